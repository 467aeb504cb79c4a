import type { LoadedImage } from './ports';

/** The cross-promotion pop-up while it is up: its picture, already loaded, and where a tap on it leads. */
export interface PromotionPopUp {
  picture: LoadedImage;
  redirectURL: string;
}

/** Whether the pop-up is up. The home screen opens it; the host in the app's own tree draws it and clears it. */
export class PopUpState {
  private shown: PromotionPopUp | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): PromotionPopUp | null {
    return this.shown;
  }

  open(popUp: PromotionPopUp): void {
    this.set(popUp);
  }

  /** The pop-up has gone from the screen. */
  closed(): void {
    this.set(null);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(popUp: PromotionPopUp | null): void {
    this.shown = popUp;
    this.listeners.forEach((listener) => listener());
  }
}
