import { frozenList } from './frozenList';

/** Folder of each category's recipe pictures under images/subcategoryimage, in category order. */
export const CATEGORY_FOLDERS = ['breakfast', 'main_dish', 'salad', 'dinner', 'soup', 'appetizer'] as const;

/**
 * The six categories, in the order the category screen lists them. The picture extensions really do differ in
 * case, and asset lookup on the phone is case-sensitive.
 */
export const categoryLists = frozenList(() => [
  { id: 'c_1', name: 'Breakfast Recipes', cat_image: 'images/categoryimage/breakfast.jpg', type: '1' },
  { id: 'c_2', name: 'Main Dish Recipes', cat_image: 'images/categoryimage/maindish.JPG', type: '1' },
  { id: 'c_3', name: 'Salad Recipes', cat_image: 'images/categoryimage/salad.jpg', type: '1' },
  { id: 'c_4', name: 'Dinner Recipes', cat_image: 'images/categoryimage/dinner.JPG', type: '1' },
  { id: 'c_5', name: 'Soup Recipes', cat_image: 'images/categoryimage/soup.JPG', type: '1' },
  { id: 'c_6', name: 'Appetizer Recipes', cat_image: 'images/categoryimage/appetizer.JPG', type: '1' },
]);
