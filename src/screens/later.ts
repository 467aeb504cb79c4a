// The home screen, and the doors to what it opens: one chunk of its own, requested as the app starts and loaded
// while the splash waits, so that the page's first script carries only what the splash needs.
export { MyHomePage } from './MyHomePage';
export { DetailPage, ImagePopup, SubcategoryPage } from './openedScreens';
