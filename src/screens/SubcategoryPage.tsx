import { IonContent } from '../components/toolkit/IonContent';
import { useCallback, useState } from 'react';
import { Page, useCanOpen, useClosedByBack, useOpen, useRouteParams } from '../navigation/PageStack';
import { AppBar } from '../components/AppBar';
import { ShowBannerAds } from '../components/BannerSlots';
import { RecipeCard } from '../components/RecipeCard';
import { analyticsEvents } from '../core/analytics';
import { categoryLists } from '../core/catalogue/categoryLists';
import type { subcategoryListsPojo } from '../core/catalogue/records';
import { getSubcategoryData } from '../core/recipeLists';
import { isCatFavourite } from '../core/favourites';
import { useWorld } from '../WorldContext';

import { useRunSettings } from './useRunSettings';
import { useStartHook } from './screenHooks';
import { useScreenAds } from './useScreenAds';
import { useFavourites } from './useFavourites';
import { TimersBar } from '../components/cooking/TimersBar';

/** The recipe list of one category (the address's id), opened from the category screen. */
export function SubcategoryPage() {
  const { id } = useRouteParams();
  const world = useWorld();
  const settings = useRunSettings();
  const open = useOpen();
  const canOpen = useCanOpen();
  const [name] = useState(() => categoryLists().find((category) => category.id === id)?.name ?? '');
  const [rows] = useState(() => getSubcategoryData(id, settings.homeMiddleBigBannerAds));
  // Until the first read every heart is white, and a tap has no map to change yet.
  const favourites = useFavourites('recipe list');

  const { countAction } = useScreenAds(settings);
  useStartHook(() => void favourites.load());
  useClosedByBack(() => countAction());

  const openRecipe = useCallback(
    (recipe: subcategoryListsPojo) => {
      if (!canOpen()) return;
      void world.SendAnalyticsEvent(analyticsEvents.opened, recipe.name);
      countAction();
      open('detail', { id: recipe.id });
    },
    [world, open, canOpen, countAction],
  );

  return (
    <Page className="subcategory-page">
      <AppBar title={name} centred heading />
      <IonContent className="scaffold">
        {rows.map((row, position) =>
          row.isShowBigBannerAds === 1 ? (
            <ShowBannerAds key={`${row.id}-banner`} value={settings.homeMiddleBigBannerAds} />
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
              onOpen={openRecipe}
              onToggleFavourite={favourites.toggle}
            />
          ),
        )}
      </IonContent>
      <TimersBar />
    </Page>
  );
}
