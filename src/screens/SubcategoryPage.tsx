import { IonContent } from '../components/toolkit/IonContent';
import { useCallback, useState } from 'react';
import { Navigate, Page, useNavigate } from '../navigation/PageStack';
import { AppBar } from '../components/AppBar';
import { ShowBannerAds } from '../components/BannerSlots';
import { RecipeCard } from '../components/RecipeCard';
import { analyticsEvents } from '../core/analytics';
import type { subcategoryListsPojo } from '../core/catalogue/records';
import { getSubcategoryData } from '../core/recipeLists';
import { isCatFavourite } from '../core/favourites';
import { useWorld } from '../WorldContext';
import { detailPageProps, stateWith, useConstructedWith } from './recipeOpening';
import { paths, type SubcategoryPageProps } from './routes';
import { usePageBack } from '../navigation/usePageBack';
import { useStartHook } from './screenHooks';
import { useScreenAds } from './useScreenAds';
import { useFavourites } from './useFavourites';
import { TimersBar } from '../components/cooking/TimersBar';
import { useOpenTimerRecipe } from './useOpenTimerRecipe';

/** The recipe list of one category, opened from the category screen. */
export function SubcategoryPage() {
  const props = useConstructedWith((state) =>
    stateWith<SubcategoryPageProps, 'subcategory'>(state, 'subcategory', 'id'),
  );
  return props === null ? <Navigate to={paths.welcome} /> : <RecipeList {...props} />;
}

function RecipeList(props: SubcategoryPageProps) {
  const world = useWorld();
  const navigate = useNavigate();
  const [rows] = useState(() => getSubcategoryData(props.id, props.homeMiddleBigBannerAds));
  // Until the first read every heart is white, and a tap has no map to change yet.
  const favourites = useFavourites('recipe list');

  const { countAction } = useScreenAds(props);
  useStartHook(() => void favourites.load());

  const { isOnTop } = usePageBack(() => countAction());
  const openTimerRecipe = useOpenTimerRecipe(props);

  const open = useCallback(
    (recipe: subcategoryListsPojo) => {
      if (!isOnTop()) return;
      void world.SendAnalyticsEvent(analyticsEvents.opened, recipe.name);
      countAction();
      navigate(paths.detail(recipe.id), { state: detailPageProps(recipe, props) });
    },
    [world, props, navigate, isOnTop, countAction],
  );

  return (
    <Page className="subcategory-page">
      <AppBar title={props.name} centred heading />
      <IonContent className="scaffold">
        {rows.map((row, position) =>
          row.isShowBigBannerAds === 1 ? (
            <ShowBannerAds key={`${row.id}-banner`} value={props.homeMiddleBigBannerAds} />
          ) : (
            <RecipeCard
              key={row.id}
              recipe={row}
              position={position}
              favourite={favourites.marked !== null && isCatFavourite(favourites.marked, row.id)}
              showNameLine={row.type === '1'}
              twoLineName
              showClock={row.total_time !== ''}
              showHeart={row.type === '1'}
              onOpen={open}
              onToggleFavourite={favourites.toggle}
            />
          ),
        )}
      </IonContent>
      <TimersBar onOpen={openTimerRecipe} />
    </Page>
  );
}
