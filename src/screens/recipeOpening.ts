import { RECIPE_KEYS, type subcategoryListsPojo } from '../core/catalogue/records';
import type { DetailPageProps, RecipeFields } from './routes';

/** The forty texts of a row as a plain record: history state must survive the browser's structured clone. */
function recipeFields(row: subcategoryListsPojo): RecipeFields {
  const fields: Record<string, string> = {};
  for (const key of RECIPE_KEYS) fields[key] = row[key];
  return fields as RecipeFields;
}

/** What both recipe-listing screens hand the detail screen: the tapped row and five of their own settings. */
export function detailPageProps(row: subcategoryListsPojo, s: Omit<DetailPageProps, 'recipe'>): DetailPageProps {
  return {
    recipe: recipeFields(row),
    appURL: s.appURL,
    showInterstitialAds: s.showInterstitialAds,
    showBannerAds: s.showBannerAds,
    isAdmobAdsOn: s.isAdmobAdsOn,
    isUnityAdsOn: s.isUnityAdsOn,
  };
}

/** Location state as the screen expects it, or null when the page was reached without it. */
export function stateWith<T>(state: unknown, key: keyof T): T | null {
  return typeof state === 'object' && state !== null && key in state ? (state as T) : null;
}
