// The app's face, drawn from one mark (resources/glyph.svg) and the colours below: the Android launcher icon at
// every density (legacy, round and adaptive, with the monochrome layer of Android 13's themed icons), the launch
// screen's icon and its light and night backgrounds, the status-bar icon of notifications, the web app's icons, and
// its install sheet's shortcut icon and screenshots.
// Run `npm run assets` after changing any of them; the output is committed, and neither the build nor the tests
// make it.
//
// @capacitor/assets draws the launcher icons at every density. The rest it cannot draw (a monochrome layer, the
// launch screen's icon, a status-bar icon, the web icons under the names the manifest gives), so this script draws
// them with the library that tool draws with, sharp.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('../../', import.meta.url));
const res = join(root, 'android/app/src/main/res');

// The theme's primary colour: the adaptive icon's background, the tile of the legacy and web icons and the badge of
// the launch screen.
const primary = '#055052';
const white = '#ffffff';
// The launch screen's background is the web splash's first frame (index.html, #boot-splash), so the hand-over from
// one to the other changes no colour; at night it is the dark splash's.
const splashBackground = { light: '#f6efe4', night: '#2b2219' };

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const glyphSvg = readFileSync(join(root, 'resources/glyph.svg'), 'utf8');
const glyph = /\sd="([^"]+)"/.exec(glyphSvg)?.[1];
if (!glyph || !glyphSvg.includes('viewBox="0 -960 960 960"'))
  throw new Error('resources/glyph.svg must hold one path on the 960-unit grid (viewBox="0 -960 960 960")');

/**
 * Where the glyph sits on a picture, in the picture's own units: its square box's corner and side. The grid's y runs
 * from -960 to 0, hence the shift by the side after the scale.
 */
const place = ({ x, y, side }) => ({ x, y: y + side, scale: side / 960 });

/** Each picture on its own square grid of `units`; the geometry of the icons' platforms, not a taste. */
const art = {
  // An adaptive icon's layer is 108 dp, of which launchers show at least the central 66 dp circle: the glyph takes
  // the middle half, as in the web's maskable icon.
  adaptive: { units: 108, glyph: { x: 27, y: 27, side: 54 } },
  // The legacy (Android 7) and web icon: a rounded tile of the primary colour.
  tile: { units: 100, corner: 22, glyph: { x: 19, y: 19, side: 62 } },
  maskable: { units: 100, corner: 0, glyph: { x: 25, y: 25, side: 50 } },
  // Android 12's launch icon is 288 dp, shown through a 192 dp circle: a badge of the primary colour inside it, the
  // glyph at the launcher icon's proportion (its 54 dp in the 72 dp a launcher shows), so the icon tapped and the
  // icon of the launch screen look alike.
  launch: { units: 288, badge: { cx: 144, cy: 144, r: 88 }, glyph: { x: 78, y: 78, side: 132 } },
  // A status-bar icon is 24 dp; the glyph's grid already leaves the margin Material asks for.
  status: { units: 24, glyph: { x: 0, y: 0, side: 24 } },
};

function svg(picture, size, { background = null, glyphColour = white } = {}) {
  const { x, y, scale } = place(picture.glyph);
  const tile =
    background === null
      ? ''
      : `<rect width="${picture.units}" height="${picture.units}" rx="${picture.corner ?? 0}" fill="${background}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${picture.units} ${picture.units}">${tile}` +
    `<path transform="translate(${x} ${y}) scale(${scale})" fill="${glyphColour}" d="${glyph}"/></svg>`
  );
}

const writePng = (path, svgText) => {
  mkdirSync(join(path, '..'), { recursive: true });
  return sharp(Buffer.from(svgText)).png({ compressionLevel: 9 }).toFile(path);
};

const generatedNote = '<!-- Written by `npm run assets` (scripts/assets/generate.mjs) from resources/glyph.svg. -->';
const androidColour = (hex) => `#FF${hex.slice(1).toUpperCase()}`;

/** A vector drawable of the glyph (and the badge behind it), sized in dp as its grid. */
function vectorDrawable(picture, { badge = null } = {}) {
  const { x, y, scale } = place(picture.glyph);
  const circle = badge
    ? `    <path\n        android:fillColor="${androidColour(badge)}"\n        android:pathData="M${picture.badge.cx - picture.badge.r},${picture.badge.cy}a${picture.badge.r},${picture.badge.r} 0 1,0 ${2 * picture.badge.r},0a${picture.badge.r},${picture.badge.r} 0 1,0 ${-2 * picture.badge.r},0z" />\n`
    : '';
  return `<?xml version="1.0" encoding="utf-8"?>
${generatedNote}
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${picture.units}dp"
    android:height="${picture.units}dp"
    android:viewportWidth="${picture.units}"
    android:viewportHeight="${picture.units}">
${circle}    <group
        android:translateX="${x}"
        android:translateY="${y}"
        android:scaleX="${scale}"
        android:scaleY="${scale}">
        <path
            android:fillColor="${androidColour(white)}"
            android:pathData="${glyph}" />
    </group>
</vector>
`;
}

const write = (path, text) => {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, text);
};

const resourceDirs = () => readdirSync(res).filter((dir) => /^(mipmap|drawable)(-|$)/.test(dir));

// 1. The launcher icons, by @capacitor/assets. Its "logo" (the glyph on an adaptive layer's grid, on transparency)
// gives the adaptive layers at their 108 dp sizes; "icon-only" (the tile) the legacy and round icons, written after
// the logo's and over them. It reads its sources from a folder inside the project.
const input = '.tools/assets-input';
rmSync(join(root, input), { recursive: true, force: true });
await writePng(join(root, input, 'logo.png'), svg(art.adaptive, 1024));
await writePng(join(root, input, 'icon-only.png'), svg(art.tile, 1024, { background: primary }));

for (const dir of resourceDirs())
  for (const file of readdirSync(join(res, dir)))
    if (/^(ic_launcher.*|splash)\.png$/.test(file)) rmSync(join(res, dir, file));
// The tool also sets the icons' names in the manifest, which already names them, and its XML writer would reformat
// the file's comments and spacing: the manifest is put back as it was.
const manifestPath = join(root, 'android/app/src/main/AndroidManifest.xml');
const manifest = readFileSync(manifestPath, 'utf8');
try {
  execFileSync(
    join(root, 'node_modules/.bin/capacitor-assets'),
    ['generate', '--android', '--assetPath', input, '--iconBackgroundColor', primary],
    { cwd: root, stdio: 'inherit' },
  );
} finally {
  writeFileSync(manifestPath, manifest);
}
// The tool reports a failure and still ends well: every file it should have written must be there.
for (const [density] of Object.entries({ ldpi: 0.75, ...densities }))
  for (const file of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background'])
    if (!existsSync(join(res, `mipmap-${density}`, `${file}.png`)))
      throw new Error(`@capacitor/assets wrote no mipmap-${density}/${file}.png`);
// Its logo mode also draws full-screen splash bitmaps, which only a theme's android:background would show, stretched
// to the window. The launch screen is the theme's colour and icon below instead, on every Android version (the
// compat library's window background draws the same before Android 12).
for (const dir of resourceDirs()) {
  rmSync(join(res, dir, 'splash.png'), { force: true });
  if (readdirSync(join(res, dir)).length === 0) rmSync(join(res, dir), { recursive: true });
}
rmSync(join(root, input), { recursive: true, force: true });

// 2. The adaptive icon: the tool's layers drawn edge to edge (its own file insets them by a sixth, which leaves the
// layers' edges in sight when a launcher moves them), and the monochrome layer that Android 13 tints.
const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
${generatedNote}
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@drawable/ic_launcher_monochrome" />
</adaptive-icon>
`;
for (const name of ['ic_launcher', 'ic_launcher_round'])
  write(join(res, 'mipmap-anydpi-v26', `${name}.xml`), adaptiveIcon);
write(join(res, 'drawable/ic_launcher_monochrome.xml'), vectorDrawable(art.adaptive));

// 3. The launch screen: its icon (a vector, as Android 12 asks) and its background, light and at night.
write(join(res, 'drawable/splash_icon.xml'), vectorDrawable(art.launch, { badge: primary }));
for (const [mode, colour] of Object.entries(splashBackground))
  write(
    join(res, mode === 'light' ? 'values' : 'values-night', 'splash_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n${generatedNote}\n<resources>\n    <color name="splash_background">${androidColour(colour)}</color>\n</resources>\n`,
  );

// 4. The status-bar icon: Android draws it from its alpha alone, so a white glyph on transparency.
for (const [density, factor] of Object.entries(densities))
  await writePng(join(res, `drawable-${density}`, 'ic_stat_saporel.png'), svg(art.status, art.status.units * factor));

// 5. The web app's icons, under the names the web app manifest gives them (pwa.config.ts).
for (const size of [192, 512]) {
  await writePng(join(root, `public/icons/icon-${size}.png`), svg(art.tile, size, { background: primary }));
  await writePng(join(root, `public/icons/maskable-${size}.png`), svg(art.maskable, size, { background: primary }));
}

// 6. For the web app's install sheet: the Favorite shortcut's icon, the tab's heart in a round tile (Android draws
// a shortcut's icon in a circle of its own), and the pixel tests' screens the manifest names, as WebP.
const heartSvg = readFileSync(join(root, 'node_modules/@material-symbols/svg-400/rounded/favorite-fill.svg'), 'utf8');
const heart = /\sd="([^"]+)"/.exec(heartSvg)?.[1];
if (!heart) throw new Error("Material Symbols' favorite-fill glyph has no path");
await writePng(
  join(root, 'public/icons/shortcut-favorite-96.png'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="48" fill="${primary}"/>` +
    `<path transform="translate(20 76) scale(${56 / 960})" fill="${white}" d="${heart}"/></svg>`,
);
const { screenshots } = await import('../../pwa.config.ts');
mkdirSync(join(root, 'public/screenshots'), { recursive: true });
for (const [name] of screenshots)
  await sharp(join(root, `tests/e2e/looks.e2e.ts-snapshots/${name}.png`))
    .webp({ quality: 85 })
    .toFile(join(root, `public/screenshots/${name}.webp`));

console.log(`The app's face is drawn again under ${relative(root, res)}, public/icons and public/screenshots.`);
