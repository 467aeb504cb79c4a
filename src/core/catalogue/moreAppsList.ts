import { frozenList } from './frozenList';

interface MoreAppSource {
  id: string;
  title: string;
  /** Last segment of the store package id. */
  packageName: string;
  /** Icon file name under images/, without ".png". */
  icon: string;
}

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
const PACKAGE_PREFIX = 'app.saporel.';

// Rows stand in drawer order; the ids are labels only and nothing sorts by them. Every title fits the drawer's
// one line on a 360 px phone (172 px of Poppins 16); a longer name would end in an ellipsis there.
const SOURCES: readonly MoreAppSource[] = [
  { id: '15', title: 'Everyday Baking', packageName: 'bakingbook', icon: 'Baking Book' },
  { id: '16', title: 'Italian Classics', packageName: 'italiankitchen', icon: 'italian_kitchen' },
  { id: '17', title: 'Mexican Cooking', packageName: 'mexicancooking', icon: 'Mexican Cooking (1)' },
  { id: '18', title: 'Smoothies & Juices', packageName: 'smoothies', icon: 'smoothies' },
  { id: '19', title: 'Weekly Meal Planner', packageName: 'mealplanner', icon: 'Meal Planner' },
  { id: '20', title: 'Slow Cooker Meals', packageName: 'slowcooker', icon: 'slow-cooker' },
  { id: '21', title: 'Indian Curry House', packageName: 'curryhouse', icon: 'Curry House (2)' },
  { id: '22', title: 'The Vegan Table', packageName: 'vegantable', icon: 'vegan_table' },
  { id: '23', title: 'Cocktails & Mocktails', packageName: 'cocktails', icon: 'Cocktails' },
  { id: '24', title: 'Grill & Barbecue', packageName: 'grillguide', icon: 'grill guide' },
  { id: '1', title: 'Asian Noodle Bowls', packageName: 'noodlebowls', icon: 'Noodle Bowls' },
  { id: '2', title: 'Holiday Cookie Box', packageName: 'holidaycookies', icon: 'holiday_cookies' },
  { id: '3', title: 'Healthy Lunchbox', packageName: 'lunchbox', icon: 'Lunchbox (3)' },
  { id: '4', title: 'Home Bread Baking', packageName: 'breadbaking', icon: 'bread-baking' },
  { id: '5', title: 'French Bistro Recipes', packageName: 'frenchbistro', icon: 'French Bistro' },
  { id: '6', title: 'Mediterranean Table', packageName: 'mediterranean', icon: 'mediterranean' },
  { id: '7', title: 'Air Fryer Recipes', packageName: 'airfryer', icon: 'Air Fryer (1)' },
  { id: '8', title: 'Kids’ Kitchen', packageName: 'kidskitchen', icon: 'kids_kitchen' },
  { id: '9', title: 'Coffee & Tea Brewing', packageName: 'coffeetea', icon: 'Coffee and Tea' },
  { id: '10', title: 'Thai Street Food', packageName: 'thaistreetfood', icon: 'thai-street-food' },
  { id: '11', title: 'Cake Decorating', packageName: 'cakedecorating', icon: 'Cake Decorating (2)' },
  { id: '12', title: 'Pantry & Grocery List', packageName: 'grocerylist', icon: 'grocery list' },
  { id: '13', title: 'Japanese Cooking', packageName: 'japanesecooking', icon: 'Japanese Cooking' },
  { id: '14', title: 'Quick Desserts', packageName: 'quickdesserts', icon: 'quick_desserts (1)' },
];

/** The maker's other apps for the drawer, built once and shared by every reader. */
export const moreAppsList = frozenList(() =>
  SOURCES.map((app) => ({
    id: app.id,
    title: app.title,
    appURL: STORE_PAGE + PACKAGE_PREFIX + app.packageName,
    img: `images/${app.icon}.png`,
  })),
);
