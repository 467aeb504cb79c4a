// The look of the whole picture set: one top-down table scene in every picture, lit from the top left,
// a linen cloth in the category's colour, the same plates, bowls, boards and cutlery everywhere.
// Builders return complete HTML documents that the generator screenshots in Chromium.

import { DISHES as DRAWN } from './dishes.mjs';
import { between, pick, seededRandom } from './seed.mjs';

/**
 * The recipe layout mixes fractions of this canvas with fixed lengths, such as the 190 by 330
 * napkin, the 400 by 270 board and the 360 by 270 baking dish. Changing the size therefore means
 * going over those numbers as well, since they don't scale with it.
 */
export const RECIPE_SIZE = { width: 800, height: 420 };
// Category cards are stretched to the full phone width by 200 high, so the picture keeps that ratio.
export const CATEGORY_SIZE = { width: 800, height: 408 };
/**
 * iconHtml writes its tile, disc and glyph position as plain numbers for a 192 square, so a new
 * size here changes the stage but not what is drawn on it.
 */
export const ICON_SIZE = { width: 192, height: 192 };
/**
 * The leaves in splashHtml have fixed coordinates for this canvas, while its background gradients
 * are in percentages and stretch with it.
 */
export const SPLASH_SIZE = { width: 1080, height: 1920 };
/**
 * titleHtml takes its horizontal positions from this width, but the top offset, font size and
 * ornament height are fixed numbers that suit a height of 360.
 */
export const TITLE_SIZE = { width: 900, height: 360 };

/** One accent colour per category; the cloth is that colour, the napkin a pale tint checked with it. */
const CATEGORY_THEMES = {
  breakfast: { cloth: '#E2A73E', check: '#C98519', napkin: '#FFF4DC', plate: ['white', 'cream', 'speckle'] },
  main_dish: { cloth: '#B5473A', check: '#9C3326', napkin: '#FBE7E1', plate: ['white', 'cream', 'stone'] },
  salad: { cloth: '#6A9C4F', check: '#4F8136', napkin: '#EEF6E4', plate: ['white', 'speckle', 'sage'] },
  dinner: { cloth: '#2E4D72', check: '#203A59', napkin: '#E3EAF3', plate: ['charcoal', 'white', 'stone'] },
  soup: { cloth: '#2B7E75', check: '#1D625A', napkin: '#E0F2EF', plate: ['cream', 'white', 'speckle'] },
  appetizer: { cloth: '#97476F', check: '#7A3257', napkin: '#F8E6EF', plate: ['white', 'charcoal', 'cream'] },
};

/**
 * Glazes by name. The `plate` lists of the category themes hold these keys, so renaming one here
 * means renaming it there too. Steel is in none of those lists and is reached through the tray
 * alone. Besides shading the rim, `edge` colours the handles of a baking dish and can be the
 * outside of a bowl, and `speckle` adds a dotted overlay on plates and bowls.
 */
const GLAZES = {
  white: { rim: '#FFFFFF', edge: '#DCD8D0', well: '#F6F4EF', wellEdge: '#E6E2DA' },
  cream: { rim: '#FBF3E4', edge: '#DCCDB2', well: '#F4EAD6', wellEdge: '#E2D3B8' },
  speckle: { rim: '#F3EEE6', edge: '#CFC6B8', well: '#ECE6DB', wellEdge: '#D9D0C2', speckle: true },
  stone: { rim: '#E4DED5', edge: '#B9B0A3', well: '#D9D2C7', wellEdge: '#C5BCAF', speckle: true },
  sage: { rim: '#E5EDDC', edge: '#BACBA8', well: '#DCE7D0', wellEdge: '#C6D5B6' },
  steel: { rim: '#DDE0E3', edge: '#A7ACB1', well: '#CDD1D5', wellEdge: '#B7BCC1' },
  charcoal: { rim: '#45474B', edge: '#222326', well: '#36383C', wellEdge: '#2A2B2F' },
};

/**
 * The font is named here but not loaded by page(), so it must be installed on the machine that
 * renders. Without it the browser falls back to another font and the glyphs change in shape and
 * size.
 */
const EMOJI_FONT = "'Noto Color Emoji'";

/**
 * Wraps a body in a stage of exactly `size` pixels. The stage hides its overflow, which lets
 * builders hang napkins and handles over the edge and have them cropped. `extraCss` comes after
 * the shared rules, so at equal specificity it wins over them.
 */
function page(size, body, extraCss = '') {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;background:transparent}
.stage{position:relative;width:${size.width}px;height:${size.height}px;overflow:hidden}
.layer{position:absolute;left:0;top:0}
.g{position:absolute;line-height:1;font-family:${EMOJI_FONT};white-space:nowrap;
  filter:drop-shadow(3px 6px 5px rgba(40,20,0,.32))}
${extraCss}
</style></head><body><div class="stage">${body}</div></body></html>`;
}

/**
 * Places a text glyph by its centre: left and top give the point, and the translate of minus half
 * its own size moves the middle onto it. The same x and y can therefore be shared with an SVG
 * circle. Coordinates must be numbers, because toFixed is called on them, and `extra` is appended
 * as raw inline CSS.
 */
function glyph(text, x, y, size, angle = 0, extra = '') {
  return `<span class="g" style="left:${x.toFixed(1)}px;top:${y.toFixed(1)}px;font-size:${size.toFixed(0)}px;transform:translate(-50%,-50%) rotate(${angle.toFixed(1)}deg);${extra}">${text}</span>`;
}

/**
 * Builds the cloth as stacked backgrounds, of which the first listed is painted on top: light from
 * the upper left, darkened edges, then two sets of thin stripes that read as weave. The flat
 * colour must stay last, because CSS accepts a plain colour only in the final background layer.
 */
function clothCss(theme) {
  return `background:
    radial-gradient(ellipse 70% 80% at 28% 18%, rgba(255,250,235,.30), rgba(255,250,235,0) 70%),
    radial-gradient(ellipse 120% 120% at 50% 45%, rgba(0,0,0,0) 55%, rgba(20,10,0,.30) 100%),
    repeating-linear-gradient(0deg, rgba(255,255,255,.07) 0 1px, rgba(255,255,255,0) 1px 4px),
    repeating-linear-gradient(90deg, rgba(0,0,0,.06) 0 1px, rgba(0,0,0,0) 1px 5px),
    ${theme.cloth};`;
}

/** Shared SVG definitions: soft shadows, wood, metal and the category's gingham. */
function defs(theme) {
  // Every drawing helper refers to these ids, so a picture needs this block once in its SVG; only
  // the gingham depends on the theme. The shadow filters blur the shape's outline, push it right
  // and down to match light from the top left, and merge the shape back on top. Their region is
  // widened by 30% on each side, as a tighter one would cut the shadow off. In the gingham the two
  // half-width bands overlap in one corner, which gives the darker square of a check.
  return `<defs>
  <filter id="shadow" x="-30%" y="-30%" width="160%" height="160%">
    <feGaussianBlur in="SourceAlpha" stdDeviation="9"/><feOffset dx="9" dy="14"/>
    <feComponentTransfer><feFuncA type="linear" slope=".42"/></feComponentTransfer>
    <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
  <filter id="shadowSmall" x="-30%" y="-30%" width="160%" height="160%">
    <feGaussianBlur in="SourceAlpha" stdDeviation="4"/><feOffset dx="4" dy="6"/>
    <feComponentTransfer><feFuncA type="linear" slope=".38"/></feComponentTransfer>
    <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
  <linearGradient id="metal" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#9EA3A8"/><stop offset=".45" stop-color="#F4F6F7"/><stop offset="1" stop-color="#B4B9BE"/>
  </linearGradient>
  <linearGradient id="wood" x1="0" y1="0" x2="1" y2=".25">
    <stop offset="0" stop-color="#C8935A"/><stop offset=".5" stop-color="#D9A86E"/><stop offset="1" stop-color="#B57D45"/>
  </linearGradient>
  <linearGradient id="darkwood" x1="0" y1="0" x2="1" y2=".3">
    <stop offset="0" stop-color="#8A5A34"/><stop offset=".5" stop-color="#A06B40"/><stop offset="1" stop-color="#7A4D2B"/>
  </linearGradient>
  <radialGradient id="iron" cx=".4" cy=".35" r=".7">
    <stop offset="0" stop-color="#4A4B4E"/><stop offset="1" stop-color="#1C1C1E"/>
  </radialGradient>
  <pattern id="gingham" width="28" height="28" patternUnits="userSpaceOnUse">
    <rect width="28" height="28" fill="${theme.napkin}"/>
    <rect width="14" height="28" fill="${theme.check}" opacity=".32"/>
    <rect width="28" height="14" fill="${theme.check}" opacity=".32"/>
  </pattern>
  <pattern id="speckle" width="23" height="19" patternUnits="userSpaceOnUse">
    <circle cx="3" cy="4" r="1.1" fill="#6B5E4E" opacity=".35"/><circle cx="14" cy="11" r=".9" fill="#6B5E4E" opacity=".3"/>
    <circle cx="19" cy="3" r=".7" fill="#6B5E4E" opacity=".3"/><circle cx="8" cy="16" r=".8" fill="#6B5E4E" opacity=".28"/>
  </pattern>
  <pattern id="grain" width="200" height="18" patternUnits="userSpaceOnUse">
    <path d="M0 5 Q50 2 100 6 T200 5" stroke="#7A4A22" stroke-width="1.2" fill="none" opacity=".22"/>
    <path d="M0 13 Q60 16 110 12 T200 13" stroke="#7A4A22" stroke-width="1" fill="none" opacity=".16"/>
  </pattern>
</defs>`;
}

/**
 * Gradients for one piece of crockery. Ids are document-wide, so each piece in a picture needs its
 * own `id` prefix; with a repeated one, the second piece would take the colours of the first.
 * Recipes use "v" and "side", category tables "l", "r" and "c".
 */
function glazeGradients(id, glaze) {
  return `<defs>
  <radialGradient id="${id}-rim" cx=".42" cy=".38" r=".62">
    <stop offset="0" stop-color="${glaze.rim}"/><stop offset=".82" stop-color="${glaze.rim}"/><stop offset="1" stop-color="${glaze.edge}"/>
  </radialGradient>
  <radialGradient id="${id}-well" cx=".42" cy=".38" r=".68">
    <stop offset="0" stop-color="${glaze.well}"/><stop offset=".85" stop-color="${glaze.well}"/><stop offset="1" stop-color="${glaze.wellEdge}"/>
  </radialGradient>
  <radialGradient id="${id}-bowl" cx=".62" cy=".66" r=".75">
    <stop offset="0" stop-color="${glaze.well}"/><stop offset=".6" stop-color="${glaze.well}"/><stop offset="1" stop-color="${glaze.edge}"/>
  </radialGradient>
</defs>`;
}

/**
 * Drawn from the bottom up: rim, speckle, optional coloured band, then the well at 70% of the
 * radius, which covers the speckle inside it. Only the rim disc sits in the shadow group, so the
 * inner rings cast no shadows of their own. A null `band` leaves the ring out.
 */
function plate(id, cx, cy, r, glaze, band) {
  const speckle = glaze.speckle ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#speckle)"/>` : '';
  const bandRing = band
    ? `<circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="none" stroke="${band}" stroke-width="3" opacity=".55"/>`
    : '';
  return `${glazeGradients(id, glaze)}
  <g filter="url(#shadow)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}-rim)"/></g>${speckle}${bandRing}
  <circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="url(#${id}-well)"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="none" stroke="rgba(0,0,0,.07)" stroke-width="3"/>
  <path d="M ${cx - r * 0.86} ${cy - r * 0.2} A ${r * 0.88} ${r * 0.88} 0 0 1 ${cx - r * 0.2} ${cy - r * 0.86}" stroke="rgba(255,255,255,.8)" stroke-width="4" fill="none" stroke-linecap="round"/>`;
}

/**
 * The `outside` colour fills the whole disc, and the inner disc at 90% of the radius covers all
 * but a thin ring of it. Food should stay inside that 90%, which is why callers paint contents at
 * about 0.82 of the radius.
 */
function bowl(id, cx, cy, r, glaze, outside) {
  const speckle = glaze.speckle ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#speckle)"/>` : '';
  return `${glazeGradients(id, glaze)}
  <g filter="url(#shadow)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${outside}"/></g>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="url(#${id}-bowl)"/>${speckle}
  <circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="none" stroke="rgba(255,255,255,.55)" stroke-width="3"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="rgba(0,0,0,.12)" stroke-width="2"/>`;
}

/**
 * A pot seen from above. The enamel shows down to 90% of the radius, followed by a thin dark ring
 * and a pale inside at 86%, so a filling of 0.84 just fits.
 */
function pot(id, cx, cy, r, enamel) {
  // The x of a rect is its left edge, so the two handles need different offsets to look
  // symmetrical. The right one runs from 0.9 to 1.22 radii and the left one from -1.22 to -0.9.
  // Both start inside the pot's disc, which is drawn after them and hides the joint.
  const handle = (sx) =>
    `<rect x="${sx > 0 ? cx + r * 0.9 : cx - r * 1.22}" y="${cy - r * 0.16}" width="${r * 0.32}" height="${r * 0.32}" rx="${r * 0.12}" fill="${enamel}"/>`;
  return `<g filter="url(#shadow)">${handle(1)}${handle(-1)}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${enamel}"/></g>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}-shine)"/>
  <defs><radialGradient id="${id}-shine" cx=".35" cy=".3" r=".8"><stop offset="0" stop-color="#fff" stop-opacity=".35"/><stop offset=".6" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".25"/></radialGradient></defs>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="#2B2522"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="#F1ECE3"/>`;
}

/**
 * `angle` is in degrees, and because y grows downwards in SVG a negative angle points up: -38
 * sends the handle to the upper right and 218 to the upper left.
 */
function skillet(cx, cy, r, angle) {
  const rad = (angle * Math.PI) / 180;
  // The handle is a thick line from the pan's centre to a point 1.75 radii away. The pan is drawn
  // over it afterwards, so just the outer part shows, and the hanging hole lies 0.16 radii back
  // from this tip.
  const hx = cx + Math.cos(rad) * r * 1.75;
  const hy = cy + Math.sin(rad) * r * 1.75;
  return `<g filter="url(#shadow)">
    <line x1="${cx}" y1="${cy}" x2="${hx}" y2="${hy}" stroke="#232325" stroke-width="${r * 0.2}" stroke-linecap="round"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#iron)"/></g>
  <circle cx="${hx - Math.cos(rad) * r * 0.16}" cy="${hy - Math.sin(rad) * r * 0.16}" r="${r * 0.045}" fill="#0E0E0F"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="#2A2A2C"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="none" stroke="rgba(255,255,255,.12)" stroke-width="3"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.98}" fill="none" stroke="rgba(255,255,255,.18)" stroke-width="2"/>`;
}

/**
 * The handle is drawn at the right end and everything turns around (cx, cy), so a caller who wants
 * it on the left adds 180 to the angle. The width `w` excludes the handle, which reaches nearly
 * another 20% further: about 74 pixels on a board of 400.
 */
function board(cx, cy, w, h, angle, dark, handle = true) {
  const fill = dark ? 'url(#darkwood)' : 'url(#wood)';
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The handle starts 6 pixels inside the board, so the rounded shapes join without a gap. Handle
  // and board share one shadow group and so cast a single outline.
  return `<g transform="rotate(${angle} ${cx} ${cy})">
    <g filter="url(#shadow)">
      ${handle ? `<rect x="${x + w - 6}" y="${cy - h * 0.13}" width="${w * 0.2}" height="${h * 0.26}" rx="${h * 0.13}" fill="${fill}"/>` : ''}
      <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.1}" fill="${fill}"/>
    </g>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.1}" fill="url(#grain)"/>
    ${handle ? `<circle cx="${x + w + w * 0.11}" cy="${cy}" r="${h * 0.045}" fill="rgba(40,20,5,.55)"/>` : ''}
    <rect x="${x + 3}" y="${y + 3}" width="${w - 6}" height="${h - 6}" rx="${h * 0.09}" fill="none" stroke="rgba(255,235,200,.35)" stroke-width="2"/>
  </g>`;
}

/**
 * One bar 14% wider than the dish is laid underneath it, and the 7% that sticks out at either end
 * forms the two handles. The inner area is 88% of the width and 84% of the height, about 317 by
 * 227 for a dish of 360 by 270.
 */
function bakingDish(id, cx, cy, w, h, glaze) {
  const x = cx - w / 2;
  const y = cy - h / 2;
  return `${glazeGradients(id, glaze)}
  <g filter="url(#shadow)">
    <rect x="${x - w * 0.07}" y="${cy - h * 0.17}" width="${w * 1.14}" height="${h * 0.34}" rx="${h * 0.12}" fill="${glaze.edge}"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.16}" fill="url(#${id}-rim)"/>
  </g>
  <rect x="${x + w * 0.06}" y="${y + h * 0.08}" width="${w * 0.88}" height="${h * 0.84}" rx="${h * 0.12}" fill="url(#${id}-bowl)"/>
  <rect x="${x + w * 0.06}" y="${y + h * 0.08}" width="${w * 0.88}" height="${h * 0.84}" rx="${h * 0.12}" fill="none" stroke="rgba(0,0,0,.1)" stroke-width="3"/>`;
}

/**
 * The pattern is anchored in the user space of the turned group, so the checks turn with the
 * napkin instead of staying level. The thin line below the middle is a fold.
 */
function napkin(cx, cy, w, h, angle) {
  return `<g transform="rotate(${angle} ${cx} ${cy})"><g filter="url(#shadowSmall)">
    <rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="4" fill="url(#gingham)"/></g>
    <line x1="${cx - w / 2 + 6}" y1="${cy + h * 0.18}" x2="${cx + w / 2 - 6}" y2="${cy + h * 0.18}" stroke="rgba(0,0,0,.12)" stroke-width="2"/>
  </g>`;
}

// Cutlery is drawn head up, handle down, in a 240-unit length, then placed and turned.
const CUTLERY = {
  fork: `<rect x="-15" y="0" width="5" height="62" rx="2.5"/><rect x="-6" y="0" width="5" height="62" rx="2.5"/>
    <rect x="3" y="0" width="5" height="62" rx="2.5"/><rect x="12" y="0" width="5" height="62" rx="2.5"/>
    <path d="M-16 55 H18 V70 Q18 92 6 100 L5 118 H-3 L-4 100 Q-16 92 -16 70 Z"/>
    <rect x="-8" y="112" width="17" height="128" rx="8"/>`,
  knife: `<path d="M-8 128 V22 Q-8 0 8 0 V128 Z"/><rect x="-9" y="124" width="19" height="116" rx="9"/>`,
  spoon: `<ellipse cx="0" cy="42" rx="28" ry="42"/><path d="M-7 80 L-5 112 H5 L7 80 Z"/><rect x="-7" y="106" width="14" height="134" rx="7"/>`,
};

/**
 * SVG applies a transform list from right to left: the piece is first lifted by 120, half its 240
 * length, then scaled, turned and moved. So (x, y) is the middle of the piece, and turning or
 * scaling doesn't shift it.
 */
function cutlery(kind, x, y, angle, scale) {
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale}) translate(0 -120)" fill="url(#metal)" filter="url(#shadowSmall)">${CUTLERY[kind]}</g>`;
}

/** The serving piece a dish is drawn in, chosen by the first kitchen word of its scene hint, else its name. */
const VESSEL_WORDS = [
  ['pot', 'dutch oven|crock|casserole pot|stockpot'],
  ['tray', 'sheet pan|sheet-pan|tray|baking sheet'],
  [
    'bowl',
    'bowl|soup|stew|chili|chowder|oat|porridge|granola|yogurt|yoghurt|curry|ramen|broth|bisque|gazpacho|congee|dal|minestrone|salad|slaw|dip|hummus|guacamole|tzatziki|risotto|goulash|jar',
  ],
  ['skillet', 'skillet|pan |frying pan|frittata|shakshuka|hash|stir-fry|stir fry|wok|paella|fajita|sauté|seared'],
  [
    'board',
    'board|bread|toast|bruschetta|crostini|cheese|charcuterie|pizza|flatbread|loaf|sandwich|tart|focaccia|quesadilla|wrap|burger',
  ],
  ['dish', 'casserole|baking dish|lasagna|lasagne|gratin|enchilada|traybake|cobbler|crumble|pot pie|bake|roasting'],
  ['plate', 'plate|platter|stack'],
].map(([vessel, words]) => [vessel, words.split('|')]);

/**
 * Picks the vessel whose word occurs earliest in the text, not the one listed first. The name is
 * looked at when the scene holds none of the words, and a plate is the answer when neither does.
 * Words match as substrings, so a new short word can also hit inside longer ones.
 */
function vesselFor(scene, name) {
  for (const text of [scene, name]) {
    // The added spaces let entries that end in a space match at the end of the text: "a cast-iron
    // pan" finds "pan " and gives a skillet.
    const lower = ` ${text.toLowerCase()} `;
    let best = null;
    for (const [vessel, words] of VESSEL_WORDS) {
      for (const word of words) {
        const at = lower.indexOf(word);
        // The strict comparison keeps the earlier row on a tie. In "casserole pot of beans" both
        // "casserole pot" and "casserole" start at the same place, and the pot wins because its
        // row comes before the dish row.
        if (at >= 0 && (best === null || at < best.at)) best = { vessel, at };
      }
    }
    if (best) return best.vessel;
  }
  return 'plate';
}

/**
 * Treats every object as a circle. Circles that just touch don't count as overlapping.
 */
function overlaps(circle, taken) {
  return taken.some((t) => Math.hypot(circle.x - t.x, circle.y - t.y) < circle.r + t.r);
}

/** Loose pieces spilled on the cloth, placed where nothing else lies and inside the area a cropped header keeps. */
function scatter(random, text, count, taken, size, box) {
  const out = [];
  // Random placement with rejection: a spot that hits something is thrown away and another is
  // tried. The limit of 400 tries ends the loop on a crowded table, in which case fewer than
  // `count` pieces come back, possibly none.
  for (let tries = 0; tries < 400 && out.length < count; tries += 1) {
    const s = between(random, size * 0.8, size * 1.15);
    // The radius is a little more than half the glyph size, which leaves a small gap. With size 40
    // a piece is 32 to 46 pixels and reserves a radius of 17.6 to 25.3.
    const c = { x: between(random, box.x0, box.x1), y: between(random, box.y0, box.y1), r: s * 0.55 };
    if (overlaps(c, taken)) continue;
    // The caller's list is extended in place, so each piece also keeps clear of the ones before
    // it. Everything else on the table has to be in `taken` before scatter runs.
    taken.push(c);
    out.push(glyph(text, c.x, c.y, s, between(random, -35, 35)));
  }
  return out.join('');
}

/** What fills a bowl, pot or skillet, by the first colour word of the scene hint (most specific words first). */
const CONTENT_COLOURS = [
  ['red wine|wine sauce', '#6A2330'],
  ['black bean', '#4A362B'],
  ['split pea', '#98A843'],
  ['lentil', '#DD7C34'],
  ['squash|pumpkin', '#EB9128'],
  ['guacamole', '#97B24F'],
  ['hummus', '#E2C796'],
  ['tzatziki|yogurt|yoghurt', '#EDE9DA'],
  ['cheese crust', '#D9A64C'],
  ['potato leek|potato-leek|pale creamy', '#EEE4C4'],
  ['egg ribbons|clear golden|broth', '#E8BC57'],
  ['minestrone', '#C86F3C'],
  ['granola', '#C99A5E'],
  ['oats|porridge', '#E8D6B0'],
  ['tomato sauce|red tomato|tomato soup|red ', '#C8402C'],
  ['orange', '#E48A2C'],
  ['curry', '#D8812B'],
  ['green', '#8AAA3B'],
  ['cream', '#F0E6CF'],
].map(([words, colour]) => [words.split('|'), colour]);

/**
 * The first matching row decides, wherever its word stands in the text. "Tomato soup with cream"
 * comes out red, because the tomato row precedes the cream row. Null means no colour is known, and
 * the caller then leaves the vessel unfilled.
 */
function contentsColour(scene) {
  const lower = ` ${scene.toLowerCase()} `;
  for (const [words, colour] of CONTENT_COLOURS) if (words.some((w) => lower.includes(w))) return colour;
  return null;
}

/**
 * Paints the filling as a flat disc with a darker rim and a highlight, then adds a swirl or herb
 * flecks if the scene mentions them. The flecks take 42 numbers from the shared generator, so a
 * change to their count or to the herb words shifts the choices made afterwards in the pictures
 * concerned.
 */
function contents(cx, cy, r, colour, random, scene) {
  const lower = scene.toLowerCase();
  const parts = [
    `<radialGradient id="soup" cx=".6" cy=".62" r=".7"><stop offset="0" stop-color="${colour}"/><stop offset=".75" stop-color="${colour}"/><stop offset="1" stop-color="#000" stop-opacity=".25"/></radialGradient>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#soup)"/>`,
    `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.4}" rx="${r * 0.28}" ry="${r * 0.12}" transform="rotate(-30 ${cx - r * 0.35} ${cy - r * 0.4})" fill="rgba(255,255,255,.22)"/>`,
  ];
  if (/swirl|cream|olive oil|sour cream/.test(lower)) {
    const k = r * 0.42;
    // One S-shaped stroke around the centre, gold when the scene names olive oil and off-white for
    // cream or any other swirl.
    parts.push(
      `<path d="M ${cx - k} ${cy + k * 0.1} C ${cx - k} ${cy - k}, ${cx + k} ${cy - k}, ${cx + k * 0.6} ${cy + k * 0.2} S ${cx - k * 0.3} ${cy + k * 0.6}, ${cx - k * 0.1} ${cy}" stroke="${/olive oil/.test(lower) ? '#D9B13A' : '#FFF8EC'}" stroke-width="${r * 0.07}" fill="none" stroke-linecap="round" opacity=".85"/>`,
    );
  }
  if (/herb|basil|chive|dill|parsley|scallion|sage|greens|thyme|cilantro/.test(lower)) {
    for (let i = 0; i < 14; i += 1) {
      const a = random() * Math.PI * 2;
      // The square root spreads the flecks evenly over the area; a plain random radius would crowd
      // them in the middle. A quarter of the draws are below 0.25 and land within half the radius,
      // which is also a quarter of the disc. The factor 0.85 keeps them off the rim.
      const d = Math.sqrt(random()) * r * 0.85;
      const x = cx + Math.cos(a) * d;
      const y = cy + Math.sin(a) * d;
      parts.push(
        `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(r * 0.035).toFixed(1)}" ry="${(r * 0.016).toFixed(1)}" transform="rotate(${(random() * 180).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})" fill="#3F7A2A" opacity=".85"/>`,
      );
    }
  }
  return parts.join('');
}

/** The frying-pan emoji would put a pan in the pan, so eggs are drawn: fried, or a folded omelette. */
function friedEgg(x, y, size, random) {
  // The outline is ten points around a circle, each at 80 to 100% of the half size and flattened
  // to 90% in height, which gives an uneven edge.
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const a = (i / 10) * Math.PI * 2;
    const d = (size / 2) * between(random, 0.8, 1.0);
    points.push([x + Math.cos(a) * d, y + Math.sin(a) * d * 0.9]);
  }
  const path = points
    .map(([px, py], i) => {
      // Each point serves as the control point of a curve that ends halfway to the next one, which
      // rounds the corners off. The modulo joins the last point to the first and so brings the
      // outline back to its start.
      const [nx, ny] = points[(i + 1) % points.length];
      return `${i === 0 ? `M ${px.toFixed(1)} ${py.toFixed(1)}` : ''} Q ${px.toFixed(1)} ${py.toFixed(1)} ${((px + nx) / 2).toFixed(1)} ${((py + ny) / 2).toFixed(1)}`;
    })
    .join(' ');
  const yx = x + size * 0.06;
  const yy = y - size * 0.04;
  return `<g filter="url(#shadowSmall)"><path d="${path} Z" fill="#FFFDF7"/></g>
    <circle cx="${yx}" cy="${yy}" r="${size * 0.19}" fill="#F4A516"/>
    <circle cx="${yx}" cy="${yy}" r="${size * 0.19}" fill="none" stroke="#E08B0B" stroke-width="2"/>
    <ellipse cx="${yx - size * 0.06}" cy="${yy - size * 0.07}" rx="${size * 0.06}" ry="${size * 0.035}" fill="rgba(255,255,255,.7)"/>`;
}

/**
 * Draws a half ellipse hanging below `y`, with the straight fold along the top. It is 1.24 times
 * `size` wide and extends 0.7 of the half width downwards, so (x, y) is the middle of the fold and
 * not of the shape.
 */
function omelette(x, y, size, random) {
  const w = size * 0.62;
  const flecks = [];
  for (let i = 0; i < 9; i += 1) {
    flecks.push(
      `<ellipse cx="${(x + between(random, -0.7, 0.7) * w).toFixed(1)}" cy="${(y + between(random, 0.05, 0.4) * w).toFixed(1)}" rx="${(size * 0.04).toFixed(1)}" ry="${(size * 0.018).toFixed(1)}" fill="#3E7D2C"/>`,
    );
  }
  return `<g filter="url(#shadowSmall)"><path d="M ${x - w} ${y} A ${w} ${w * 0.7} 0 0 0 ${x + w} ${y} Z" fill="#F5CC4A"/></g>
    <path d="M ${x - w} ${y} L ${x + w} ${y}" stroke="#E0A92A" stroke-width="4"/>${flecks.join('')}
    <path d="M ${x - w * 0.7} ${y + w * 0.18} A ${w * 0.7} ${w * 0.42} 0 0 0 ${x + w * 0.5} ${y + w * 0.45}" stroke="rgba(255,255,255,.45)" stroke-width="5" fill="none"/>`;
}

// Eggs are drawn, not set as glyphs; these two stand for them in a recipe's glyph list.
const EGG = 'egg:fried';
/**
 * These markers are ordinary strings, and glyph() would print them as text. Whatever may hold one
 * has to go through `item` in recipeHtml, which turns it into a drawing; categoryHtml sends its
 * glyphs straight to glyph() and can't use them.
 */
const OMELETTE = 'egg:omelette';

// Drinks, jars and loaves stand on the cloth by themselves; whole prepared dishes are never strewn about;
// everything else (berries, herbs, garlic, lemons …) may lie loose beside the plate.
const STANDING = new Set([
  '☕',
  '🍵',
  '🍷',
  '🥂',
  '🍸',
  '🍹',
  '🍺',
  '🍻',
  '🥛',
  '🧃',
  '🥤',
  '🧋',
  '🍶',
  '🫖',
  '🍯',
  '🫙',
  '🥫',
  '🧂',
  '🧉',
  '🍾',
  '🥖',
  '🍞',
  '🥐',
  '🥯',
  '🫓',
]);
/**
 * Members are never chosen as loose pieces. The two egg markers must stay in the set for a second
 * reason: scatter passes its text directly to glyph(), where a marker would show up as words.
 */
const DISHES = new Set([
  EGG,
  OMELETTE,
  '🍚',
  '🍲',
  '🥣',
  '🍛',
  '🍜',
  '🍝',
  '🥗',
  '🍱',
  '🥘',
  '🫕',
  '🍳',
  '🥧',
  '🍰',
  '🎂',
  '🍕',
  '🌮',
  '🌯',
  '🥪',
  '🍔',
  '🥙',
  '🫔',
  '🍟',
  '🥞',
  '🧇',
  '🍙',
  '🍘',
  '🍢',
  '🍣',
  '🥟',
  '🍖',
  '🍗',
  '🥩',
  '🦃',
  '🧁',
  '🍩',
]);

// Small enough to lie loose by the handful even when it is the dish's main glyph (pea pods, berries …).
const SMALL = new Set([
  ...'🫐🍓🍒🌿🌱🧄🧅🍋🫛🫘🥜🌰🍅🫒🥕🧀🍄🍇🥒🥬🥔🌽🍊🍎🍐🥝🍑🫑🍁'.match(/\p{Extended_Pictographic}/gu),
  '🌶️',
]);

/** Sorts the secondary glyphs into: a garnish on the plate, one side piece, and loose pieces on the cloth. */
function arrange(main, rest) {
  let garnish = null;
  let side = null;
  let loose = null;
  // A drawn egg is the dish's crown (a fried egg on rice), so it always gets the place on the plate.
  const ordered = [
    ...rest.filter((g) => g === EGG || g === OMELETTE),
    ...rest.filter((g) => g !== EGG && g !== OMELETTE),
  ];
  // Standing glyphs can take the side place only, and a second one is dropped. The others fill
  // garnish, then side, then loose, where a later one replaces an earlier one. For pasta with
  // herb, wine glass, garlic and tomato, the herb becomes the garnish, the wine stands at the
  // side, and the tomato ends up loose.
  for (const g of ordered) {
    if (STANDING.has(g)) {
      if (!side) side = { glyph: g, stands: true };
    } else if (!garnish) garnish = g;
    else if (!side) side = { glyph: g, stands: false };
    else if (!DISHES.has(g)) loose = g;
  }
  if (!loose) {
    // With nothing left over to strew, a piece already on the table is repeated: first the side
    // ingredient, then the garnish, then the main glyph if it is small. If none qualifies, `loose`
    // is null and the cloth stays empty.
    const candidates = [side && !side.stands ? side.glyph : null, garnish].filter((g) => g && !DISHES.has(g));
    if (SMALL.has(main)) candidates.push(main);
    loose = candidates[0] ?? null;
  }
  return { garnish, side, loose };
}

/** Beside a drawn dish: the first glyph as the side piece, the next (or a small first one) strewn on the cloth. */
function setBeside(glyphs) {
  // An empty list is allowed here: both values are then undefined, and side and loose come back as
  // null.
  const [first, second] = glyphs;
  const side = first === undefined ? null : { glyph: first, stands: STANDING.has(first) };
  // The second glyph is strewn unless it is a prepared dish. The first is the fallback and must be
  // in SMALL; it then appears both as the side piece and on the cloth. So lemon followed by rice
  // gives a lemon at the side and loose lemons.
  const strewn = [second, first].find((g) => g !== undefined && !DISHES.has(g) && (g === second || SMALL.has(g)));
  return { garnish: null, side, loose: strewn ?? null };
}

/**
 * A recipe picture: the dish in its serving piece, one garnish on it, a small dish of a side ingredient,
 * a few loose pieces, and a checked napkin with cutlery. `mirror` flips the layout so neighbours differ.
 */
export function recipeHtml(recipe, folder) {
  // `folder` must be a key of CATEGORY_THEMES; with an unknown one `theme` is undefined, and
  // defs() throws when it reads the napkin colour.
  const theme = CATEGORY_THEMES[folder];
  const { width: W, height: H } = RECIPE_SIZE;
  const scene = recipe.art.scene;
  // All choices of the picture come from this one stream, so their order is part of the result. A
  // draw added, removed or moved changes everything drawn after it, in every recipe that passes
  // that point.
  const random = seededRandom(`${folder}|${recipe.name}|${scene}`);
  const vessel = recipe.art.vessel ?? vesselFor(scene, recipe.name);
  // A dish no glyph shows is drawn into its serving piece; its glyphs then only lay the table beside it.
  const drawing = recipe.art.draw === undefined ? null : DRAWN[recipe.art.draw];
  // Null means the recipe asks for no drawing, undefined that it names one that doesn't exist.
  // Throwing here stops a misspelt name from silently giving a picture without its dish.
  if (drawing === undefined) throw new Error(`${recipe.name}: no drawing named "${recipe.art.draw}"`);
  // The frying-pan glyph in a recipe's list is replaced by one of the two egg markers, the
  // omelette when scene or name contains "omelet", in either spelling.
  const eggToken = /omelet/i.test(`${scene} ${recipe.name}`) ? OMELETTE : EGG;
  let glyphs = recipe.art.glyphs.map((g) => (g === '🍳' ? eggToken : g));
  // A soup, dip or sauce is painted into its bowl; the generic bowl glyph would only hide it.
  const liquid =
    /soup|dip|hummus|guacamole|tzatziki|oats|porridge|granola|broth|pur[ée]e|sauce|curry|stew|yogh?urt|chili|bisque|chowder/i;
  // A drawn dish brings its own food and is never filled. A pot may always be filled, a bowl needs
  // one of the liquid words in the scene, and a skillet needs the word sauce.
  const fillable =
    drawing === null &&
    ((vessel === 'bowl' && liquid.test(scene)) || vessel === 'pot' || (vessel === 'skillet' && /sauce/i.test(scene)));
  const colour = fillable ? contentsColour(scene) : null;
  const withoutBowl = glyphs.filter((g) => g !== '🥣');
  // Filling needs a known colour and at least one glyph to float on it. In a bowl there is one
  // more condition: either the generic bowl glyph was just removed, or the leading glyph isn't a
  // prepared dish. A scene of tomato soup with bowl and herb glyphs is filled and the herb leads,
  // whereas a lone stew glyph is left to show the food itself.
  const filled =
    colour !== null &&
    withoutBowl.length > 0 &&
    (vessel !== 'bowl' || withoutBowl.length < glyphs.length || !DISHES.has(glyphs[0]));
  // Beside the dish, a glyph of an empty-looking bowl in a bowl reads as clutter, so it only ever leads.
  if (filled) glyphs = withoutBowl;
  else if (glyphs[0] !== '🥣') glyphs = [glyphs[0], ...glyphs.slice(1).filter((g) => g !== '🥣')];

  const mirror = random() < 0.5;
  // Positions are worked out for the unmirrored layout and passed through `mx`, angles through
  // `ma`. A flipped picture needs both: with the position alone, a napkin would move across but
  // still lean the old way.
  const mx = (x) => (mirror ? W - x : x);
  const ma = (a) => (mirror ? -a : a);
  const svg = [defs(theme)];
  // Glyphs are HTML and go after the whole SVG in the body, so each of them lies above each drawn
  // shape, whatever the order of the pushes. Within `svg` and within `spans`, later entries cover
  // earlier ones.
  const spans = [];
  const taken = [];
  const item = (token, x, y, size, angle) => {
    if (token === EGG) svg.push(friedEgg(x, y, size, random));
    else if (token === OMELETTE) svg.push(omelette(x, y, size, random));
    else spans.push(glyph(token, x, y, size, angle));
  };

  const cx = mx(W * between(random, 0.47, 0.53));
  const cy = H * between(random, 0.48, 0.53);
  const glazeName = pick(random, theme.plate);
  const glaze = GLAZES[glazeName];
  // The coin is tossed for the white glaze alone, as the other glazes end the condition before
  // random() is called. The band is kept for white plates.
  const band = glazeName === 'white' && random() < 0.5 ? theme.check : null;

  // The napkin sits on the far side from the side dish, partly off the edge, the way a table is laid.
  const napkinX = mx(W * 0.12);
  svg.push(napkin(napkinX, H * 0.52, 190, 330, ma(between(random, -9, -4))));
  // Two circles stand in for the tall napkin, since `taken` knows nothing but circles; one big
  // enough for its height would block far more of the cloth.
  taken.push({ x: napkinX, y: H * 0.3, r: 80 }, { x: napkinX, y: H * 0.75, r: 80 });

  let r;
  let mainSize;
  let garnishAt = { dx: 0.5, dy: 0.42 };
  let cutleryKinds = ['fork', 'knife'];
  let boardX = cx;
  if (vessel === 'bowl') {
    r = H * 0.37;
    svg.push(bowl('v', cx, cy, r, glaze, pick(random, [theme.check, glaze.edge, '#F2ECE2'])));
    if (filled) svg.push(contents(cx, cy, r * 0.82, colour, random, scene));
    mainSize = r * 1.05;
    garnishAt = { dx: 0.5, dy: 0.4 };
    cutleryKinds = ['spoon'];
    taken.push({ x: cx, y: cy, r: r + 6 });
  } else if (vessel === 'pot') {
    r = H * 0.35;
    svg.push(pot('v', cx, cy, r, pick(random, ['#D8602C', '#EFE8DA', '#33404B', theme.check])));
    if (filled) svg.push(contents(cx, cy, r * 0.84, colour, random, scene));
    mainSize = r * 1.05;
    cutleryKinds = ['spoon'];
    // The small circles reserve the handles, which reach from 0.9 to 1.22 radii and would
    // otherwise stick out of the pot's own circle.
    taken.push({ x: cx, y: cy, r: r + 6 }, { x: cx - r * 1.1, y: cy, r: 30 }, { x: cx + r * 1.1, y: cy, r: 30 });
  } else if (vessel === 'skillet') {
    r = H * 0.36;
    // 218 is the mirror image of -38: the cosine changes its sign and the sine stays the same, so
    // the handle points upwards on either side.
    const handleAngle = mirror ? 180 + 38 : -38;
    svg.push(skillet(cx, cy, r, handleAngle));
    if (filled) svg.push(contents(cx, cy, r * 0.84, colour, random, scene));
    mainSize = r * 1.05;
    garnishAt = { dx: 0.45, dy: 0.42 };
    cutleryKinds = [];
    taken.push({ x: cx, y: cy, r: r + 6 });
    const rad = (handleAngle * Math.PI) / 180;
    // Two circles along the handle keep loose pieces from landing on it beyond the rim of the pan.
    for (const f of [1.25, 1.55]) taken.push({ x: cx + Math.cos(rad) * r * f, y: cy + Math.sin(rad) * r * f, r: 30 });
  } else if (vessel === 'board') {
    const bw = 400;
    const bh = 270;
    const angle = ma(between(random, -5, -2));
    boardX = mx(cx + (mirror ? 30 : -30));
    // The extra half turn brings the handle to the left in a mirrored picture. Four boards in ten,
    // on average, are dark.
    svg.push(board(boardX, cy, bw, bh, mirror ? 180 + angle : angle, random() < 0.4));
    r = bh * 0.5;
    mainSize = bh * 0.62;
    garnishAt = { dx: 0.95, dy: 0.15 };
    cutleryKinds = ['knife'];
    taken.push({ x: cx - 100, y: cy, r: 150 }, { x: cx + 100, y: cy, r: 150 }, { x: mx(mx(cx) + 250), y: cy, r: 40 });
  } else if (vessel === 'dish' || vessel === 'tray') {
    const dw = 360;
    const dh = 270;
    // A tray is the same shape as a baking dish with the steel glaze in place of the category's
    // own, so the glaze picked earlier goes unused there.
    svg.push(bakingDish('v', cx, cy, dw, dh, vessel === 'tray' ? GLAZES.steel : glaze));
    r = dh * 0.5;
    mainSize = dh * 0.62;
    garnishAt = { dx: 0.85, dy: 0.4 };
    cutleryKinds = vessel === 'tray' ? ['fork'] : ['spoon'];
    taken.push({ x: cx - 90, y: cy, r: 150 }, { x: cx + 90, y: cy, r: 150 });
  } else {
    r = H * 0.4;
    svg.push(plate('v', cx, cy, r, glaze, band));
    mainSize = r * 1.05;
    taken.push({ x: cx, y: cy, r: r + 6 });
  }

  cutleryKinds.forEach((kind, i) => {
    // A single piece lies on the napkin's centre line. A pair is split, the first 22 pixels to one
    // side and the second 26 to the other, and the sign swaps the two when the layout is mirrored.
    const x = napkinX + (mirror ? -1 : 1) * (cutleryKinds.length === 1 ? 0 : i === 0 ? -22 : 26);
    svg.push(cutlery(kind, x, H * 0.52, ma(-6), 1.0));
  });

  const drawn = drawing === null ? null : setBeside(glyphs);
  // Without a drawing the first glyph is the dish itself and the rest is sorted around it, so such
  // a recipe needs at least one glyph. With a drawing, all glyphs are for the table and the list
  // may be empty.
  const { garnish, side: sideItem, loose } = drawn ?? arrange(glyphs[0], glyphs.slice(1));
  // Plus or minus one, pointing away from the napkin. The garnish moves in this direction and the
  // main glyph slightly the other way, so the two stay apart.
  const side = mirror ? -1 : 1;
  const main = glyphs[0];
  if (drawing !== null) {
    const boxed = vessel === 'dish' || vessel === 'tray' || vessel === 'board';
    // What a drawing gets to work with: a centre, a radius for round vessels, and a width and
    // height for boxed ones. The box of 310 by 222 stays just inside the baking dish's inner area,
    // and the board's 350 by 236 leaves a border of wood. A drawing returns SVG text and can push
    // glyphs to `spans`, which then lie above it.
    const food = {
      cx: boardX,
      cy,
      r: boxed ? r : vessel === 'plate' ? r * 0.92 : r * 0.84,
      w: vessel === 'board' ? 350 : 310,
      h: vessel === 'board' ? 236 : 222,
      random,
      spans,
      glyph,
    };
    svg.push(drawing(food));
  } else if (main === EGG && filled) {
    // Eggs poached in a sauce: several, set into it.
    for (const a of [200, 320, 80]) {
      // The three angles are 120 degrees apart, so the eggs form an even ring at 0.4 of the
      // radius, and the garnish drawn next goes near the middle.
      const rad = (a * Math.PI) / 180;
      item(EGG, cx + Math.cos(rad) * r * 0.4, cy + Math.sin(rad) * r * 0.4, r * 0.55, 0);
    }
    if (garnish) item(garnish, cx + side * r * 0.05, cy + r * 0.02, r * 0.34, between(random, -20, 20));
  } else if (filled) {
    // On a filling the main glyph is kept to 0.78 of the radius, so the painted soup or sauce
    // stays visible around it. The garnish goes diagonally opposite.
    item(main, cx - side * r * 0.2, cy - r * 0.12, r * 0.78, between(random, -10, 10));
    if (garnish) item(garnish, cx + side * r * 0.36, cy + r * 0.3, r * 0.46, between(random, -20, 20));
  } else if (!garnish) {
    // With no garnish to make room for, the main glyph sits in the centre, and is enlarged by 12%
    // unless it is a drawn egg.
    item(main, cx, cy - 4, mainSize * (main === EGG || main === OMELETTE ? 1.0 : 1.12), between(random, -8, 8));
  } else {
    // The garnish position comes from `garnishAt`, in radii, because each vessel has its free
    // space elsewhere. In a bowl of radius 155.4 it lands about 78 pixels to the side and 62 down;
    // on a board it sits almost a full radius out, beside the food.
    item(main, cx - side * r * 0.1, cy - r * 0.06, mainSize * (main === EGG ? 0.9 : 1), between(random, -8, 8));
    item(
      garnish,
      cx + side * r * garnishAt.dx,
      cy + r * garnishAt.dy,
      r * (garnish === EGG ? 0.62 : 0.5),
      between(random, -20, 20),
    );
  }

  // The free side of the table, at x 700 or, mirrored, 100. The napkin is at 96 or 704, so the two
  // are never on the same side.
  const openX = mx(W * 0.875);
  if (sideItem) {
    // The side piece goes either near the top or near the bottom, at y 109.2 or 302.4.
    const ry = pick(random, [H * 0.26, H * 0.72]);
    if (sideItem.stands) {
      spans.push(glyph(sideItem.glyph, openX, ry, 104, between(random, -6, 6)));
      taken.push({ x: openX, y: ry, r: 62 });
    } else {
      // An ingredient that can't stand by itself gets a small bowl. It goes through `item` because
      // it may be an egg marker; a drawn egg is pushed to `svg` after the bowl and so lies on top
      // of it.
      const rr = 58;
      svg.push(bowl('side', openX, ry, rr, GLAZES[pick(random, ['white', 'cream', 'speckle'])], theme.napkin));
      item(sideItem.glyph, openX, ry, sideItem.glyph === EGG ? rr * 1.3 : rr * 1.2, between(random, -10, 10));
      taken.push({ x: openX, y: ry, r: rr + 6 });
    }
  }
  if (loose) {
    // The strip across from the napkin: x from 464 to 730, or mirrored from 70 to 336. Scatter
    // comes last, after everything else has reserved its place, and the number of draws it uses up
    // can't disturb any other choice.
    const box = mirror
      ? { x0: 70, x1: W * 0.42, y0: 45, y1: H - 40 }
      : { x0: W * 0.58, x1: W - 70, y0: 45, y1: H - 40 };
    spans.push(scatter(random, loose, sideItem ? 3 : 4, taken, 40, box));
  }

  // The layers from bottom to top are cloth, drawn tableware, glyphs, and a faint light that
  // covers them all, so emoji and SVG appear under the same lamp.
  const body = `<div class="layer" style="width:${W}px;height:${H}px;${clothCss(theme)}"></div>
  <svg class="layer" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${svg.join('')}</svg>${spans.join('')}
  <div class="layer" style="width:${W}px;height:${H}px;background:radial-gradient(ellipse 75% 70% at 35% 30%, rgba(255,248,230,.10), rgba(0,0,0,0) 60%, rgba(0,0,0,.12) 100%)"></div>`;
  return page(RECIPE_SIZE, body);
}

/** Category pictures: a fuller table of three of the category's dishes, curated rather than drawn from the list. */
const CATEGORY_TABLES = {
  breakfast: {
    centre: { vessel: 'plate', glyphs: ['🥞', '🫐'] },
    left: { vessel: 'bowl', glyphs: ['☕'] },
    right: { vessel: 'board', glyphs: ['🥐'] },
    loose: '🍓',
  },
  main_dish: {
    centre: { vessel: 'plate', glyphs: ['🍗', '🥔'] },
    left: { vessel: 'skillet', glyphs: ['🥩'] },
    right: { vessel: 'bowl', glyphs: ['🥦'] },
    loose: '🧄',
  },
  salad: {
    centre: { vessel: 'bowl', glyphs: ['🥗', '🥑'] },
    left: { vessel: 'plate', glyphs: ['🍅'] },
    right: { vessel: 'bowl', glyphs: ['🥒'] },
    loose: '🌿',
  },
  dinner: {
    centre: { vessel: 'plate', glyphs: ['🍝', '🌿'] },
    left: { vessel: 'bowl', glyphs: ['🍛'] },
    right: { vessel: 'none', glyphs: ['🍷'] },
    loose: '🍅',
  },
  soup: {
    centre: { vessel: 'bowl', glyphs: ['🍲', '🌿'] },
    left: { vessel: 'bowl', draw: 'butternutSoup', glyphs: [] },
    right: { vessel: 'board', glyphs: ['🥖'] },
    loose: '🧅',
  },
  appetizer: {
    centre: { vessel: 'board', glyphs: ['🧀', '🍇'] },
    left: { vessel: 'plate', glyphs: ['🍤'] },
    right: { vessel: 'bowl', glyphs: ['🫒'] },
    loose: '🍅',
  },
};

/**
 * Lays out the fixed table of a category with the same helpers as a recipe, but without mirroring.
 * The seed is the folder name alone, so changes to recipes leave the card as it is. The folder
 * must have an entry in both the theme and the table list.
 */
export function categoryHtml(folder) {
  const theme = CATEGORY_THEMES[folder];
  const table = CATEGORY_TABLES[folder];
  const { width: W, height: H } = CATEGORY_SIZE;
  const random = seededRandom(`category|${folder}`);
  const svg = [defs(theme)];
  const spans = [];
  const taken = [];
  svg.push(napkin(W * 0.5, H * 0.06, 520, 120, -3));

  // The ids keep the gradients of the three pieces apart. The radii just fit side by side: the
  // left piece ends at x 228 and the centre one begins at 242, so enlarging one makes them
  // collide.
  const pieces = [
    { ...table.left, x: W * 0.16, y: H * 0.6, r: 100, id: 'l' },
    { ...table.right, x: W * 0.84, y: H * 0.4, r: 100, id: 'r' },
    { ...table.centre, x: W * 0.5, y: H * 0.54, r: 158, id: 'c' },
  ];
  for (const p of pieces) {
    // A glaze is drawn for each piece, even for a skillet or board that doesn't use it. Changing a
    // piece's vessel therefore leaves the later random choices as they were.
    const glaze = GLAZES[pick(random, theme.plate)];
    // The vessel "none" matches no branch, so its glyph stands directly on the cloth, as the wine
    // glass of the dinner table does. Its space is reserved all the same.
    if (p.vessel === 'bowl') svg.push(bowl(p.id, p.x, p.y, p.r, glaze, p.id === 'c' ? theme.check : theme.napkin));
    else if (p.vessel === 'skillet') svg.push(skillet(p.x, p.y, p.r * 0.9, 200));
    else if (p.vessel === 'board') svg.push(board(p.x, p.y, p.r * 2.1, p.r * 1.6, -4, false, p.id !== 'c'));
    else if (p.vessel === 'plate') svg.push(plate(p.id, p.x, p.y, p.r, glaze, null));
    taken.push({ x: p.x, y: p.y, r: p.r + 8 });
    // A drawn piece supplies its own food within 0.82 of the radius, so the glyph step is skipped
    // and its glyph list may be empty.
    if (p.draw) {
      svg.push(DRAWN[p.draw]({ cx: p.x, cy: p.y, r: p.r * 0.82, random, spans, glyph }));
      continue;
    }
    const [main, garnish] = p.glyphs;
    spans.push(
      glyph(main, p.x - (garnish ? p.r * 0.08 : 0), p.y - 4, p.r * (garnish ? 1.05 : 1.15), between(random, -8, 8)),
    );
    if (garnish) spans.push(glyph(garnish, p.x + p.r * 0.55, p.y + p.r * 0.42, p.r * 0.5, between(random, -15, 15)));
  }
  // Turned by -90 degrees, the fork lies flat on the napkin at the top with its head to the left,
  // 192 pixels long at this scale.
  svg.push(cutlery('fork', W * 0.5, H * 0.075, -90, 0.8));
  // Three circles in a row along the top edge cover the wide napkin and the fork. They have to be
  // added before the scatter below, which reads them.
  taken.push({ x: W * 0.5, y: 0, r: 90 }, { x: W * 0.35, y: 0, r: 70 }, { x: W * 0.65, y: 0, r: 70 });
  spans.push(scatter(random, table.loose, 6, taken, 38, { x0: 50, x1: W - 50, y0: 40, y1: H - 35 }));

  const body = `<div class="layer" style="width:${W}px;height:${H}px;${clothCss(theme)}"></div>
  <svg class="layer" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${svg.join('')}</svg>${spans.join('')}`;
  return page(CATEGORY_SIZE, body);
}

/** App icons: the other app's subject as one glyph on a glazed tile; the drawer rounds the corners itself. */
// Most specific first: the first entry with a word in the title gives the icon's glyph.
const ICON_WORDS = [
  ['cookie|biscuit', '🍪'],
  ['cake|cupcake', '🎂'],
  ['bread|loaf|sourdough', '🍞'],
  ['baking|bake', '🧁'],
  ['dessert|sweet|pudding', '🍰'],
  ['ice cream|gelato', '🍨'],
  ['chocolate', '🍫'],
  ['noodle|ramen', '🍜'],
  ['pizza', '🍕'],
  ['italian|pasta|spaghetti', '🍝'],
  ['mexican|taco', '🌮'],
  ['indian|curry', '🍛'],
  ['japanese|sushi', '🍣'],
  ['chinese|dumpling', '🥟'],
  ['thai', '🌶️'],
  ['french|bistro', '🥐'],
  ['mediterranean|greek', '🫒'],
  ['smoothie|juice|shake', '🥤'],
  ['cocktail|mocktail', '🍹'],
  ['coffee|café|tea', '☕'],
  ['planner|meal plan|weekly', '🗓️'],
  ['grocery|pantry|shopping', '🛒'],
  ['slow cooker|crock|instant pot|pressure', '🥘'],
  ['air fryer|fries', '🍟'],
  ['grill|barbecue|bbq|steak|meat', '🥩'],
  ['chicken|poultry', '🍗'],
  ['fish|seafood|salmon', '🐟'],
  ['vegan|vegetarian|veggie|vegetable|plant', '🥦'],
  ['keto|low carb|avocado', '🥑'],
  ['lunchbox|lunch box|bento', '🍱'],
  ['kids|children', '🧃'],
  ['soup|stew', '🍲'],
  ['salad|healthy', '🥗'],
  ['breakfast|brunch|egg', '🍳'],
  ['pancake|waffle', '🥞'],
  ['christmas|holiday|festive', '🎄'],
  ['sandwich|snack', '🥪'],
  ['burger|fast food', '🍔'],
  ['party|appetizer|cheese', '🧀'],
  ['fruit', '🍓'],
  ['spice|herb', '🌿'],
].map(([words, g]) => [words.split('|'), g]);

/**
 * Pairs of a light and a deep shade, used as the start and end of the tile's diagonal gradient.
 */
const ICON_TILES = [
  ['#F6A15A', '#D9622B'],
  ['#7DC48A', '#3F8C4E'],
  ['#6FB7E0', '#2F74A8'],
  ['#F27C8E', '#C2415A'],
  ['#B99AE0', '#7A55B0'],
  ['#F5C95B', '#D69A1C'],
  ['#5FC6BA', '#20857A'],
  ['#E59A75', '#A85535'],
];

/**
 * The order of the rows decides, not the order of the words in the title. "Chicken Soup Recipes"
 * gets the poultry leg because the chicken row precedes the soup row. Words match anywhere in the
 * title, and plate with cutlery is the fallback.
 */
function iconGlyph(title) {
  const lower = title.toLowerCase();
  const hit = ICON_WORDS.find(([words]) => words.some((w) => lower.includes(w)));
  return hit ? hit[1] : '🍽️';
}

/**
 * The title settles the glyph and its slight tilt, while `index` settles the tile colour, so
 * moving an app in the list recolours its icon and nothing more. The eight tiles repeat: index 9
 * gets the same one as index 1. The index must be a whole number from zero up, as any other finds
 * no pair to unpack.
 */
export function iconHtml(title, index) {
  const random = seededRandom(`icon|${title}`);
  const [light, deep] = ICON_TILES[index % ICON_TILES.length];
  const g = iconGlyph(title);
  const body = `<div class="layer" style="width:192px;height:192px;background:
      radial-gradient(circle at 30% 25%, rgba(255,255,255,.35), rgba(255,255,255,0) 55%),
      linear-gradient(150deg, ${light}, ${deep})"></div>
    <div class="layer" style="left:30px;top:30px;width:132px;height:132px;border-radius:50%;
      background:radial-gradient(circle at 40% 35%, #FFFFFF, #F1ECE4 80%, #DDD5C9);box-shadow:4px 8px 14px rgba(0,0,0,.28)"></div>
    ${glyph(g, 96, 98, 86, between(random, -8, 8))}`;
  return page(ICON_SIZE, body);
}

/** Splash background: warm, quiet, darker towards the foot so the white spinner reads. */
export function splashHtml() {
  // Nothing here is random, so the splash is the same on every run. Each leaf below is listed as
  // x, y, angle in degrees and scale, and turns and grows from its stem at that point.
  const { width: W, height: H } = SPLASH_SIZE;
  // A few pale herb leaves drift in the corners, far from the title and the spinner.
  const leaves = [
    [120, 150, 30, 1.3],
    [230, 70, -20, 0.9],
    [960, 260, 140, 1.1],
    [1010, 1180, 200, 1.2],
    [70, 1380, -40, 1.0],
    [150, 1510, 10, 0.8],
    [940, 1620, 170, 0.9],
  ]
    .map(
      ([x, y, a, k]) => `<g transform="translate(${x} ${y}) rotate(${a}) scale(${k})">
        <path d="M0 0 C 30 -40 90 -44 130 -12 C 90 18 30 22 0 0 Z" fill="rgba(214,122,72,.13)"/>
        <path d="M4 -1 C 40 -12 80 -14 124 -12" stroke="rgba(170,90,50,.14)" stroke-width="3" fill="none"/></g>`,
    )
    .join('');
  // The four soft glows are listed before the linear gradient and so lie on top of it; being
  // transparent at their outer ends, they let the vertical run from cream to dark orange show
  // through.
  const body = `<div class="layer" style="width:${W}px;height:${H}px;background:
      radial-gradient(circle at 22% 16%, rgba(255,255,255,.6), rgba(255,255,255,0) 34%),
      radial-gradient(circle at 85% 40%, rgba(255,206,160,.55), rgba(255,206,160,0) 30%),
      radial-gradient(circle at 15% 70%, rgba(246,170,128,.45), rgba(246,170,128,0) 32%),
      radial-gradient(circle at 78% 92%, rgba(170,72,40,.35), rgba(170,72,40,0) 38%),
      linear-gradient(180deg, #FFF4E4 0%, #FCE3C6 36%, #F3BC92 68%, #DB7D50 100%)"></div>
    <svg class="layer" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${leaves}</svg>`;
  return page(SPLASH_SIZE, body);
}

/** The name as a title picture, in the app's deep teal, with a small herb ornament under it. */
export function titleHtml(poppinsBoldDataUrl) {
  const { width: W, height: H } = TITLE_SIZE;
  // `flip` mirrors the leaf at its stem before it is turned. A flipped leaf at -35 degrees is
  // therefore the exact mirror image of an unflipped one at 35, and the calls below use such
  // pairs, 4 pixels either side of the centre.
  const leaf = (x, y, a, flip) =>
    `<path transform="translate(${x} ${y}) rotate(${a}) scale(${flip ? -1 : 1} 1)" d="M0 0 C 14 -18 40 -20 58 -6 C 40 8 14 10 0 0 Z" fill="#C8643A"/>`;
  // The font is embedded through the data URL given by the caller, so the page loads nothing else
  // for it. The data has to be WOFF2, as the rule declares. This text reaches the page as its
  // extra CSS.
  const css = `@font-face{font-family:'Title';font-weight:700;src:url(${poppinsBoldDataUrl}) format('woff2')}
.name{position:absolute;left:0;top:40px;width:${W}px;text-align:center;font-family:'Title';font-weight:700;
  font-size:190px;letter-spacing:2px;color:#055052;line-height:1;
  text-shadow:0 2px 0 rgba(255,255,255,.55),0 10px 24px rgba(80,40,10,.22)}`;
  // The name sits directly on the stage with no backdrop, and the page background is transparent.
  // The two lines run from x 220 to 390 and from 510 to 680, leaving a gap of 120 for the leaves
  // and the dot.
  const body = `<div class="name">Saporel</div>
    <svg class="layer" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
      <line x1="${W / 2 - 230}" y1="292" x2="${W / 2 - 60}" y2="292" stroke="#055052" stroke-width="5" stroke-linecap="round"/>
      <line x1="${W / 2 + 60}" y1="292" x2="${W / 2 + 230}" y2="292" stroke="#055052" stroke-width="5" stroke-linecap="round"/>
      ${leaf(W / 2 - 4, 292, -35, true)}${leaf(W / 2 + 4, 292, 35, false)}
      ${leaf(W / 2 - 4, 292, 25, true)}${leaf(W / 2 + 4, 292, -25, false)}
      <circle cx="${W / 2}" cy="292" r="8" fill="#055052"/>
    </svg>`;
  return page(TITLE_SIZE, body, css);
}
