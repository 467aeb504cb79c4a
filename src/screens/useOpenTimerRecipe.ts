import { useCallback } from 'react';
import { subcategoryListsPojo } from '../core/catalogue/records';
import type { RunningTimer } from '../core/cooking/timers';
import { pickSettings, type ScreenSettings } from '../core/settings';
import { useNavigate } from '../navigation/PageStack';
import { detailPageProps } from './recipeOpening';
import { paths } from './routes';

/** Opens the recipe of a timer in the bar, as a tap on its card would. */
export function useOpenTimerRecipe(settings: ScreenSettings<'detail'>): (timer: RunningTimer) => void {
  const navigate = useNavigate();
  return useCallback(
    (timer: RunningTimer) => {
      void import('../core/catalogue/subcategoryLists').then(({ subcategoryLists }) => {
        const map = subcategoryLists().find((entry) => entry['id'] === timer.recipeId);
        if (!map) return;
        const row = subcategoryListsPojo.fromMap(map, 0);
        navigate(paths.detail(row.id), { state: detailPageProps(row, pickSettings('detail', settings)) });
      });
    },
    [navigate, settings],
  );
}
