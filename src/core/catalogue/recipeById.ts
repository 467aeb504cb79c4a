import type { CatalogueMap } from './records';
import { subcategoryLists } from './subcategoryLists';

let byId: Map<string, CatalogueMap> | null = null;

/** The recipe of this id, or undefined when the catalogue has none. */
export function recipeById(id: string): CatalogueMap | undefined {
  byId ??= new Map(subcategoryLists().map((recipe) => [recipe['id'], recipe]));
  return byId.get(id);
}
