import type { ImgHTMLAttributes } from 'react';

const original = /\.(png|jpe?g)$/i;

/**
 * The lighter WebP copy that sits beside every PNG and JPEG of the app (`scripts/webp.mjs` writes them), as an
 * address for `srcset` or `image-set()`. The catalogue's names stay the pictures' names.
 */
export function webpOf(src: string): string | null {
  if (!original.test(src)) return null;
  // Blanks and commas separate candidates in a srcset (some file names hold blanks); the address may come encoded.
  return src.replace(original, '.webp').replace(/ /g, '%20').replace(/,/g, '%2C');
}

/**
 * How many picture cards can be on screen at the top of a list: with its gap a card is over 250 px tall, so no phone
 * in portrait shows a fifth. Their pictures are fetched first; the ones below can wait.
 */
export const CARDS_ON_FIRST_SCREEN = 4;

/**
 * Fetches and decodes these pictures (their WebP copies) ahead of the screen that shows them, so that its first
 * frame draws them instead of waiting on them. A picture that fails here is simply fetched again by its screen.
 */
export function warmPictures(sources: readonly string[]): void {
  for (const src of sources) {
    const image = new Image();
    image.decoding = 'async';
    image.src = webpOf(src) ?? src;
    image.decode().catch(() => undefined);
  }
}

/** An `<img>` that loads the picture's WebP copy, with the named PNG or JPEG as the fallback. */
export function Picture({ src, ...img }: ImgHTMLAttributes<HTMLImageElement> & { src: string }) {
  const webp = webpOf(src);
  return (
    <picture>
      {webp !== null && <source type="image/webp" srcSet={webp} />}
      <img src={src} {...img} />
    </picture>
  );
}
