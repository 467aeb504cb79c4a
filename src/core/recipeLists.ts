// The recipe lists: apart from the category list, so that the sixty recipes' text comes with the screens that show
// it and not with the home screen's first frame.
import { subcategoryListsPojo, type CatalogueMap } from './catalogue/records';
import { subcategoryLists } from './catalogue/subcategoryLists';
import { buildRows } from './displayList';

/** What the favourites pass needs of a favourites map: whether an id is one of its keys. */
export interface FavouriteIds {
  has(recipeId: string): boolean;
}

const recipeRow = (entry: CatalogueMap, flag: number) => subcategoryListsPojo.fromMap(entry, flag);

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
