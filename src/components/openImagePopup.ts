import { describeError, type LoadedImage } from '../core/ports';
import type { World } from '../world';

/**
 * The home screen's cross-promotion: when switched on, the picture is downloaded and decoded first, so the pop-up
 * never shows empty or half drawn, and it opens only if the home screen is still there by then. A picture that
 * does not load opens nothing; the user is not told. Apart from the pop-up itself, which comes with the chunk of what
 * the home screen opens: that chunk loads while the picture does.
 */
export async function openImagePopup(args: {
  world: World;
  crossPromoFromServer: number;
  crossPromoImageURL: string;
  crossPromoRedirectURL: string;
  isMounted: () => boolean;
}): Promise<void> {
  const { world, crossPromoFromServer, crossPromoImageURL, crossPromoRedirectURL, isMounted } = args;
  if (crossPromoFromServer !== 1) return;
  let picture: LoadedImage;
  try {
    picture = await world.services.images.load(crossPromoImageURL);
  } catch (error) {
    world.log(`Cross-promotion picture not loaded: ${describeError(error)}`);
    return;
  }
  if (!isMounted()) return;
  world.popUp.open({ picture, redirectURL: crossPromoRedirectURL });
}
