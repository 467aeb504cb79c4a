import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ServingFactor } from '../../core/cooking/quantities';
import { freshProgress, TickStore, toggled, type RecipeProgress } from '../../core/cooking/ticks';
import { useWorld } from '../../WorldContext';

export interface RecipeProgressControls {
  progress: RecipeProgress;
  toggle: (kind: 'ingredients' | 'directions', slot: number) => void;
  startOver: () => void;
  setServings: (servings: ServingFactor) => void;
}

/** A recipe's ticks and servings: read from the store when the recipe opens, saved at every change. */
export function useRecipeProgress(recipeId: string): RecipeProgressControls {
  const world = useWorld();
  const ticks = useMemo(() => new TickStore(world.services.preferences, world.log), [world]);
  const [progress, setProgress] = useState<RecipeProgress>(freshProgress);
  // A tap before the stored ticks are in wins over them: it is what the cook sees and meant.
  const changed = useRef(false);

  useEffect(() => {
    let current = true;
    void ticks.load(recipeId).then((stored) => {
      if (current && !changed.current) setProgress(stored);
    });
    return () => {
      current = false;
    };
  }, [ticks, recipeId]);

  const change = useCallback(
    (next: (previous: RecipeProgress) => RecipeProgress) => {
      changed.current = true;
      setProgress((previous) => {
        const updated = next(previous);
        void ticks.save(recipeId, updated);
        return updated;
      });
    },
    [ticks, recipeId],
  );

  return {
    progress,
    toggle: useCallback((kind, slot) => change((p) => toggled(p, kind, slot)), [change]),
    startOver: useCallback(() => change((p) => ({ ...freshProgress, servings: p.servings })), [change]),
    setServings: useCallback((servings) => change((p) => ({ ...p, servings })), [change]),
  };
}
