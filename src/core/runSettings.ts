import { Observed } from './observed';
import type { RunSettings } from './settings';

/** The settings the run's screens show, once the gate has frozen them as its wait before the hand-over begins. */
export class RunSettingsState extends Observed<RunSettings | null> {
  constructor() {
    super(null);
  }

  /** The first freeze holds for the whole run. */
  freeze(settings: RunSettings): void {
    if (this.current === null) this.set(settings);
  }
}
