import { describe, expect, it } from 'vitest';
import type { QuantityLine } from '../catalogue/recipeSource';
import { allRecipeCooking } from './recipeCooking';
import { locateQuantities, scaledLine, scaledQuantity, servingFactors } from './quantities';

const everyLine = allRecipeCooking().flatMap((recipe) => [
  ...recipe.ingredients.map(({ line }) => ({ recipe: recipe.id, line })),
  ...(recipe.yieldCount ? [{ recipe: recipe.id, line: recipe.yieldCount }] : []),
]);

describe('the catalogue holds every quantity beside its line', () => {
  it('renders every ingredient line and yield count at 1× exactly as its text', () => {
    const differing = everyLine.filter(({ line }) => scaledLine(line, 1) !== line.text || !locateQuantities(line));
    expect(differing).toEqual([]);
    expect(everyLine.filter(({ line }) => line.quantities.some((q) => scaledQuantity(q, 1) !== q.text))).toEqual([]);
  });

  // A number left out of the data would stay put while the rest of the line grows. The numbers that rightly stay
  // are a piece's size, a weight per piece, a share and a count of cuts.
  const NUMBER = /(?<![\p{L}\p{N}.½¼¾⅓⅔⅛])(?:\d+(?:\.\d+)?[½¼¾⅓⅔⅛]?|[½¼¾⅓⅔⅛])/gu;
  const STAYS =
    /^(?:(?:(?: to |–| or )[\d½¼¾⅓⅔.]+)*(?:-inch| inch| inches| cm| mm| per pound)|%| wedges)|^[^()]*?\/[^()]*each\)|^[^()]*? each\)/;
  it('lists every number of a line that grows with the servings', () => {
    const missed = everyLine.flatMap(({ recipe, line }) => {
      const at = locateQuantities(line) ?? [];
      const covered = (index: number) =>
        line.quantities.some((q, i) => index >= at[i] && index < at[i] + q.text.length);
      return [...line.text.matchAll(NUMBER)]
        .filter((m) => !covered(m.index) && !STAYS.test(line.text.slice(m.index + m[0].length)))
        .map((m) => `${recipe}: ${m[0]} in "${line.text}"`);
    });
    expect(missed).toEqual([]);
  });
});

const line = (text: string, quantities: QuantityLine['quantities']): QuantityLine => ({ text, quantities });
const flour = line('2 cups (250 g) all-purpose flour', [
  { text: '2 cups', amount: 2, unit: ['cup', 'cups'] },
  { text: '250 g', amount: 250, unit: 'g' },
]);

describe('scaling a line', () => {
  const cases: Array<[QuantityLine, number, string]> = [
    [flour, 2, '4 cups (500 g) all-purpose flour'],
    [flour, 0.5, '1 cup (125 g) all-purpose flour'],
    [
      line('⅓ cup (50 g) crumbled feta', [
        { text: '⅓ cup', amount: 1 / 3, unit: ['cup', 'cups'] },
        { text: '50 g', amount: 50, unit: 'g' },
      ]),
      4,
      '1⅓ cups (200 g) crumbled feta',
    ],
    [
      line('⅓ cup (80 ml) olive oil', [
        { text: '⅓ cup', amount: 1 / 3, unit: ['cup', 'cups'] },
        { text: '80 ml', amount: 80, unit: 'ml' },
      ]),
      0.5,
      '⅛ cup (40 ml) olive oil',
    ],
    [
      line('1½ cups (225 g) blueberries', [
        { text: '1½ cups', amount: 1.5, unit: ['cup', 'cups'] },
        { text: '225 g', amount: 225, unit: 'g' },
      ]),
      0.5,
      '¾ cup (113 g) blueberries',
    ],
    [
      line('1 can (14.5 ounces / 411 g) tomatoes', [
        { text: '1 can', amount: 1, unit: ['can', 'cans'] },
        { text: '14.5 ounces', amount: 14.5, unit: ['ounce', 'ounces'], decimal: true },
        { text: '411 g', amount: 411, unit: 'g' },
      ]),
      3,
      '3 cans (43.5 ounces / 1233 g) tomatoes',
    ],
    [
      line('1 whole chicken (4 to 4½ pounds / 1.8 to 2 kg)', [
        { text: '1 whole chicken', amount: 1, unit: ['whole chicken', 'whole chickens'] },
        { text: '4', amount: 4 },
        { text: '4½ pounds', amount: 4.5, unit: ['pound', 'pounds'] },
        { text: '1.8', amount: 1.8, decimal: true },
        { text: '2 kg', amount: 2, unit: 'kg' },
      ]),
      2,
      '2 whole chickens (8 to 9 pounds / 3.6 to 4 kg)',
    ],
    [
      line('2 large eggs plus 3 large egg yolks', [
        { text: '2 large eggs', amount: 2, unit: ['large egg', 'large eggs'] },
        { text: '3 large egg yolks', amount: 3, unit: ['large egg yolk', 'large egg yolks'] },
      ]),
      0.5,
      '1 large egg plus 1½ large egg yolks',
    ],
    [line('Pinch of salt', []), 3, 'Pinch of salt'],
    [
      line('12 large eggs', [{ text: '12 large eggs', amount: 12, unit: ['large egg', 'large eggs'] }]),
      0.5,
      '6 large eggs',
    ],
  ];
  it.each(cases.map(([source, factor, expected]) => [source.text, factor, expected, source] as const))(
    '"%s" × %s',
    (_text, factor, expected, source) => {
      expect(scaledLine(source, factor)).toBe(expected);
    },
  );
  it('never takes a number inside another one for a quantity', () => {
    const tricky = line('12 slices and 1 lemon', [{ text: '1', amount: 1 }]);
    expect(scaledLine(tricky, 2)).toBe('12 slices and 2 lemon');
    expect(locateQuantities(line('12 slices', [{ text: '1', amount: 1 }]))).toBeNull();
  });

  it('offers half to four times the recipe', () => {
    expect(servingFactors).toEqual([0.5, 1, 2, 3, 4]);
  });
});
