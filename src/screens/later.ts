// Every screen after the splash, with the recipes they show: one chunk of its own, requested as the app starts
// and loaded while the splash waits, so that the page's first script carries only what the splash needs.
export { DetailPage } from './DetailPage';
export { HomeAheadFrame, MyHomePage } from './MyHomePage';
export { SubcategoryPage } from './SubcategoryPage';
// The cross-promotion pop-up, with the toolkit's modal: only the home screen opens it.
export { ImagePopup } from '../components/CustomDialog';
