/*
 * Passes one `World` down the React tree, so components below the provider can read it without
 * props.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { World } from './world';

/**
 * Null stands for "no provider above", which `useWorld` turns into an error.
 */
const WorldContext = createContext<World | null>(null);

export function WorldProvider({ world, children }: { world: World; children: ReactNode }) {
  return <WorldContext.Provider value={world}>{children}</WorldContext.Provider>;
}

export function useWorld(): World {
  const world = useContext(WorldContext);
  if (!world) throw new Error('useWorld outside WorldProvider');
  return world;
}
