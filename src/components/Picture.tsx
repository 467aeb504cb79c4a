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
