import { useState } from 'react';
import { snapshotSettings, type RunSettings } from '../core/settings';
import { useWorld } from '../WorldContext';

/**
 * The settings this run's screens show, as the gate froze them before the hand-over: read once per screen, never
 * changed afterwards (a late answer that blocks opens the gate's dialog over the screens, which stay as they are).
 */
export function useRunSettings(): RunSettings {
  const world = useWorld();
  // Every screen after the splash opens after the freeze; a screen drawn before it would show the settings as
  // they stand, never a crash.
  const [settings] = useState(() => world.runSettings.current ?? snapshotSettings(world.settings));
  return settings;
}
