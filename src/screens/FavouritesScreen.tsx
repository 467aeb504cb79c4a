import { AppBar } from '../components/AppBar';
import { Page } from '../navigation/PageStack';
import { FavoritePage } from './FavoritePage';

/**
 * The favourites as a screen of their own, over the home screen: what the installed app's "Favorite" shortcut opens.
 * The body is the Favorite tab's.
 */
export function FavouritesScreen() {
  return (
    <Page className="favourites-page">
      <AppBar title="Favorite" centred heading />
      <FavoritePage />
    </Page>
  );
}
