/*
 * Checks where banner rows fall in the category list, in one category's recipes and in the
 * favourites. The expected lists are written in a short form: rows are reduced to an id or a
 * catalogue position, with "banner" for a flagged row, so a table line shows the whole order at
 * once. Positions count through the entire built-in catalogue, and that is what most recipe cases
 * turn on. The rest checks that rows are full, separate copies of their entries, and how ids that
 * match nothing and the `empty` flag behave.
 */
import { describe, expect, it } from 'vitest';
import { categoryLists } from './catalogue/categoryLists';
import { CATEGORY_KEYS, RECIPE_KEYS, type categoryListsPojo, type subcategoryListsPojo } from './catalogue/records';
import { subcategoryLists } from './catalogue/subcategoryLists';
import { getCategoryData, isBannerPosition } from './displayList';
import { getFavouriteData, getSubcategoryData } from './recipeLists';

/**
 * The source order that every position below refers to: position p is `recipes[p - 1]`.
 */
const recipes = subcategoryLists();

/** The id of the recipe at catalogue position p (from 1). */
const at = (position: number) => recipes[position - 1].id;
/**
 * Ids cannot be read as positions, because the numbering skips some: position 4 has id sub_5. An
 * unknown id gives -1 + 1 = 0, which is no position at all.
 */
const positionOf = (id: string) => recipes.findIndex((recipe) => recipe.id === id) + 1;

/** A category row reads as its id, a recipe row as its catalogue position, a banner row as "banner". */
const categoryShape = (rows: categoryListsPojo[]) =>
  rows.map((row) => (row.isShowBigBannerAds === 1 ? 'banner' : row.id));
/**
 * The flag is looked at first, because a banner row carries the id of the recipe it follows.
 */
const recipeShape = (rows: subcategoryListsPojo[]) =>
  rows.map((row) => (row.isShowBigBannerAds === 1 ? 'banner' : positionOf(row.id)));

/** Content rows at these positions, each followed by "banner" where the list marks it with a star. */
const positions = (...marks: Array<number | string>) =>
  marks.flatMap((mark) => (typeof mark === 'number' ? [mark] : [Number(mark.slice(0, -1)), 'banner']));

/**
 * Both ends are included: `range(21, 30)` has 30 - 21 + 1 = 10 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A Map keeps insertion order, so `favourites(7, 3)` really holds 7 first.
 */
const favourites = (...positionsInCatalogue: number[]) => new Map(positionsInCatalogue.map((p) => [at(p), at(p)]));

describe('the category list', () => {
  // With six categories, N = 4 reaches only position 4, and N = 7 none. The sign of N makes no
  // difference, and 0 turns banners off.
  it.each([
    [2, ['c_1', 'c_2', 'banner', 'c_3', 'c_4', 'banner', 'c_5', 'c_6', 'banner']],
    [4, ['c_1', 'c_2', 'c_3', 'c_4', 'banner', 'c_5', 'c_6']],
    [0, ['c_1', 'c_2', 'c_3', 'c_4', 'c_5', 'c_6']],
    [1, ['c_1', 'banner', 'c_2', 'banner', 'c_3', 'banner', 'c_4', 'banner', 'c_5', 'banner', 'c_6', 'banner']],
    [6, ['c_1', 'c_2', 'c_3', 'c_4', 'c_5', 'c_6', 'banner']],
    [7, ['c_1', 'c_2', 'c_3', 'c_4', 'c_5', 'c_6']],
    [-2, ['c_1', 'c_2', 'banner', 'c_3', 'c_4', 'banner', 'c_5', 'c_6', 'banner']],
    [-4, ['c_1', 'c_2', 'c_3', 'c_4', 'banner', 'c_5', 'c_6']],
  ])('with N = %i reads %j', (n, expected) => {
    expect(categoryShape(getCategoryData(n))).toEqual(expected);
  });

  it('copies every field of the built-in entry into new rows, the banner row too', () => {
    const rows = getCategoryData(2);
    const mainDish = categoryLists()[1];
    // With N = 2 the second category is followed by its banner, so both rows at indexes 1 and 2
    // come from the entry at position 2.
    const [content, banner] = [rows[1], rows[2]];
    for (const key of CATEGORY_KEYS) {
      expect(content[key]).toBe(mainDish[key]);
      expect(banner[key]).toBe(mainDish[key]);
    }
    expect([content.isShowBigBannerAds, banner.isShowBigBannerAds]).toEqual([0, 1]);
    expect(content).not.toBe(mainDish);
  });

  it('builds a fresh list on every call, so one screen cannot change another screen’s rows', () => {
    const first = getCategoryData(2);
    const second = getCategoryData(2);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('the recipe list of one category', () => {
  // Category c_2 covers positions 11 to 20. With N = 4 its first banner follows position 12, its
  // second recipe, because counting starts at the catalogue's first recipe and not at the
  // category's.
  it.each([
    ['c_1', 4, positions(1, 2, 3, '4*', 5, 6, 7, '8*', 9, 10)],
    ['c_2', 4, positions(11, '12*', 13, 14, 15, '16*', 17, 18, 19, '20*')],
    ['c_2', 3, positions(11, '12*', 13, 14, '15*', 16, 17, '18*', 19, 20)],
    ['c_2', -3, positions(11, '12*', 13, 14, '15*', 16, 17, '18*', 19, 20)],
    ['c_3', 0, range(21, 30)],
    ['c_6', 60, positions(...range(51, 59), '60*')],
    ['c_6', 61, range(51, 60)],
  ])('of %s with N = %i has its banner rows at the catalogue positions', (categoryId, n, expected) => {
    expect(recipeShape(getSubcategoryData(categoryId, n))).toEqual(expected);
  });

  // Ten recipes each: positions 4 and 8 add two banners to the first category, and 12, 16 and 20
  // add three to the second.
  it('has 12 rows for the first category and 13 for the second with N = 4, the second ending on a banner', () => {
    expect(getSubcategoryData('c_1', 4)).toHaveLength(12);
    const second = getSubcategoryData('c_2', 4);
    expect(second).toHaveLength(13);
    expect(second.at(-1)?.isShowBigBannerAds).toBe(1);
  });

  it('with N = 1 puts a banner after each of the ten recipes', () => {
    expect(recipeShape(getSubcategoryData('c_4', 1))).toEqual(positions(...range(31, 40).map((p) => `${p}*`)));
  });

  it.each([['C_1'], ['c_1 '], ['1'], ['']])('keeps no recipe for the category id %j (exact match only)', (id) => {
    expect(getSubcategoryData(id, 2)).toEqual([]);
  });

  it('copies all forty texts of the recipe', () => {
    const [row] = getSubcategoryData('c_5', 0);
    // Category c_5 begins at position 41, index 40.
    const source = recipes[40];
    for (const key of RECIPE_KEYS) expect(row[key]).toBe(source[key]);
  });
});

describe('the favourites list', () => {
  // Places in the favourites do not count. With N = 3, favourites 1, 2 and 4 get no banner
  // although 4 is third in the list, and 3 gets one wherever it was added.
  it.each([
    ['1, 2 and 4', favourites(1, 2, 4), 3, [1, 2, 4]],
    ['3 and 7', favourites(3, 7), 3, positions('3*', 7)],
    ['7 and 3, added in that order', favourites(7, 3), 3, positions('3*', 7)],
    ['3 and 7 with N = -3', favourites(3, 7), -3, positions('3*', 7)],
    ['3 and 7 with N = 0', favourites(3, 7), 0, [3, 7]],
    ['12 and 60 with N = 1', favourites(12, 60), 1, positions('12*', '60*')],
    ['60 with N above the catalogue', favourites(60), 61, [60]],
  ])('at positions %s', (_, map, n, expected) => {
    const result = getFavouriteData(map, n);
    expect(recipeShape(result.list)).toEqual(expected);
    expect(result.empty).toBe(false);
  });

  // sub_4 looks like a real id but is one of the numbers `recipeId` skips: position 3 gives sub_3
  // and position 4 gives sub_5.
  it('ignores ids that match no recipe', () => {
    const map = new Map([
      ['sub_4', 'sub_4'],
      ['sub_999', 'sub_999'],
      [at(3), at(3)],
      ['c_1', 'c_1'],
    ]);
    expect(recipeShape(getFavouriteData(map, 3).list)).toEqual(positions('3*'));
    expect(getFavouriteData(new Map([['sub_4', 'sub_4']]), 3)).toEqual({ list: [], empty: true });
  });

  it('sets the empty flag for an empty map, and a later pass with favourites does not clear it', () => {
    const first = getFavouriteData(new Map(), 2);
    expect(first).toEqual({ list: [], empty: true });
    // The earlier flag goes in as the third argument and comes back out, so `empty` can be true
    // beside a list that has rows.
    const later = getFavouriteData(favourites(5), 2, first.empty);
    expect(recipeShape(later.list)).toEqual([5]);
    expect(later.empty).toBe(true);
  });
});

describe('isBannerPosition', () => {
  // N = 0 needs its own answer before the arithmetic, since a remainder by 0 is NaN.
  it.each([
    [3, 3, true],
    [6, 3, true],
    [4, 3, false],
    [6, -3, true],
    [5, -3, false],
    [1, 0, false],
    [0, 0, false],
  ])('position %i with N = %i: %s', (position, n, expected) => {
    expect(isBannerPosition(position, n)).toBe(expected);
  });
});
