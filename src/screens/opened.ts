// What the home screen opens, with the sixty recipes' text they show: a chunk of its own, asked for once the home
// screen has drawn its first frame, so that everything before that frame carries only what it draws.
export { DetailPage } from './DetailPage';
export { FavoritePage } from './FavoritePage';
export { SubcategoryPage } from './SubcategoryPage';
// The cross-promotion pop-up, with the toolkit's modal.
export { ImagePopup } from '../components/CustomDialog';
