import { CATEGORY_FOLDERS } from './categoryLists';
import { frozenList } from './frozenList';
import { lineText, type RecipeSource } from './recipeSource';
import { appetizerRecipes } from './recipes/appetizer';
import { breakfastRecipes } from './recipes/breakfast';
import { dinnerRecipes } from './recipes/dinner';
import { mainDishRecipes } from './recipes/mainDish';
import { saladRecipes } from './recipes/salad';
import { soupRecipes } from './recipes/soup';
import { INGREDIENT_SLOTS, INSTRUCTION_SLOTS, type CatalogueMap } from './records';

/**
 * Each category owns a block of thirteen numbers and skips the fourth, eighth and twelfth. The numbers are the
 * keys of saved favourites, so they must never shift.
 */
export function recipeId(categoryNumber: number, position: number): string {
  return `sub_${13 * (categoryNumber - 1) + position + Math.floor((position - 1) / 3)}`;
}

/** Turns one category's authored recipes into the forty-key maps, keys in catalogue order. */
export function expandCategory(categoryNumber: number, recipes: readonly RecipeSource[]): CatalogueMap[] {
  const folder = CATEGORY_FOLDERS[categoryNumber - 1];
  if (folder === undefined) throw new Error(`No category number ${categoryNumber}`);
  return recipes.map((recipe, index) => {
    // A slot past the last one would be dropped without a word, and the screens would show half a recipe.
    if (recipe.ingredients.length > INGREDIENT_SLOTS || recipe.directions.length > INSTRUCTION_SLOTS) {
      throw new Error(`"${recipe.name}" has more lines than a recipe map can hold`);
    }
    const map: Record<string, string> = {
      id: recipeId(categoryNumber, index + 1),
      name: recipe.name,
      cat_image: `images/subcategoryimage/${folder}/${recipe.picture}`,
      type: '1',
      cat_id: `c_${categoryNumber}`,
      description: recipe.description,
      special_equipment: recipe.specialEquipment ?? '',
      active_time: recipe.activeTime ?? '',
      total_time: recipe.totalTime ?? '',
      yield: recipe.yield ?? '',
    };
    for (let slot = 1; slot <= INGREDIENT_SLOTS; slot += 1) {
      map[`ingredients${slot}`] = lineText(recipe.ingredients[slot - 1] ?? '');
    }
    for (let slot = 1; slot <= INSTRUCTION_SLOTS; slot += 1) {
      map[`instructions${slot}`] = lineText(recipe.directions[slot - 1] ?? '');
    }
    map['nutritional_fact_title'] = recipe.note?.title ?? '';
    map['nutritional_detail'] = recipe.note?.text ?? '';
    return map;
  });
}

/** The authored recipes of each category, in category order. */
export const recipeSources: readonly (readonly RecipeSource[])[] = [
  breakfastRecipes,
  mainDishRecipes,
  saladRecipes,
  dinnerRecipes,
  soupRecipes,
  appetizerRecipes,
];

/** All sixty recipes, grouped by category in category order. */
export const subcategoryLists = frozenList(() =>
  recipeSources.flatMap((recipes, index) => expandCategory(index + 1, recipes)),
);
