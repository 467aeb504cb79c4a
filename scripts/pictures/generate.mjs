// Draws every picture of the app in headless Chromium and writes them under public/images.
// Run it by hand after the recipes or the other-apps list change (`npm run pictures`); the build only
// copies the committed files. Options: --contact=<png> (default /tmp/contact.png), --skip-fixed,
// --focus=<text>: also a sheet at full size (beside the contact sheet, "-focus.png") of the pictures whose label matches that regular expression.

import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';
import {
  CATEGORY_SIZE,
  ICON_SIZE,
  RECIPE_SIZE,
  SPLASH_SIZE,
  TITLE_SIZE,
  categoryHtml,
  iconHtml,
  recipeHtml,
  splashHtml,
  titleHtml,
} from './style.mjs';
import { chromiumPath } from '../bench/lib.mjs';
import { writeWebpCopies } from '../webp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const images = path.join(root, 'public/images');
const catalogue = path.join(root, 'src/core/catalogue');
// What each picture shows lives here and not in the recipes, so none of it ships in the app.
const artFile = path.join(root, 'scripts/pictures/art.json');

const CATEGORIES = [
  { folder: 'breakfast', module: 'breakfast', list: 'breakfastRecipes', picture: 'breakfast.jpg' },
  { folder: 'main_dish', module: 'mainDish', list: 'mainDishRecipes', picture: 'maindish.JPG' },
  { folder: 'salad', module: 'salad', list: 'saladRecipes', picture: 'salad.jpg' },
  { folder: 'dinner', module: 'dinner', list: 'dinnerRecipes', picture: 'dinner.JPG' },
  { folder: 'soup', module: 'soup', list: 'soupRecipes', picture: 'soup.JPG' },
  { folder: 'appetizer', module: 'appetizer', list: 'appetizerRecipes', picture: 'appetizer.JPG' },
];

// About 80 KB a picture keeps sixty of them light in the app package; quality steps down until it fits.
const JPEG_BUDGET = 80 * 1024;
const JPEG_QUALITIES = [88, 84, 80, 76, 72, 68, 64, 60];

const args = new Map(
  process.argv.slice(2).map((a) => {
    const [k, v] = a.replace(/^--/, '').split('=');
    return [k, v ?? 'true'];
  }),
);
const contactPath = args.get('contact') ?? '/tmp/contact.png';

async function loadTs(file) {
  // No config file: the app's Vite config brings React and other plugins the data modules do not need.
  const { module } = await runnerImport(file, { configFile: false, logLevel: 'error' });
  return module;
}

/** Every recipe gets its art, and art for a recipe that no longer exists (a renamed one) is an error, not a leftover. */
function joinArt(folder, recipes, artByName) {
  const known = artByName ?? {};
  const names = new Set(recipes.map((r) => r.name));
  const orphans = Object.keys(known).filter((name) => !names.has(name));
  if (orphans.length > 0) throw new Error(`art.json ${folder}: no recipe named ${orphans.join(', ')}`);
  return recipes.map((recipe) => {
    const art = known[recipe.name];
    if (!art || !Array.isArray(art.glyphs) || typeof art.scene !== 'string') {
      throw new Error(`art.json ${folder}: "${recipe.name}" has no glyphs and scene`);
    }
    return { ...recipe, art };
  });
}

async function loadRecipes() {
  const art = JSON.parse(await readFile(artFile, 'utf8'));
  const out = [];
  for (const c of CATEGORIES) {
    const file = path.join(catalogue, 'recipes', `${c.module}.ts`);
    if (!existsSync(file)) {
      console.warn(`skip ${c.folder}: ${path.relative(root, file)} does not exist yet`);
      continue;
    }
    const list = (await loadTs(file))[c.list];
    if (!Array.isArray(list)) throw new Error(`${c.module}.ts does not export the array ${c.list}`);
    out.push({ ...c, recipes: joinArt(c.folder, list, art[c.folder]) });
  }
  return out;
}

async function loadMoreApps() {
  const file = path.join(catalogue, 'moreAppsList.ts');
  if (!existsSync(file)) {
    console.warn('skip icons: src/core/catalogue/moreAppsList.ts does not exist yet');
    return [];
  }
  const mod = await loadTs(file);
  const value = typeof mod.moreAppsList === 'function' ? mod.moreAppsList() : mod.moreAppsList;
  if (!value || typeof value[Symbol.iterator] !== 'function') throw new Error('moreAppsList is not a list');
  return [...value].map((m) => ({ title: m.title, img: m.img }));
}

/** A recipe's picture name must stay a plain file in its folder, whatever the author typed. */
function checkPicture(picture, where) {
  if (!/^(0[1-9]|10).*\.(jpg|JPG)$/.test(picture) || picture.includes('/')) {
    throw new Error(`${where}: picture "${picture}" is not "<NN><separator><short title>.<jpg|JPG>"`);
  }
}

/**
 * Colour emoji the font lacks fall back to a grey box or split into several glyphs; such a glyph is
 * dropped (with a warning) so that a picture never shows a hole.
 */
async function usableGlyphs(page, glyphs) {
  return page.evaluate((list) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 160;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    ctx.font = "100px 'Noto Color Emoji'";
    ctx.textBaseline = 'middle';
    return list.map((g) => {
      const width = ctx.measureText(g).width;
      ctx.clearRect(0, 0, 160, 160);
      ctx.fillText(g, 10, 80);
      const data = ctx.getImageData(0, 0, 160, 160).data;
      let coloured = 0;
      for (let i = 0; i < data.length; i += 4) {
        const max = Math.max(data[i], data[i + 1], data[i + 2]);
        const min = Math.min(data[i], data[i + 1], data[i + 2]);
        if (data[i + 3] > 128 && max - min > 40) coloured += 1;
      }
      return width > 40 && width < 150 && coloured > 150;
    });
  }, glyphs);
}

async function render(page, html, size, type) {
  await page.setViewportSize(size);
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  const clip = { x: 0, y: 0, ...size };
  if (type === 'png') return page.screenshot({ type: 'png', clip, omitBackground: true });
  let shot;
  for (const quality of JPEG_QUALITIES) {
    shot = await page.screenshot({ type: 'jpeg', quality, clip });
    if (shot.length <= JPEG_BUDGET) break;
  }
  return shot;
}

async function writeIfChanged(file, data) {
  await mkdir(path.dirname(file), { recursive: true });
  if (existsSync(file) && (await readFile(file)).equals(data)) return false;
  await writeFile(file, data);
  return true;
}

async function main() {
  const groups = await loadRecipes();
  const apps = await loadMoreApps();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--font-render-hinting=none'] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const sheet = [];
  let changed = 0;
  const put = async (rel, data, label, width) => {
    if (await writeIfChanged(path.join(images, rel), data)) changed += 1;
    sheet.push({ label, data, width, type: rel.endsWith('.png') ? 'png' : 'jpeg' });
  };

  try {
    if (args.get('skip-fixed') !== 'true') {
      await put('bg.png', await render(page, splashHtml(), SPLASH_SIZE, 'png'), 'bg.png', 108);
      const poppins = await readFile(
        path.join(root, 'node_modules/@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
      );
      const fontUrl = `data:font/woff2;base64,${poppins.toString('base64')}`;
      await put('title.png', await render(page, titleHtml(fontUrl), TITLE_SIZE, 'png'), 'title.png', 300);
      for (const c of CATEGORIES) {
        const rel = `categoryimage/${c.picture}`;
        await put(rel, await render(page, categoryHtml(c.folder), CATEGORY_SIZE, 'jpeg'), c.picture, 300);
      }
    }

    const seen = new Set();
    for (const [i, app] of apps.entries()) {
      const match = /^images\/([^/]+)\.png$/.exec(app.img ?? '');
      if (!match) throw new Error(`moreAppsList entry ${i}: img "${app.img}" is not "images/<file name>.png"`);
      if (seen.has(match[1])) continue;
      seen.add(match[1]);
      await put(`${match[1]}.png`, await render(page, iconHtml(app.title, i), ICON_SIZE, 'png'), app.title, 96);
    }

    for (const g of groups) {
      const keep = new Set();
      for (const [i, recipe] of g.recipes.entries()) {
        const where = `${g.module}.ts entry ${i + 1} (${recipe.name})`;
        checkPicture(recipe.picture, where);
        const ok = await usableGlyphs(page, recipe.art.glyphs);
        const glyphs = recipe.art.glyphs.filter((_, k) => ok[k]);
        ok.forEach((fine, k) => {
          if (!fine) console.warn(`${where}: glyph ${recipe.art.glyphs[k]} has no colour emoji; left out`);
        });
        if (glyphs.length === 0) throw new Error(`${where}: none of its glyphs can be drawn`);
        const art = { ...recipe.art, glyphs };
        const data = await render(page, recipeHtml({ ...recipe, art }, g.folder), RECIPE_SIZE, 'jpeg');
        await put(`subcategoryimage/${g.folder}/${recipe.picture}`, data, `${g.folder}/${recipe.picture}`, 200);
        keep.add(recipe.picture);
      }
      // A renamed picture would otherwise leave its old file behind in the folder.
      const dir = path.join(images, 'subcategoryimage', g.folder);
      for (const name of await readdir(dir)) {
        if (!keep.has(name)) {
          await rm(path.join(dir, name));
          console.log(`removed stale ${g.folder}/${name}`);
        }
      }
    }

    await writeContactSheet(page, sheet, contactPath);
    const focus = args.get('focus');
    if (focus) {
      const pattern = new RegExp(focus);
      const chosen = sheet.filter((s) => pattern.test(s.label)).map((s) => ({ ...s, width: s.width * 4 }));
      await writeContactSheet(page, chosen, contactPath.replace(/\.png$/, '-focus.png'));
    }
  } finally {
    await browser.close();
  }
  await writeWebpCopies(images);
  const sizes = sheet.filter((s) => s.type === 'jpeg').map((s) => s.data.length);
  console.log(
    `${sheet.length} pictures, ${changed} written; largest JPEG ${Math.round(Math.max(0, ...sizes) / 1024)} KB; ` +
      `contact sheet ${contactPath}`,
  );
}

async function writeContactSheet(page, sheet, file) {
  const cells = sheet
    .map(
      (s) => `<figure style="width:${s.width}px"><img style="width:${s.width}px"
        src="data:image/${s.type};base64,${s.data.toString('base64')}"><figcaption>${s.label}</figcaption></figure>`,
    )
    .join('');
  const html = `<!doctype html><meta charset="utf-8"><style>
    body{margin:0;padding:12px;background:#8a8a8a;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:8px;width:2100px;align-items:flex-start}
    figure{margin:0}img{display:block}figcaption{color:#fff;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}
  </style>${cells}`;
  await page.setViewportSize({ width: 2124, height: 800 });
  await page.setContent(html, { waitUntil: 'load' });
  await writeFile(file, await page.screenshot({ type: 'png', fullPage: true }));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
