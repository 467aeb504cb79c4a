import { Observed } from './observed';
import type { LoadedImage } from './ports';

/** The cross-promotion pop-up while it is up: its picture, already loaded, and where a tap on it leads. */
export interface PromotionPopUp {
  picture: LoadedImage;
  redirectURL: string;
}

/** Whether the pop-up is up. The home screen opens it; the host in the app's own tree draws it and clears it. */
export class PopUpState extends Observed<PromotionPopUp | null> {
  constructor() {
    super(null);
  }

  open(popUp: PromotionPopUp): void {
    this.set(popUp);
  }

  /** The pop-up has gone from the screen. */
  closed(): void {
    this.set(null);
  }
}
