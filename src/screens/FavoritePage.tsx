import { IonContent, IonSpinner } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { ShowBigBannerAds } from '../components/BannerSlots';
import { RecipeCard } from '../components/RecipeCard';
import { createAds, interstitialDecision } from '../core/ads/interstitials';
import type { subcategoryListsPojo } from '../core/catalogue/records';
import { getFavouriteData, type FavouritesDisplay } from '../core/displayList';
import {
  addFavourite,
  isCatFavourite,
  noFavourites,
  readFavouriteCategoryListToSharedPrefs,
  removeFavourite,
  saveFavouriteCategoryList,
  type FavouritesMap,
} from '../core/favourites';
import { useWorld } from '../WorldContext';
import { detailPageProps } from './recipeOpening';
import { paths, type FavoritePageProps } from './routes';
import { useIsMounted, useOwnEntry, useStartHook } from './screenHooks';
import './FavoritePage.css';

/** Android's double-tap timeout, in milliseconds. */
const doubleTapTimeout = 300;

/** The Favorite tab's body: the marked recipes in catalogue order, each heart taking its recipe off the list. */
export function FavoritePage(props: FavoritePageProps) {
  const world = useWorld();
  const navigate = useNavigate();
  const { isOnTop } = useOwnEntry();
  const [display, setDisplay] = useState<FavouritesDisplay>({ list: [], empty: false });
  const [favourites, setFavourites] = useState<FavouritesMap>(noFavourites);
  const latest = useRef<FavouritesMap | null>(null);
  // Bumped by every save: a read started before the latest save would bring back a map already out of date.
  const saves = useRef(0);
  // A removal moves the next card up under the finger: the second tap of a double tap must not take it off too.
  const lastRemoval = useRef({ id: '', at: -Infinity });
  const { homeMiddleBigBannerAds } = props;

  const show = useCallback(
    (map: FavouritesMap) => {
      latest.current = map;
      setFavourites(map);
      setDisplay((previous) => getFavouriteData(map, homeMiddleBigBannerAds, previous.empty));
    },
    [homeMiddleBigBannerAds],
  );

  const isMounted = useIsMounted();

  const readAndShow = useCallback(async () => {
    const generation = saves.current;
    const read = await readFavouriteCategoryListToSharedPrefs(world.services.preferences, world.log);
    if (!isMounted() || generation !== saves.current) return;
    // A store that cannot be read leaves the screen on what it already holds (nothing, at the start).
    show(read ?? latest.current ?? noFavourites);
  }, [world, isMounted, show]);

  useStartHook(() => {
    createAds(world.interstitials, props.isAdmobAdsOn, props.isUnityAdsOn);
    void readAndShow();
  });

  const toggleFavourite = (recipe: subcategoryListsPojo) => {
    const map = latest.current;
    if (map === null) return;
    const now = performance.now();
    if (recipe.id !== lastRemoval.current.id && now - lastRemoval.current.at < doubleTapTimeout) return;
    void world.SendAnalyticsEvent('Favourite_Clicked', recipe.name);
    const removing = isCatFavourite(map, recipe.id);
    if (removing) lastRemoval.current = { id: recipe.id, at: now };
    const next = removing ? removeFavourite(map, recipe.id) : addFavourite(map, recipe.id);
    latest.current = next;
    setFavourites(next);
    saves.current += 1;
    const generation = saves.current;
    void saveFavouriteCategoryList(world.services.preferences, world.log, next).then((written) => {
      if (!isMounted() || generation !== saves.current) return;
      // The list follows the store; when the write failed the store still holds the old text, so it follows
      // this screen's copy instead, which the next save writes in full.
      if (written) void readAndShow();
      else show(next);
    });
  };

  const open = (recipe: subcategoryListsPojo) => {
    if (!isOnTop()) return;
    void world.SendAnalyticsEvent('Category_Clicked', recipe.name);
    interstitialDecision(world.interstitials, props);
    navigate(paths.detail(recipe.id), { state: detailPageProps(recipe, props) });
  };

  if (display.list.length === 0) {
    return (
      <IonContent className="favorite-page">
        <div className="favorite-centred">
          {display.empty ? (
            <p className="favorite-empty title-text">Favorites List is Empty...!</p>
          ) : (
            <IonSpinner name="circular" color="primary" aria-label="Loading" />
          )}
        </div>
      </IonContent>
    );
  }

  return (
    <IonContent className="favorite-page">
      {display.list.map((row, position) =>
        row.isShowBigBannerAds === 1 ? (
          <ShowBigBannerAds key={`${row.id}-banner`} value={homeMiddleBigBannerAds} />
        ) : (
          <RecipeCard
            key={row.id}
            recipe={row}
            position={position}
            favourite={isCatFavourite(favourites, row.id)}
            showNameLine
            twoLineName={false}
            showClock
            showHeart
            onOpen={open}
            onToggleFavourite={toggleFavourite}
          />
        ),
      )}
    </IonContent>
  );
}
