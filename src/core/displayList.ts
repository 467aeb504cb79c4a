// The rows the three list screens show (the category list here, the recipe lists in recipeLists.ts): one content
// row per kept catalogue entry, and a banner row after the entry at every N-th place of the whole source list.
// Counting over the whole source (not over the kept entries) is what keeps a recipe's banner in the same place
// whichever screen lists it.
import { categoryLists } from './catalogue/categoryLists';
import { categoryListsPojo, type CatalogueMap } from './catalogue/records';

/** Position p (from 1) takes a banner row when N is not 0 and p is a multiple of |N|. */
export function isBannerPosition(position: number, homeMiddleBigBannerAds: number): boolean {
  if (homeMiddleBigBannerAds === 0) return false;
  const interval = Math.abs(homeMiddleBigBannerAds);
  return ((position % interval) + interval) % interval === 0;
}

export function buildRows<Row>(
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

/** The category screen's list: every category. */
export function getCategoryData(
  homeMiddleBigBannerAds: number,
  source: readonly CatalogueMap[] = categoryLists(),
): categoryListsPojo[] {
  return buildRows(source, homeMiddleBigBannerAds, () => true, categoryRow);
}
