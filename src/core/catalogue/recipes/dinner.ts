import type { RecipeSource } from '../recipeSource';
import recipes from './dinner.json' with { type: 'json' };

// The recipes are data: the JSON holds each text with what the cook's tools read beside it (a direction's
// durations, a line's quantities), and the catalogue's tests walk every line of it.
export const dinnerRecipes = recipes as unknown as readonly RecipeSource[];
