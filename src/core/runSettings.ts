import type { RunSettings } from './settings';

/**
 * The settings the run's screens show, once the gate has frozen them as its wait before the hand-over begins. Read,
 * never watched: every screen that reads them opens after the freeze, and nothing changes them afterwards.
 */
export class RunSettingsState {
  private frozen: RunSettings | null = null;

  get current(): RunSettings | null {
    return this.frozen;
  }

  /** The first freeze holds for the whole run. */
  freeze(settings: RunSettings): void {
    this.frozen ??= settings;
  }
}
