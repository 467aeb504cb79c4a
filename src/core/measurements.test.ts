import { describe, expect, it } from 'vitest';
import { subcategoryLists } from './catalogue/subcategoryLists';
import { RECIPE_KEYS } from './catalogue/records';
import { keepMeasurementsTogether } from './measurements';

/** Shows the glue: "~" for a non-breaking space, "|" for a joiner after a hyphen or dash. */
const shown = (text: string) =>
  keepMeasurementsTogether(text)
    .replace(/\u00a0/g, '~')
    .replace(/\u2060/g, '|');

describe('measurements kept on one line', () => {
  it.each([
    ['2 cups (250 g) all-purpose flour', '2~cups~(250~g) all-purpose flour'],
    ['1 can (28 ounces / 794 g) whole peeled tomatoes', '1~can~(28~ounces~/~794~g) whole peeled tomatoes'],
    ['About 14 pancakes (4 servings)', 'About 14~pancakes~(4~servings)'],
    ['heat to 375°F (190°C) and', 'heat to 375°F~(190°C) and'],
    ['in a 12-inch (30 cm) skillet', 'in a 12-|inch~(30~cm) skillet'],
    ['a 9-by-13-inch (23 × 33 cm) dish', 'a 9-|by-|13-|inch~(23~×~33~cm) dish'],
    ['1 butternut squash (about 3 pounds / 1.4 kg), peeled', '1~butternut squash (about~3~pounds~/~1.4~kg), peeled'],
    ['cut into 2 inches (4–5 cm)', 'cut into 2~inches~(4–|5~cm)'],
    ['simmer 1 hour to 1 hour 15 minutes', 'simmer 1~hour to 1~hour 15~minutes'],
    ['cook 5 to 10 minutes, then', 'cook 5~to~10~minutes, then'],
  ])('%s', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it.each([
    ['10 tablespoons (about 8 ounces / 225 g)', '10~tablespoons (about~8~ounces~/~225~g)'],
    ['4 salmon fillets (5 to 6 ounces / 150 to 170 g each)', '4~salmon fillets (5~to~6~ounces / 150~to~170~g each)'],
  ])('keeps only the parts of %s whole, as all of it would not fit a narrow line', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it('leaves text without numbers as it is', () => {
    expect(keepMeasurementsTogether('Salt and pepper, to taste (optional)')).toBe(
      'Salt and pepper, to taste (optional)',
    );
  });

  it('changes only spaces and joins in every recipe text: the words stay the same', () => {
    const texts = subcategoryLists().flatMap((r) => RECIPE_KEYS.map((k) => r[k]));
    const changed = texts.filter((t) => keepMeasurementsTogether(t) !== t);
    expect(changed.length).toBeGreaterThan(100);
    for (const text of texts) {
      expect(
        keepMeasurementsTogether(text)
          .replace(/\u2060/g, '')
          .replace(/\u00a0/g, ' '),
      ).toBe(text);
    }
  });
});
