// Where each screen lives in the navigation stack, and what it is constructed with. Screens receive their
// settings only as these values (copies handed down by the screen that opens them), carried in the history
// entry's state; a screen reads them once, when it is first built, and keeps them unchanged.

export const paths = {
  welcome: '/welcome',
  home: '/home',
  subcategory: (categoryId: string) => `/category/${encodeURIComponent(categoryId)}`,
  detail: (recipeId: string) => `/recipe/${encodeURIComponent(recipeId)}`,
} as const;

export const routePatterns = {
  welcome: '/welcome',
  home: '/home',
  subcategory: '/category/:categoryId',
  detail: '/recipe/:recipeId',
} as const;

/** Built by the start gate from the settings just fetched. */
export interface MyHomePageProps {
  crossPromoFromServer: number;
  crossPromoImageURL: string;
  crossPromoRedirectURL: string;
  showInterstitialAds: number;
  showRateUsFlag: number;
  showRateUsAfter: number;
  appURL: string;
  moreAppsURL: string;
  showBannerAds: number;
  showGiftAds: number;
  homeMiddleBigBannerAds: number;
  isAdmobAdsOn: number;
  isUnityAdsOn: number;
}

export interface CategoryPageProps {
  appURL: string;
  moreAppsURL: string;
  homeMiddleBigBannerAds: number;
  showRateUsFlag: number;
  showRateUsAfter: number;
  showInterstitialAds: number;
  showBannerAds: number;
  isAdmobAdsOn: number;
  isUnityAdsOn: number;
}

export interface FavoritePageProps {
  appURL: string;
  showRateUsFlag: number;
  showRateUsAfter: number;
  showInterstitialAds: number;
  showBannerAds: number;
  homeMiddleBigBannerAds: number;
  isAdmobAdsOn: number;
  isUnityAdsOn: number;
}

export interface SubcategoryPageProps {
  /** The tapped category's name (the title) and id (whose recipes are listed). */
  name: string;
  id: string;
  appURL: string;
  showInterstitialAds: number;
  showBannerAds: number;
  homeMiddleBigBannerAds: number;
  isAdmobAdsOn: number;
  isUnityAdsOn: number;
}

/** The forty texts of one recipe record. */
export type RecipeFields = Readonly<Record<string, string>> & {
  readonly id: string;
  readonly name: string;
  readonly cat_image: string;
  readonly type: string;
  readonly cat_id: string;
};

export interface DetailPageProps {
  recipe: RecipeFields;
  appURL: string;
  showInterstitialAds: number;
  showBannerAds: number;
  isAdmobAdsOn: number;
  isUnityAdsOn: number;
}
