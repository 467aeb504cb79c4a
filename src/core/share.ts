// The two plain texts the app hands to the share sheet.

const appName = 'Saporel';

/** "Check out Saporel !" with the store link alone on the second line. */
export function appShareText(appURL: string): string {
  return `Check out ${appName} !\n${appURL}`;
}

export interface RecipeShareFields {
  name: string;
  special_equipment: string;
  active_time: string;
  total_time: string;
  yield: string;
}

/** Every label is written even when its value is empty. */
export function recipeShareText(recipe: RecipeShareFields, appURL: string): string {
  return [
    `Check out ${recipe.name} Recipe`,
    '',
    `Special Equipment : ${recipe.special_equipment}`,
    `Active time : ${recipe.active_time}`,
    `Total time : ${recipe.total_time}`,
    `Yield : ${recipe.yield}`,
    '',
    appShareText(appURL),
  ].join('\n');
}
