import type { RecipeSource } from '../recipeSource';
import recipes from './mainDish.json' with { type: 'json' };

// Four pictures here keep their dish's own number rather than its place in the list (3 and 4, 7 and 8 are crossed);
// the picture files carry those numbers, so leave them as they are.
// The recipes are data: the JSON holds each text with what the cook's tools read beside it (a direction's
// durations, a line's quantities), and the catalogue's tests walk every line of it.
export const mainDishRecipes = recipes as unknown as readonly RecipeSource[];
