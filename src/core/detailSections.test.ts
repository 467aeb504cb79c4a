import { describe, expect, it } from 'vitest';
import { accentColor, colors } from '../theme/theme';
import { RECIPE_KEYS } from './catalogue/records';
import { detailSections, type InfoRowItem } from './detailSections';
import { recipeShareText, type RecipeShareFields } from './share';

/** A recipe with every text empty but its name, and the given values. */
function recipe(values: Record<string, string> = {}): Record<string, string> & RecipeShareFields {
  const empty = Object.fromEntries(RECIPE_KEYS.map((key) => [key, ''])) as Record<string, string> & RecipeShareFields;
  return { ...empty, id: 'sub_1', name: 'Test Toast', type: '1', cat_id: 'c_1', ...values };
}

/** The info row in short: cell labels, and "|" for a separator line. */
const shape = (row: InfoRowItem[]) => row.map((item) => (item.kind === 'cell' ? item.label : '|'));

describe('detail screen: the about group and the info row', () => {
  it.each([
    ['all four values empty', {}, false, []],
    ['only yield', { yield: '4' }, true, ['Yield']],
    ['only active time', { active_time: '10 mins' }, true, ['Active Time', '|']],
    [
      'total time and equipment without yield',
      { total_time: '1 hr', special_equipment: 'Wok' },
      true,
      ['Total Time', '|', '|', 'Special Equipment'],
    ],
    [
      'all four values',
      { active_time: '5 mins', total_time: '20 mins', yield: '2', special_equipment: 'Pan' },
      true,
      ['Active Time', '|', 'Total Time', '|', 'Yield', '|', 'Special Equipment'],
    ],
    ['a value of blanks', { yield: '  ' }, true, ['Yield']],
  ])('%s', (_, values, aboutHeading, row) => {
    const sections = detailSections(recipe(values));
    expect(sections.aboutHeading).toBe(aboutHeading);
    expect(shape(sections.infoRow)).toEqual(row);
  });

  it('carries each value into its cell with its icon', () => {
    const { infoRow } = detailSections(recipe({ active_time: '5 mins', special_equipment: 'Pan' }));
    expect(infoRow.filter((item) => item.kind === 'cell')).toEqual([
      { kind: 'cell', label: 'Active Time', icon: 'timelapse', value: '5 mins' },
      { kind: 'cell', label: 'Special Equipment', icon: 'foodBank', value: 'Pan' },
    ]);
  });
});

describe('detail screen: ingredients and directions', () => {
  it('gives one row per filled ingredient slot, in slot order, up to slot 18', () => {
    const values = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((slot) => [`ingredients${slot}`, `item ${slot}`]));
    const { ingredients } = detailSections(recipe({ ...values, ingredients18: 'last' }));
    expect(ingredients.map((i) => i.text)).toEqual([...Object.values(values), 'last']);
  });

  it.each([
    ['slots 1, 2 and 4', { instructions1: 'a', instructions2: 'b', instructions4: 'd' }, [1, 2, 4], [1, 2, 4]],
    ['slots 9 and 10', { instructions9: 'i', instructions10: 'j' }, [9, 10], [1, 2]],
    ['slot 8', { instructions8: 'h' }, [8], [0]],
    ['a slot of blanks', { instructions3: '  ' }, [3], [3]],
    ['no directions', {}, [], []],
  ])('directions in %s are numbered by slot and coloured by slot mod 8', (_, values, numbers, colourEntries) => {
    const { directions } = detailSections(recipe(values));
    expect(directions.map((d) => d.slot)).toEqual(numbers);
    expect(directions.map((d) => accentColor(d.slot))).toEqual(colourEntries.map((i) => colors[i]));
  });
});

describe('detail screen: nutrition block', () => {
  const note = { title: 'Note', detail: 'Rich in fibre.' };
  it.each([
    ['both texts', { nutritional_fact_title: 'Note', nutritional_detail: 'Rich in fibre.' }, note],
    ['only the title', { nutritional_fact_title: 'Note' }, null],
    ['only the detail', { nutritional_detail: 'Rich in fibre.' }, null],
    ['neither', {}, null],
    ['texts of blanks', { nutritional_fact_title: ' ', nutritional_detail: ' ' }, { title: ' ', detail: ' ' }],
  ])('%s', (_, values, nutrition) => {
    expect(detailSections(recipe(values)).nutrition).toEqual(nutrition);
  });
});

describe('recipe share text', () => {
  it('writes every label, an empty value leaving the label right before the line feed', () => {
    const text = recipeShareText(recipe({ active_time: '5 mins', yield: '2' }), 'https://example.test/app');
    expect(text).toBe(
      'Check out Test Toast Recipe\n\nSpecial Equipment : \nActive time : 5 mins\nTotal time : \nYield : 2\n\n' +
        'Check out Saporel !\nhttps://example.test/app',
    );
  });
});
