import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { categoryLists } from '../core/catalogue/categoryLists';
import { moreAppsList } from '../core/catalogue/moreAppsList';
import { subcategoryLists } from '../core/catalogue/subcategoryLists';
import { webpOf } from './Picture';

describe('webpOf', () => {
  it.each([
    ['images/bg.png', 'images/bg.webp'],
    ['images/categoryimage/maindish.JPG', 'images/categoryimage/maindish.webp'],
    ['images/categoryimage/salad.jpeg', 'images/categoryimage/salad.webp'],
    // A srcset splits candidates at blanks and commas: both stay inside the one address.
    ['images/Air Fryer (1).png', 'images/Air%20Fryer%20(1).webp'],
    ['images/Air%20Fryer%20(1).png', 'images/Air%20Fryer%20(1).webp'],
    ['images/a,b.png', 'images/a%2Cb.webp'],
  ])('%s → %s', (src, webp) => {
    expect(webpOf(src)).toBe(webp);
  });

  it.each(['images/icon.svg', 'https://example.com/promo.gif', 'images/png'])('leaves %s without a copy', (src) => {
    expect(webpOf(src)).toBeNull();
  });

  it('finds a committed WebP copy beside every picture the catalogue and the splash name', () => {
    const names = [
      'images/bg.png',
      'images/title.png',
      ...categoryLists().map((row) => String(row.cat_image)),
      ...subcategoryLists().map((row) => String(row.cat_image)),
      ...moreAppsList().map((row) => String(row.img)),
    ];
    const missing = names.filter((name) => !existsSync(`public/${decodeURI(webpOf(name) ?? name)}`));
    expect(missing).toEqual([]);
    expect(names.length).toBeGreaterThan(60);
  });
});
