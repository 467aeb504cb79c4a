// The rows the three list screens show: one content row per kept catalogue entry, and a banner row after the
// entry at every N-th place of the whole source list. Counting over the whole source (not over the kept entries)
// is what keeps a recipe's banner in the same place whichever screen lists it.
import { categoryLists } from './catalogue/categoryLists';
import { categoryListsPojo, subcategoryListsPojo, type CatalogueMap } from './catalogue/records';
import { subcategoryLists } from './catalogue/subcategoryLists';

/** What the favourites pass needs of a favourites map: whether an id is one of its keys. */
export interface FavouriteIds {
  has(recipeId: string): boolean;
}

/** Position p (from 1) takes a banner row when N is not 0 and p is a multiple of |N|. */
export function isBannerPosition(position: number, homeMiddleBigBannerAds: number): boolean {
  if (homeMiddleBigBannerAds === 0) return false;
  const interval = Math.abs(homeMiddleBigBannerAds);
  return ((position % interval) + interval) % interval === 0;
}

function buildRows<Row>(
  source: readonly CatalogueMap[],
  homeMiddleBigBannerAds: number,
  keep: (entry: CatalogueMap) => boolean,
  toRow: (entry: CatalogueMap, isShowBigBannerAds: number) => Row,
): Row[] {
  const rows: Row[] = [];
  source.forEach((entry, index) => {
    if (!keep(entry)) return;
    rows.push(toRow(entry, 0));
    if (isBannerPosition(index + 1, homeMiddleBigBannerAds)) rows.push(toRow(entry, 1));
  });
  return rows;
}

const categoryRow = (entry: CatalogueMap, flag: number) => categoryListsPojo.fromMap(entry, flag);
const recipeRow = (entry: CatalogueMap, flag: number) => subcategoryListsPojo.fromMap(entry, flag);

/** The category screen's list: every category. */
export function getCategoryData(
  homeMiddleBigBannerAds: number,
  source: readonly CatalogueMap[] = categoryLists(),
): categoryListsPojo[] {
  return buildRows(source, homeMiddleBigBannerAds, () => true, categoryRow);
}

/** The recipe list screen's list: the recipes whose `cat_id` is exactly this category's id. */
export function getSubcategoryData(
  categoryId: string,
  homeMiddleBigBannerAds: number,
  source: readonly CatalogueMap[] = subcategoryLists(),
): subcategoryListsPojo[] {
  return buildRows(source, homeMiddleBigBannerAds, (entry) => entry['cat_id'] === categoryId, recipeRow);
}

export interface FavouritesDisplay {
  list: subcategoryListsPojo[];
  /** The screen's empty flag after this pass: once set it stays set for the screen's life. */
  empty: boolean;
}

/**
 * The favourites screen's list, rebuilt from scratch on every read of the store: the recipes whose id is a key of
 * the map, in catalogue order whatever order they were added in. Ids that match no recipe simply yield no row.
 */
export function getFavouriteData(
  favourites: FavouriteIds,
  homeMiddleBigBannerAds: number,
  wasEmpty = false,
  source: readonly CatalogueMap[] = subcategoryLists(),
): FavouritesDisplay {
  const list = buildRows(source, homeMiddleBigBannerAds, (entry) => favourites.has(entry['id']), recipeRow);
  return { list, empty: wasEmpty || list.length === 0 };
}
