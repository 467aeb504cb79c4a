import { describe, expect, it } from 'vitest';
import { appShareText, recipeShareText } from './share';

describe('share texts', () => {
  it('puts the store link alone on the second line of the app text', () => {
    expect(appShareText('https://play.google.com/store/apps/details?id=app.saporel')).toBe(
      'Check out Saporel !\nhttps://play.google.com/store/apps/details?id=app.saporel',
    );
  });

  it.each([
    [
      'all values set',
      {
        name: 'Shakshuka',
        special_equipment: 'Cast-iron pan',
        active_time: '15 mins',
        total_time: '30 mins',
        yield: '4 servings',
      },
      'Check out Shakshuka Recipe\n\nSpecial Equipment : Cast-iron pan\nActive time : 15 mins\nTotal time : 30 mins\nYield : 4 servings\n\nCheck out Saporel !\nhttps://s.app/x',
    ],
    [
      'empty values keep their labels',
      { name: 'Crostini', special_equipment: '', active_time: '', total_time: '', yield: '' },
      'Check out Crostini Recipe\n\nSpecial Equipment : \nActive time : \nTotal time : \nYield : \n\nCheck out Saporel !\nhttps://s.app/x',
    ],
  ])('recipe text with %s', (_, recipe, text) => {
    expect(recipeShareText(recipe, 'https://s.app/x')).toBe(text);
  });
});
