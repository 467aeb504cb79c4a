// Writes a WebP copy beside every PNG and JPEG under public/images (`bg.png` → `bg.webp`), encoded by Chromium's
// own WebP encoder, and prints how close each copy stays to its original (PSNR over the colour channels). The app
// asks for the WebP first and keeps the original as the fallback its names point at. The picture generator runs
// this at its end; run it by hand (`npm run webp`) after changing a picture any other way.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './bench/lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = /\.(png|jpe?g)$/i;

/** The WebP name the app asks for in place of a PNG or JPEG one. Keep in step with `webpOf` in the app. */
export const webpName = (file) => file.replace(source, '.webp');

// Each picture takes the lowest encoder quality of its group whose copy stays this close to its original; one that
// none reaches takes the highest. The groups differ by what their pixels are made of:
// - the splash's title is flat lettering over a soft shadow, drawn over the background: its bytes are mostly the
//   shadow's alpha, which WebP keeps losslessly. Rounding that alpha to steps of 4 (at most 2/255 off, no banding
//   shows at 2x zoom over either end of the background) takes a quarter off, and its flat colours hold 40 dB from
//   the lowest quality on;
// - the splash's background stays with the rest: below quality 0.8 its faint leaf strokes fade at 2x zoom, though
//   it holds 46 dB (the gradient around them weighs more in the figure than the strokes do);
// - the rest (JPEG scenes first of all) keep the earlier rule: at 38 dB no difference shows at the size they are
//   drawn, and 40 dB would cost the category pictures a quarter more bytes (quality 0.9 in place of 0.85).
const GROUPS = [
  { test: /^title\.png$/, leastPsnrDb: 40, qualities: [0.5, 0.6, 0.7, 0.8], alphaStep: 4 },
  { test: /./, leastPsnrDb: 38, qualities: [0.8, 0.85, 0.9, 0.95], alphaStep: 1 },
];
const groupOf = (relative) => GROUPS.find((group) => group.test.test(relative));

async function walk(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await walk(full)));
    else out.push(full);
  }
  return out;
}

// In the page: encodes one picture and measures the copy against the original.
async function encode({ data, type, quality: q, alphaStep }) {
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const original = await createImageBitmap(new Blob([bytes], { type }));
  const { width, height } = original;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  context.drawImage(original, 0, 0);
  const pixels = context.getImageData(0, 0, width, height);
  // The copy is measured against the original, not against the rounded alpha it was encoded from.
  const before = new Uint8ClampedArray(pixels.data);
  if (alphaStep > 1) {
    const rounded = pixels.data;
    for (let i = 3; i < rounded.length; i += 4) {
      if (rounded[i] !== 0 && rounded[i] !== 255) rounded[i] = Math.round(rounded[i] / alphaStep) * alphaStep;
    }
    context.putImageData(pixels, 0, 0);
  }
  const webp = await canvas.convertToBlob({ type: 'image/webp', quality: q });
  if (webp.type !== 'image/webp') throw new Error('this Chromium cannot encode WebP');
  context.clearRect(0, 0, width, height);
  context.drawImage(await createImageBitmap(webp), 0, 0);
  const after = context.getImageData(0, 0, width, height).data;
  let squares = 0;
  for (let i = 0; i < before.length; i += 4) {
    // Colour over white, as the app's backgrounds are light: a hidden change under full transparency is no change.
    const a1 = before[i + 3] / 255;
    const a2 = after[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) {
      const d = before[i + c] * a1 + 255 * (1 - a1) - (after[i + c] * a2 + 255 * (1 - a2));
      squares += d * d;
    }
  }
  const mse = squares / ((before.length / 4) * 3);
  const psnr = mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
  const out = new Uint8Array(await webp.arrayBuffer());
  let binary = '';
  for (let i = 0; i < out.length; i += 0x8000) binary += String.fromCharCode(...out.subarray(i, i + 0x8000));
  return { data: btoa(binary), psnr };
}

/** Writes the WebP copies under `dir` and removes copies whose original is gone. */
export async function writeWebpCopies(dir = path.join(root, 'public/images')) {
  const files = await walk(dir);
  const originals = files.filter((file) => source.test(file));
  const wanted = new Map();
  for (const file of originals) {
    const target = webpName(file);
    if (wanted.has(target)) throw new Error(`${file} and ${wanted.get(target)} would share ${target}`);
    wanted.set(target, file);
  }
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let before = 0;
  let after = 0;
  let written = 0;
  let worst = { psnr: Infinity, file: '' };
  try {
    const page = await browser.newPage();
    for (const [target, file] of wanted) {
      const data = await readFile(file);
      const type = /\.png$/i.test(file) ? 'image/png' : 'image/jpeg';
      const { leastPsnrDb, qualities, alphaStep } = groupOf(path.relative(dir, file).split(path.sep).join('/'));
      let result;
      for (const quality of qualities) {
        result = await page.evaluate(encode, { data: data.toString('base64'), type, quality, alphaStep });
        if (result.psnr >= leastPsnrDb) break;
      }
      const webp = Buffer.from(result.data, 'base64');
      if (!existsSync(target) || !(await readFile(target)).equals(webp)) {
        await writeFile(target, webp);
        written += 1;
      }
      before += data.length;
      after += webp.length;
      if (result.psnr < worst.psnr) worst = { psnr: result.psnr, file };
      if (result.psnr < leastPsnrDb) {
        console.log(`${path.relative(root, file)}: its WebP copy stays ${result.psnr.toFixed(1)} dB from it`);
      }
    }
  } finally {
    await browser.close();
  }
  let removed = 0;
  for (const file of files) {
    if (file.endsWith('.webp') && !wanted.has(file)) {
      await rm(file);
      removed += 1;
    }
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `WebP copies of ${wanted.size} pictures (${written} written, ${removed} stale removed): ` +
      `${kb(before)} → ${kb(after)}; furthest from its original ${worst.psnr.toFixed(1)} dB ` +
      `(${path.relative(root, worst.file)})`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeWebpCopies().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
