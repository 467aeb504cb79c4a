import { useState } from 'react';
import { usePageState } from '../navigation/PageStack';
import { RECIPE_KEYS, type subcategoryListsPojo } from '../core/catalogue/records';
import { pickSettings, readScreenSettings, type ScreenSettings, type SettingsScreen } from '../core/settings';
import type { DetailPageProps, RecipeFields } from './routes';

/** The forty texts of a row as a plain record: history state must survive the browser's structured clone. */
function recipeFields(row: subcategoryListsPojo): RecipeFields {
  const fields: Record<string, string> = {};
  for (const key of RECIPE_KEYS) fields[key] = row[key];
  return fields as RecipeFields;
}

/** What both recipe-listing screens hand the detail screen: the tapped row and a copy of its settings. */
export function detailPageProps(row: subcategoryListsPojo, settings: ScreenSettings<'detail'>): DetailPageProps {
  return { recipe: recipeFields(row), ...pickSettings('detail', settings) };
}

/**
 * Location state as the screen expects it (its settings, and `key` beside them), or null when the page was
 * reached without it.
 */
export function stateWith<T extends ScreenSettings<S>, S extends SettingsScreen>(
  state: unknown,
  screen: S,
  key: Exclude<keyof T, keyof ScreenSettings<S>>,
): T | null {
  if (readScreenSettings(screen, state) === null) return null;
  return typeof state === 'object' && state !== null && key in state ? (state as T) : null;
}

/**
 * What a screen was constructed with, read once from its history entry on the first render and kept; null when the
 * screen was reached without it (it then leads back to the splash).
 */
export function useConstructedWith<T>(read: (state: unknown) => T | null): T | null {
  const state = usePageState();
  const [props] = useState(() => read(state));
  return props;
}
