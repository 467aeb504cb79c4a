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
    'Check out ',
    recipe.name,
    ' Recipe',
    '\n\n',
    'Special Equipment : ',
    recipe.special_equipment,
    '\n',
    'Active time : ',
    recipe.active_time,
    '\n',
    'Total time : ',
    recipe.total_time,
    '\n',
    'Yield : ',
    recipe.yield,
    '\n\n',
    'Check out ',
    appName,
    ' !\n',
    appURL,
  ].join('');
}
