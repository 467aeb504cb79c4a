import type { AppLifecycleState, DebugLog, ScreenAwakePort } from './ports';

/**
 * Keeps the display on while a recipe is open, so that it does not dim or lock while someone cooks from it. The
 * screen stays on only while a recipe screen is shown, the app is in front and no full-screen ad covers it; every
 * change of those asks the platform anew, since browsers drop the lock whenever the page is hidden.
 */
export class ScreenAwake {
  private holders = 0;
  private inFront = true;
  private covered = false;
  private awake = false;

  constructor(
    private readonly port: ScreenAwakePort,
    private readonly log: DebugLog,
  ) {}

  /** A recipe screen is shown until the returned function runs. */
  hold(): () => void {
    this.holders += 1;
    this.apply();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      this.apply();
    };
  }

  lifecycleChanged(state: AppLifecycleState): void {
    this.inFront = state === 'resumed';
    this.apply();
  }

  fullScreenAdShown(covering: boolean): void {
    this.covered = covering;
    this.apply();
  }

  private apply(): void {
    const wanted = this.holders > 0 && this.inFront && !this.covered;
    // Coming back in front asks again even if nothing else changed: the platform may have let go meanwhile.
    if (wanted) {
      this.awake = true;
      this.port.keepAwake().catch((error: unknown) => this.log(`Screen not kept on: ${String(error)}`));
    } else if (this.awake) {
      this.awake = false;
      this.port.allowSleep().catch((error: unknown) => this.log(`Screen not let sleep: ${String(error)}`));
    }
  }
}
