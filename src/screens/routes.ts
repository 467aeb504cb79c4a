import type { ScreenSettings } from '../core/settings';

// Where each screen lives in the navigation stack, and what it is constructed with. Screens receive their
// settings only as these values (copies handed down by the screen that opens them, `screenSettingKeys` says
// which), carried in the history entry's state; a screen reads them once, when it is first built, and keeps them
// unchanged.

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
export type MyHomePageProps = ScreenSettings<'home'>;

export type CategoryPageProps = ScreenSettings<'category'>;

export type FavoritePageProps = ScreenSettings<'favourite'>;

export type SubcategoryPageProps = ScreenSettings<'subcategory'> & {
  /** The tapped category's name (the title) and id (whose recipes are listed). */
  name: string;
  id: string;
};

/** The forty texts of one recipe record. */
export type RecipeFields = Readonly<Record<string, string>> & {
  readonly id: string;
  readonly name: string;
  readonly cat_image: string;
  readonly type: string;
  readonly cat_id: string;
};

export type DetailPageProps = ScreenSettings<'detail'> & { recipe: RecipeFields };
