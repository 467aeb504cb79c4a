// Dishes that no food glyph shows, drawn in the scene's own SVG: each drawing fills the serving piece the scene
// already laid (its centre and the radius of the part that holds food) with the dish's own shapes and colours,
// in the same soft top-left light and small shadows as the rest of the table.

import { between, pick } from './seed.mjs';

const f = (n) => n.toFixed(1);

/** A point spread evenly over a disc (or an ellipse when ry is given). */
function inDisc(random, cx, cy, r, ry = r) {
  const a = random() * Math.PI * 2;
  const d = Math.sqrt(random());
  return [cx + Math.cos(a) * d * r, cy + Math.sin(a) * d * ry];
}

/** A smooth closed outline around (x, y), its radius varied by `wobble`: potatoes, crumbs, clusters, chunks. */
function blob(random, x, y, rx, ry, wobble = 0.18, n = 9, angle = 0) {
  const rad = (angle * Math.PI) / 180;
  const pts = [];
  for (let i = 0; i < n; i += 1) {
    const a = (i / n) * Math.PI * 2;
    const k = 1 + between(random, -wobble, wobble);
    const px = Math.cos(a) * rx * k;
    const py = Math.sin(a) * ry * k;
    pts.push([x + px * Math.cos(rad) - py * Math.sin(rad), y + px * Math.sin(rad) + py * Math.cos(rad)]);
  }
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  let d = `M ${f(mid(pts[n - 1], pts[0])[0])} ${f(mid(pts[n - 1], pts[0])[1])}`;
  for (let i = 0; i < n; i += 1) {
    const m = mid(pts[i], pts[(i + 1) % n]);
    d += ` Q ${f(pts[i][0])} ${f(pts[i][1])} ${f(m[0])} ${f(m[1])}`;
  }
  return `${d} Z`;
}

const shaded = (body) => `<g filter="url(#shadowSmall)">${body}</g>`;

/** The same shapes larger about the dish's centre, for the dishes drawn small by their own measure. */
const zoom = (cx, cy, k, body) =>
  `<g transform="translate(${cx} ${cy}) scale(${k}) translate(${-cx} ${-cy})">${body}</g>`;

/** A rounded cube seen from above, lit from the top left: home fries, croutons, diced vegetables. */
function cube(x, y, s, angle, fill, edge, light = 'rgba(255,255,255,.35)') {
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">
    <rect x="${f(-s / 2)}" y="${f(-s / 2)}" width="${f(s)}" height="${f(s)}" rx="${f(s * 0.28)}" fill="${fill}" stroke="${edge}" stroke-width="${f(Math.max(1, s * 0.08))}"/>
    <rect x="${f(-s * 0.32)}" y="${f(-s * 0.34)}" width="${f(s * 0.38)}" height="${f(s * 0.22)}" rx="${f(s * 0.1)}" fill="${light}"/></g>`;
}

/** A leaf with its midrib: basil, sage, parsley, romaine when long. */
function leaf(x, y, len, angle, fill, rib = 'rgba(255,255,255,.35)', width = 0.42) {
  const w = len * width;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">
    <path d="M ${f(-len / 2)} 0 C ${f(-len / 4)} ${f(-w)}, ${f(len / 4)} ${f(-w)}, ${f(len / 2)} 0 C ${f(len / 4)} ${f(w)}, ${f(-len / 4)} ${f(w)}, ${f(-len / 2)} 0 Z" fill="${fill}"/>
    <path d="M ${f(-len * 0.45)} 0 Q 0 ${f(-w * 0.1)} ${f(len * 0.42)} 0" stroke="${rib}" stroke-width="${f(Math.max(1, len * 0.04))}" fill="none"/></g>`;
}

function flecks(random, cx, cy, r, count, fill, size, ry = r) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const [x, y] = inDisc(random, cx, cy, r, ry);
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(size)}" ry="${f(size * 0.45)}" transform="rotate(${f(random() * 180)} ${f(x)} ${f(y)})" fill="${fill}"/>`;
  }
  return out;
}

function dots(random, cx, cy, r, count, fill, size, ry = r) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const [x, y] = inDisc(random, cx, cy, r, ry);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(size * between(random, 0.7, 1.2))}" fill="${fill}"/>`;
  }
  return out;
}

/** Soup, sauce or dip filling its piece: the colour, a darker rim and a sheen. */
function pool(cx, cy, r, colour, id) {
  return `<radialGradient id="${id}" cx=".6" cy=".62" r=".7"><stop offset="0" stop-color="${colour}"/><stop offset=".78" stop-color="${colour}"/><stop offset="1" stop-color="#000" stop-opacity=".28"/></radialGradient>
    <circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="url(#${id})"/>
    <ellipse cx="${f(cx - r * 0.35)}" cy="${f(cy - r * 0.42)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" transform="rotate(-30 ${f(cx - r * 0.35)} ${f(cy - r * 0.42)})" fill="rgba(255,255,255,.2)"/>`;
}

function swirl(cx, cy, k, colour, width, opacity = 0.9) {
  return `<path d="M ${f(cx - k)} ${f(cy + k * 0.1)} C ${f(cx - k)} ${f(cy - k)}, ${f(cx + k)} ${f(cy - k)}, ${f(cx + k * 0.6)} ${f(cy + k * 0.2)} S ${f(cx - k * 0.3)} ${f(cy + k * 0.6)}, ${f(cx - k * 0.1)} ${f(cy)}" stroke="${colour}" stroke-width="${f(width)}" fill="none" stroke-linecap="round" opacity="${opacity}"/>`;
}

/** Pieces spread over a disc without piling up: tries a few places for each and keeps the freest. */
function spread(random, cx, cy, r, count, minGap, draw, ry = r) {
  const placed = [];
  let out = '';
  for (let i = 0; i < count; i += 1) {
    let best = null;
    for (let t = 0; t < 12; t += 1) {
      const p = inDisc(random, cx, cy, r, ry);
      const gap = Math.min(Infinity, ...placed.map((q) => Math.hypot(p[0] - q[0], p[1] - q[1])));
      if (!best || gap > best.gap) best = { p, gap };
      if (gap > minGap) break;
    }
    placed.push(best.p);
    out += draw(best.p[0], best.p[1], i);
  }
  return out;
}

/** `spread` over the dish's own disc, its radius, count and gap given as parts of the dish's radius. */
const spreadOver = (random, cx, cy, r) => (k, count, gap, draw, ry) =>
  spread(random, cx, cy, r * k, count, r * gap, draw, ry);

// ---- shared food shapes ----

/** A brown cap mushroom, cap up, seen a little from the side: never the red toadstool of the emoji set. */
export function mushroom(x, y, s, angle = 0) {
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)}) scale(${f(s / 100)})" filter="url(#shadowSmall)">
    <path d="M -18 4 Q -20 40 -14 46 Q 0 52 14 46 Q 20 40 18 4 Z" fill="#EFE3CC" stroke="#CDBB9A" stroke-width="3"/>
    <path d="M -50 8 Q -52 -38 0 -42 Q 52 -38 50 8 Q 26 18 0 16 Q -26 18 -50 8 Z" fill="#8A5A36"/>
    <path d="M -50 8 Q -26 18 0 16 Q 26 18 50 8 Q 30 24 0 22 Q -30 24 -50 8 Z" fill="#D8C6A4"/>
    <path d="M -34 -20 Q -20 -34 2 -34" stroke="rgba(255,235,210,.45)" stroke-width="7" fill="none" stroke-linecap="round"/></g>`;
}

/** A sliced brown mushroom seen from above: the cap's outline with its stem, for risotto and braises. */
function mushroomSlice(x, y, s, angle) {
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)}) scale(${f(s / 100)})">
    <path d="M -46 0 Q -46 -40 0 -40 Q 46 -40 46 0 Q 30 4 16 4 L 16 40 Q 0 46 -16 40 L -16 4 Q -30 4 -46 0 Z" fill="#C9A578" stroke="#7A4E2D" stroke-width="7"/>
    <path d="M -30 -10 Q 0 -26 30 -10" stroke="rgba(110,70,40,.35)" stroke-width="4" fill="none"/></g>`;
}

function friedEggShape(random, x, y, size) {
  const white = blob(random, x, y, size / 2, (size / 2) * 0.9, 0.14, 10);
  return `${shaded(`<path d="${white}" fill="#FFFDF7"/>`)}
    <circle cx="${f(x + size * 0.05)}" cy="${f(y - size * 0.03)}" r="${f(size * 0.19)}" fill="#F4A516" stroke="#E08B0B" stroke-width="2"/>
    <ellipse cx="${f(x)}" cy="${f(y - size * 0.1)}" rx="${f(size * 0.06)}" ry="${f(size * 0.035)}" fill="rgba(255,255,255,.7)"/>`;
}

/** Half a boiled egg, cut side up: a piped yolk for deviled eggs, a soft jammy one for a Niçoise. */
function halfEgg(x, y, s, angle, yolk) {
  const body = `<ellipse cx="0" cy="0" rx="${f(s * 0.5)}" ry="${f(s * 0.36)}" fill="#FFFDF6" stroke="#E6DFD0" stroke-width="2"/>`;
  const centre =
    yolk === 'piped'
      ? [0, 45, 90, 135, 180, 225, 270, 315]
          .map(
            (a) =>
              `<ellipse cx="${f(Math.cos((a * Math.PI) / 180) * s * 0.13)}" cy="${f(Math.sin((a * Math.PI) / 180) * s * 0.1)}" rx="${f(s * 0.12)}" ry="${f(s * 0.09)}" fill="#F2C23A" stroke="#D9A21E" stroke-width="1.5"/>`,
          )
          .join('') + `<circle r="${f(s * 0.1)}" fill="#F6CE4E"/>`
      : `<ellipse rx="${f(s * 0.24)}" ry="${f(s * 0.19)}" fill="#F08A12"/><ellipse rx="${f(s * 0.14)}" ry="${f(s * 0.1)}" fill="#F7A532"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})" filter="url(#shadowSmall)">${body}${centre}</g>`;
}

/** A slice of bread from above, with its crust: toast, bruschetta, French toast. */
function breadSlice(x, y, w, angle, crumb, crust) {
  const h = w * 0.9;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})" filter="url(#shadowSmall)">
    <path d="M ${f(-w / 2)} ${f(h / 2)} L ${f(-w / 2)} ${f(-h * 0.15)} Q ${f(-w * 0.62)} ${f(-h / 2)} ${f(-w * 0.22)} ${f(-h * 0.52)} Q 0 ${f(-h * 0.62)} ${f(w * 0.22)} ${f(-h * 0.52)} Q ${f(w * 0.62)} ${f(-h / 2)} ${f(w / 2)} ${f(-h * 0.15)} L ${f(w / 2)} ${f(h / 2)} Z" fill="${crust}"/>
    <path d="M ${f(-w * 0.42)} ${f(h * 0.42)} L ${f(-w * 0.42)} ${f(-h * 0.12)} Q ${f(-w * 0.5)} ${f(-h * 0.42)} ${f(-w * 0.18)} ${f(-h * 0.43)} Q 0 ${f(-h * 0.52)} ${f(w * 0.18)} ${f(-h * 0.43)} Q ${f(w * 0.5)} ${f(-h * 0.42)} ${f(w * 0.42)} ${f(-h * 0.12)} L ${f(w * 0.42)} ${f(h * 0.42)} Z" fill="${crumb}"/></g>`;
}

/** A salmon fillet from above: coral flesh with pale lines of fat, a crisp edge of skin. */
function fillet(x, y, w, angle, flesh, top, lines = 'rgba(255,240,225,.75)') {
  const h = w * 0.46;
  let fat = '';
  for (let i = 1; i < 6; i += 1) {
    const fx = -w / 2 + (w * i) / 6;
    fat += `<path d="M ${f(fx - h * 0.25)} ${f(-h * 0.42)} Q ${f(fx + h * 0.1)} 0 ${f(fx - h * 0.2)} ${f(h * 0.42)}" stroke="${lines}" stroke-width="${f(w * 0.018)}" fill="none"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})" filter="url(#shadowSmall)">
    <path d="M ${f(-w / 2)} ${f(-h * 0.3)} Q ${f(-w / 2)} ${f(-h / 2)} ${f(-w * 0.3)} ${f(-h / 2)} L ${f(w * 0.42)} ${f(-h * 0.42)} Q ${f(w / 2)} ${f(-h * 0.4)} ${f(w / 2)} ${f(-h * 0.2)} L ${f(w / 2)} ${f(h * 0.25)} Q ${f(w / 2)} ${f(h / 2)} ${f(w * 0.35)} ${f(h / 2)} L ${f(-w * 0.35)} ${f(h / 2)} Q ${f(-w / 2)} ${f(h / 2)} ${f(-w / 2)} ${f(h * 0.3)} Z" fill="${flesh}" stroke="#8E4A36" stroke-width="3"/>
    ${fat}<path d="M ${f(-w * 0.42)} ${f(-h * 0.3)} L ${f(w * 0.4)} ${f(-h * 0.3)}" stroke="${top}" stroke-width="${f(h * 0.16)}" stroke-linecap="round" opacity=".55"/></g>`;
}

/** A nest of long pasta: many crossing strands, then the sauce's colour and what sits on it. */
function pastaNest(random, cx, cy, r, strand, edge) {
  let out = `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.88)}" fill="${edge}" opacity=".6"/>`;
  // Long pasta twirled onto a plate lies in loops around its centre: arcs of many radii, each a part of a turn.
  for (let i = 0; i < 70; i += 1) {
    const rr = r * between(random, 0.08, 0.86);
    const start = random() * Math.PI * 2;
    const sweep = between(random, 0.8, 2.2);
    const ox = cx + between(random, -0.08, 0.08) * r;
    const oy = cy + between(random, -0.08, 0.08) * r;
    const x0 = ox + Math.cos(start) * rr;
    const y0 = oy + Math.sin(start) * rr;
    const x1 = ox + Math.cos(start + sweep) * rr;
    const y1 = oy + Math.sin(start + sweep) * rr;
    const arc = `M ${f(x0)} ${f(y0)} A ${f(rr)} ${f(rr)} 0 ${sweep > Math.PI ? 1 : 0} 1 ${f(x1)} ${f(y1)}`;
    out += `<path d="${arc}" stroke="${edge}" stroke-width="${f(r * 0.055)}" fill="none" stroke-linecap="round"/>
      <path d="${arc}" stroke="${strand}" stroke-width="${f(r * 0.036)}" fill="none" stroke-linecap="round"/>`;
  }
  return out;
}

function clipDisc(id, cx, cy, r, body) {
  return `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${f(r)}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

// ---- the dishes ----

export const DISHES = {
  frenchToast({ cx, cy, r, random }) {
    let out = '';
    [
      [-0.38, -0.12, -14],
      [0.05, -0.2, 8],
      [0.3, 0.18, -4],
    ].forEach(([dx, dy, a]) => {
      out += breadSlice(cx + dx * r, cy + dy * r, r * 0.95, a, '#E3A04A', '#9A5A22');
      out += dots(random, cx + dx * r, cy + dy * r, r * 0.3, 6, 'rgba(165,95,35,.55)', r * 0.04);
    });
    out += `<path d="M ${f(cx - r * 0.6)} ${f(cy - r * 0.1)} Q ${f(cx - r * 0.1)} ${f(cy + r * 0.25)} ${f(cx + r * 0.2)} ${f(cy - r * 0.15)} T ${f(cx + r * 0.7)} ${f(cy + r * 0.25)}" stroke="#A8561A" stroke-width="${f(r * 0.07)}" fill="none" stroke-linecap="round" opacity=".85"/>`;
    out += dots(random, cx, cy, r * 0.75, 90, 'rgba(255,255,255,.85)', r * 0.012);
    out += shaded(
      `<rect x="${f(cx + r * 0.12)}" y="${f(cy - r * 0.32)}" width="${f(r * 0.3)}" height="${f(r * 0.22)}" rx="${f(r * 0.05)}" fill="#FBE7A1" stroke="#E9CB6B" stroke-width="2"/>`,
    );
    return out;
  },

  muffins({ cx, cy, r, random }) {
    const muffin = (x, y, s) => {
      let berries = '';
      for (let i = 0; i < 5; i += 1) {
        const bx = x + between(random, -0.32, 0.32) * s;
        const by = y - s * 0.42 + between(random, -0.14, 0.1) * s;
        berries += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(s * 0.07)}" fill="#3A3F78"/><circle cx="${f(bx - s * 0.02)}" cy="${f(by - s * 0.02)}" r="${f(s * 0.02)}" fill="#9AA3E0"/>`;
      }
      let pleats = '';
      for (let i = -4; i <= 4; i += 1) {
        pleats += `<line x1="${f(x + i * s * 0.075)}" y1="${f(y - s * 0.12)}" x2="${f(x + i * s * 0.06)}" y2="${f(y + s * 0.36)}" stroke="#C9D6E8" stroke-width="${f(s * 0.02)}"/>`;
      }
      return shaded(`
        <path d="M ${f(x - s * 0.36)} ${f(y - s * 0.12)} L ${f(x + s * 0.36)} ${f(y - s * 0.12)} L ${f(x + s * 0.28)} ${f(y + s * 0.36)} Q ${f(x)} ${f(y + s * 0.42)} ${f(x - s * 0.28)} ${f(y + s * 0.36)} Z" fill="#F4F7FB"/>${pleats}
        <path d="M ${f(x - s * 0.46)} ${f(y - s * 0.1)} Q ${f(x - s * 0.5)} ${f(y - s * 0.62)} ${f(x)} ${f(y - s * 0.64)} Q ${f(x + s * 0.5)} ${f(y - s * 0.62)} ${f(x + s * 0.46)} ${f(y - s * 0.1)} Q ${f(x)} ${f(y - s * 0.02)} ${f(x - s * 0.46)} ${f(y - s * 0.1)} Z" fill="#D89A4C" stroke="#B0702C" stroke-width="${f(s * 0.02)}"/>
        <path d="M ${f(x - s * 0.3)} ${f(y - s * 0.46)} Q ${f(x - s * 0.1)} ${f(y - s * 0.6)} ${f(x + s * 0.12)} ${f(y - s * 0.56)}" stroke="rgba(255,235,190,.6)" stroke-width="${f(s * 0.05)}" fill="none" stroke-linecap="round"/>
        ${berries}${dots(random, x, y - s * 0.4, s * 0.3, 14, 'rgba(255,250,235,.9)', s * 0.012, s * 0.12)}`);
    };
    return (
      muffin(cx - r * 0.42, cy - r * 0.05, r * 0.95) +
      muffin(cx + r * 0.45, cy - r * 0.12, r * 0.9) +
      muffin(cx, cy + r * 0.3, r)
    );
  },

  homeFries({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    const golds = ['#E7A640', '#D98E2B', '#EDB457', '#C9792A'];
    let out = put(0.82, 34, 0.16, (x, y) =>
      cube(
        x,
        y,
        r * between(random, 0.17, 0.22),
        random() * 90,
        pick(random, golds),
        '#9A5520',
        'rgba(255,230,170,.45)',
      ),
    );
    out += put(0.8, 9, 0.2, (x, y, i) =>
      cube(x, y, r * 0.12, random() * 90, i % 2 ? '#C8332A' : '#4E8F2F', 'rgba(0,0,0,.25)'),
    );
    out += flecks(random, cx, cy, r * 0.85, 26, '#3F7A2A', r * 0.025);
    return out;
  },

  huevosRancheros({ cx, cy, r, random }) {
    let out = shaded(`<path d="${blob(random, cx, cy, r * 0.92, r * 0.9, 0.05, 14)}" fill="#E9CF95"/>`);
    out += dots(random, cx, cy, r * 0.88, 18, 'rgba(150,95,35,.35)', r * 0.03);
    out += `<path d="${blob(random, cx, cy + r * 0.05, r * 0.72, r * 0.66, 0.1, 12)}" fill="#B8361F"/>`;
    out += dots(random, cx, cy, r * 0.65, 20, 'rgba(240,120,80,.6)', r * 0.03);
    out += `<path d="${blob(random, cx - r * 0.35, cy + r * 0.35, r * 0.3, r * 0.22, 0.2)}" fill="#6B3E2A"/>`;
    out += friedEggShape(random, cx + r * 0.05, cy - r * 0.05, r * 0.9);
    [
      [0.55, 0.35, 30],
      [0.62, 0.1, 60],
      [0.45, 0.55, 10],
    ].forEach(([dx, dy, a]) => {
      out += `<g transform="translate(${f(cx + dx * r)} ${f(cy + dy * r)}) rotate(${a})"><path d="M -22 0 A 22 12 0 0 0 22 0 Z" fill="#A7C25A" stroke="#4F6E2A" stroke-width="4"/></g>`;
    });
    out += dots(random, cx - r * 0.1, cy + r * 0.2, r * 0.55, 10, '#FFFFFF', r * 0.035);
    out += flecks(random, cx, cy, r * 0.7, 14, '#3F7A2A', r * 0.03);
    return out;
  },

  granola({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#B9864E', 'granola');
    // A cluster is oats baked together: a tight clump of small flakes, lighter on top.
    out += put(0.86, 30, 0.16, (x, y) => {
      let clump = '';
      for (let k = 0; k < 7; k += 1) {
        const [fx, fy] = inDisc(random, x, y, r * 0.08);
        clump += `<ellipse cx="${f(fx)}" cy="${f(fy)}" rx="${f(r * 0.05)}" ry="${f(r * 0.032)}" transform="rotate(${f(random() * 180)} ${f(fx)} ${f(fy)})" fill="${pick(random, ['#E4C288', '#D3A35E', '#C48A45', '#EBD1A0'])}" stroke="#8A5A2A" stroke-width="1.5"/>`;
      }
      return shaded(clump);
    });
    out += put(0.75, 7, 0.25, (x, y) => {
      const a = random() * 180;
      return shaded(
        `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><ellipse rx="${f(r * 0.1)}" ry="${f(r * 0.055)}" fill="#7B4422"/><path d="M ${f(-r * 0.07)} 0 Q ${f(-r * 0.035)} ${f(-r * 0.04)} 0 0 T ${f(r * 0.07)} 0" stroke="#4E2812" stroke-width="2" fill="none"/></g>`,
      );
    });
    out += put(0.75, 9, 0.2, (x, y) =>
      shaded(`<path d="${blob(random, x, y, r * 0.055, r * 0.045, 0.3, 7)}" fill="#8E1B2A"/>`),
    );
    out += dots(random, cx, cy, r * 0.8, 14, '#5E7A3A', r * 0.022);
    return out;
  },

  biscuits({ cx, cy, r, random }) {
    const biscuit = (x, y, s) => {
      let layers = '';
      for (let i = 1; i < 4; i += 1) {
        const ly = y + s * 0.1 * i - s * 0.02;
        layers += `<path d="M ${f(x - s * 0.5)} ${f(ly)} q ${f(s * 0.25)} ${f(s * 0.08 + between(random, -3, 3))} ${f(s * 0.5)} ${f(s * 0.1)} t ${f(s * 0.5)} ${f(-s * 0.1)}" stroke="#C99A52" stroke-width="${f(s * 0.022)}" fill="none"/>`;
      }
      return shaded(`
        <path d="M ${f(x - s * 0.5)} ${f(y - s * 0.06)} L ${f(x - s * 0.5)} ${f(y + s * 0.32)} Q ${f(x)} ${f(y + s * 0.52)} ${f(x + s * 0.5)} ${f(y + s * 0.32)} L ${f(x + s * 0.5)} ${f(y - s * 0.06)} Z" fill="#EDCB8A"/>${layers}
        <path d="M ${f(x - s * 0.5)} ${f(y + s * 0.32)} Q ${f(x)} ${f(y + s * 0.52)} ${f(x + s * 0.5)} ${f(y + s * 0.32)}" stroke="#B87A34" stroke-width="${f(s * 0.05)}" fill="none"/>
        <ellipse cx="${f(x)}" cy="${f(y - s * 0.06)}" rx="${f(s * 0.5)}" ry="${f(s * 0.26)}" fill="#C9803A"/>
        <ellipse cx="${f(x - s * 0.04)}" cy="${f(y - s * 0.08)}" rx="${f(s * 0.38)}" ry="${f(s * 0.18)}" fill="#E0A254"/>
        <ellipse cx="${f(x - s * 0.12)}" cy="${f(y - s * 0.12)}" rx="${f(s * 0.18)}" ry="${f(s * 0.07)}" fill="rgba(255,235,180,.55)"/>`);
    };
    return zoom(
      cx,
      cy,
      1.15,
      biscuit(cx - r * 0.36, cy - r * 0.3, r * 0.66) +
        biscuit(cx + r * 0.38, cy - r * 0.32, r * 0.66) +
        biscuit(cx - r * 0.7, cy + r * 0.22, r * 0.66) +
        biscuit(cx, cy + r * 0.2, r * 0.7) +
        biscuit(cx + r * 0.72, cy + r * 0.22, r * 0.66),
    );
  },

  roastChicken({ cx, cy, r, random }) {
    let out = '';
    for (let i = 0; i < 6; i += 1) {
      const [x, y] = inDisc(random, cx, cy, r * 0.8);
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.16)}" fill="#E9D29A" stroke="#C59A55" stroke-width="3"/>`;
    }
    const leg = (sx) =>
      `<path d="M ${f(cx + sx * r * 0.2)} ${f(cy + r * 0.25)} Q ${f(cx + sx * r * 0.55)} ${f(cy + r * 0.35)} ${f(cx + sx * r * 0.42)} ${f(cy + r * 0.68)} Q ${f(cx + sx * r * 0.28)} ${f(cy + r * 0.8)} ${f(cx + sx * r * 0.12)} ${f(cy + r * 0.55)} Z" fill="#B8692A"/>
       <circle cx="${f(cx + sx * r * 0.36)}" cy="${f(cy + r * 0.78)}" r="${f(r * 0.06)}" fill="#F4EAD6"/>`;
    const wing = (sx) =>
      `<path d="M ${f(cx + sx * r * 0.5)} ${f(cy - r * 0.35)} Q ${f(cx + sx * r * 0.8)} ${f(cy - r * 0.1)} ${f(cx + sx * r * 0.62)} ${f(cy + r * 0.18)} Q ${f(cx + sx * r * 0.5)} ${f(cy)} ${f(cx + sx * r * 0.46)} ${f(cy - r * 0.3)} Z" fill="#A95E24"/>`;
    out += `<radialGradient id="skin" cx=".38" cy=".32" r=".75"><stop offset="0" stop-color="#F2B45E"/><stop offset=".55" stop-color="#C97A30"/><stop offset="1" stop-color="#8E4A1A"/></radialGradient>`;
    out += shaded(
      `${wing(-1)}${wing(1)}<ellipse cx="${cx}" cy="${f(cy - r * 0.08)}" rx="${f(r * 0.5)}" ry="${f(r * 0.6)}" fill="url(#skin)"/>${leg(-1)}${leg(1)}`,
    );
    out += `<path d="M ${f(cx)} ${f(cy - r * 0.6)} Q ${f(cx + r * 0.04)} ${f(cy - r * 0.1)} ${f(cx)} ${f(cy + r * 0.4)}" stroke="rgba(120,60,20,.35)" stroke-width="3" fill="none"/>`;
    out += `<ellipse cx="${f(cx - r * 0.18)}" cy="${f(cy - r * 0.3)}" rx="${f(r * 0.14)}" ry="${f(r * 0.24)}" fill="rgba(255,235,190,.35)" transform="rotate(20 ${f(cx - r * 0.18)} ${f(cy - r * 0.3)})"/>`;
    out += flecks(random, cx, cy - r * 0.1, r * 0.42, 16, '#4A6B2A', r * 0.025, r * 0.52);
    return zoom(cx, cy, 1.28, out);
  },

  tikkaMasala({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#D8692A', 'masala');
    out += put(0.72, 11, 0.26, (x, y) =>
      shaded(
        `<path d="${blob(random, x, y, r * 0.15, r * 0.12, 0.22, 8, random() * 180)}" fill="#E29A55" stroke="#8E3E16" stroke-width="3"/>${dots(random, x, y, r * 0.08, 3, 'rgba(70,30,10,.55)', r * 0.022)}`,
      ),
    );
    out += swirl(cx, cy, r * 0.38, '#FFF3E2', r * 0.06, 0.75);
    out += put(0.7, 8, 0.2, (x, y) => leaf(x, y, r * 0.14, random() * 180, '#3D8A2E'));
    return out;
  },

  carbonara({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = clipDisc('nest', cx, cy, r, pastaNest(random, cx, cy, r, '#F4DC92', '#D9B865'));
    out += put(0.7, 14, 0.18, (x, y) =>
      shaded(
        `<rect x="${f(x - r * 0.06)}" y="${f(y - r * 0.035)}" width="${f(r * 0.12)}" height="${f(r * 0.07)}" rx="${f(r * 0.02)}" transform="rotate(${f(random() * 180)} ${f(x)} ${f(y)})" fill="#B5553E" stroke="#F2D7C4" stroke-width="2"/>`,
      ),
    );
    out += dots(random, cx, cy, r * 0.8, 80, '#2A2522', r * 0.012);
    out += dots(random, cx, cy, r * 0.6, 40, 'rgba(255,252,235,.9)', r * 0.018);
    return out;
  },

  cacioEPepe({ cx, cy, r, random }) {
    let out = clipDisc('nest', cx, cy, r, pastaNest(random, cx, cy, r, '#FAEFC8', '#E4D3A0'));
    out += `<path d="${blob(random, cx + r * 0.05, cy - r * 0.05, r * 0.3, r * 0.24, 0.3, 10)}" fill="#FFFDF5" opacity=".95"/>`;
    out += dots(random, cx + r * 0.05, cy - r * 0.05, r * 0.3, 40, '#FFFFFF', r * 0.02);
    out += dots(random, cx, cy, r * 0.85, 180, '#1E1B19', r * 0.013);
    return out;
  },

  padKraPao({ cx, cy, r, random }) {
    let out = shaded(
      `<path d="${blob(random, cx - r * 0.32, cy + r * 0.05, r * 0.5, r * 0.55, 0.08, 12)}" fill="#FBFAF5"/>`,
    );
    out += flecks(random, cx - r * 0.32, cy + r * 0.05, r * 0.45, 50, 'rgba(200,195,180,.7)', r * 0.03);
    out += shaded(
      `<path d="${blob(random, cx + r * 0.32, cy + r * 0.1, r * 0.48, r * 0.5, 0.15, 12)}" fill="#7A4426"/>`,
    );
    out += spread(
      random,
      cx + r * 0.32,
      cy + r * 0.1,
      r * 0.42,
      30,
      r * 0.07,
      (x, y) =>
        `<path d="${blob(random, x, y, r * 0.05, r * 0.04, 0.35, 6)}" fill="${pick(random, ['#93552F', '#5E321B', '#A8663A'])}"/>`,
    );
    out += spread(random, cx + r * 0.32, cy + r * 0.1, r * 0.42, 8, r * 0.15, (x, y) =>
      leaf(x, y, r * 0.2, random() * 180, '#2F7A2A'),
    );
    out += spread(
      random,
      cx + r * 0.3,
      cy + r * 0.1,
      r * 0.4,
      6,
      r * 0.15,
      (x, y) => `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.035)}" fill="none" stroke="#D8261E" stroke-width="4"/>`,
    );
    out += friedEggShape(random, cx - r * 0.25, cy - r * 0.35, r * 0.72);
    return out;
  },

  salmonDill({ cx, cy, r, random }) {
    let out = fillet(cx - r * 0.1, cy - r * 0.05, r * 1.25, -8, '#F08A62', '#C2532E');
    out += shaded(`<path d="${blob(random, cx + r * 0.45, cy + r * 0.45, r * 0.3, r * 0.24, 0.15)}" fill="#F3F0DD"/>`);
    out += flecks(random, cx + r * 0.45, cy + r * 0.45, r * 0.24, 16, '#4C8A34', r * 0.03, r * 0.18);
    out += spread(random, cx - r * 0.1, cy + r * 0.55, r * 0.35, 5, r * 0.1, (x, y) =>
      leaf(x, y, r * 0.18, random() * 180, '#5B9A3A'),
    );
    return out;
  },

  carnitas({ cx, cy, r, random }) {
    let out = '';
    [
      [-0.55, -0.05],
      [0.05, 0.1],
      [0.62, -0.05],
    ].forEach(([dx, dy]) => {
      const x = cx + dx * r;
      const y = cy + dy * r;
      out += shaded(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.42)}" fill="#EED9A6"/>`);
      out += dots(random, x, y, r * 0.38, 8, 'rgba(150,100,40,.35)', r * 0.025);
      for (let i = 0; i < 16; i += 1) {
        const [sx, sy] = inDisc(random, x, y, r * 0.26);
        const a = random() * Math.PI;
        const l = r * between(random, 0.12, 0.22);
        out += `<line x1="${f(sx)}" y1="${f(sy)}" x2="${f(sx + Math.cos(a) * l)}" y2="${f(sy + Math.sin(a) * l)}" stroke="${pick(random, ['#8A4A22', '#B0652E', '#6E3818'])}" stroke-width="${f(r * 0.045)}" stroke-linecap="round"/>`;
      }
      out += dots(random, x, y, r * 0.25, 8, '#FFFFFF', r * 0.025);
      out += flecks(random, x, y, r * 0.28, 8, '#3D8A2E', r * 0.03);
    });
    [
      [0.3, 0.62, 20],
      [-0.3, 0.62, -30],
    ].forEach(([dx, dy, a]) => {
      out += shaded(
        `<g transform="translate(${f(cx + dx * r)} ${f(cy + dy * r)}) rotate(${a})"><path d="M -26 0 A 26 18 0 0 0 26 0 Z" fill="#C7E07A" stroke="#4E8A2A" stroke-width="5"/></g>`,
      );
    });
    return zoom(cx, cy, 1.2, out);
  },

  lasagnaSlice({ cx, cy, r, random }) {
    const w = r * 1.1;
    const x = cx - w / 2;
    const top = cy - r * 0.45;
    const depth = r * 0.32;
    const layers = ['#F1D48A', '#C43D25', '#F8F4EA', '#5E8F3A', '#F1D48A', '#C43D25', '#F8F4EA', '#F1D48A'];
    const h = r * 0.7;
    let side = '';
    layers.forEach((c, i) => {
      side += `<rect x="${f(x)}" y="${f(top + depth + (h / layers.length) * i)}" width="${f(w)}" height="${f(h / layers.length + 1)}" fill="${c}"/>`;
    });
    let out = shaded(`
      <path d="M ${f(x)} ${f(top + depth)} L ${f(x + w * 0.18)} ${f(top)} L ${f(x + w * 1.18)} ${f(top)} L ${f(x + w)} ${f(top + depth)} Z" fill="#E7B054"/>
      <path d="M ${f(x + w)} ${f(top + depth)} L ${f(x + w * 1.18)} ${f(top)} L ${f(x + w * 1.18)} ${f(top + h)} L ${f(x + w)} ${f(top + depth + h)} Z" fill="#B8331F"/>
      ${side}`);
    out += dots(random, cx + w * 0.09, top + depth / 2, w * 0.45, 14, 'rgba(160,70,20,.5)', r * 0.03, depth * 0.35);
    out += dots(random, cx + w * 0.09, top + depth / 2, w * 0.4, 6, '#C8402C', r * 0.04, depth * 0.3);
    out += leaf(cx + w * 0.25, top + depth * 0.4, r * 0.22, -20, '#3D8A2E');
    out += shaded(
      `<path d="M ${f(x - r * 0.1)} ${f(top + depth + h + r * 0.05)} Q ${f(cx)} ${f(top + depth + h + r * 0.2)} ${f(x + w + r * 0.25)} ${f(top + h + r * 0.05)}" stroke="#B8331F" stroke-width="${f(r * 0.1)}" fill="none" stroke-linecap="round" opacity=".8"/>`,
    );
    return out;
  },

  eggplantParmesan({ cx, cy, w, h, random }) {
    let out = `<rect x="${f(cx - w / 2)}" y="${f(cy - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(h * 0.1)}" fill="#B63A22"/>`;
    out += spread(
      random,
      cx,
      cy,
      w * 0.42,
      9,
      w * 0.2,
      (x, y) =>
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(h * 0.2)}" fill="#D9A55A" stroke="#8A5A2A" stroke-width="3"/>`,
      h * 0.36,
    );
    out += spread(
      random,
      cx,
      cy,
      w * 0.44,
      16,
      w * 0.12,
      (x, y) =>
        `<path d="${blob(random, x, y, h * 0.13, h * 0.1, 0.35, 9)}" fill="#FBF4DF"/><circle cx="${f(x + h * 0.03)}" cy="${f(y)}" r="${f(h * 0.03)}" fill="rgba(190,120,40,.6)"/>`,
      h * 0.38,
    );
    out += spread(
      random,
      cx,
      cy,
      w * 0.4,
      6,
      w * 0.2,
      (x, y) => leaf(x, y, h * 0.16, random() * 180, '#2F7A2A'),
      h * 0.3,
    );
    return out;
  },

  sheetPanChicken({ cx, cy, w, h, random }) {
    let out = '';
    out += spread(
      random,
      cx,
      cy,
      w * 0.42,
      9,
      w * 0.12,
      (x, y) =>
        shaded(
          `<path d="${blob(random, x, y, h * 0.09, h * 0.08, 0.15, 8)}" fill="#F0D27E"/><path d="${blob(random, x, y, h * 0.06, h * 0.05, 0.2, 7)}" fill="#C98A38"/>`,
        ),
      h * 0.38,
    );
    [
      [-0.25, -0.12],
      [0.08, -0.18],
      [0.32, 0.12],
      [-0.1, 0.2],
    ].forEach(([dx, dy]) => {
      const x = cx + dx * w;
      const y = cy + dy * h;
      out += shaded(`<path d="${blob(random, x, y, h * 0.2, h * 0.16, 0.18, 10, random() * 180)}" fill="#C1742E"/>`);
      out += `<path d="${blob(random, x - h * 0.03, y - h * 0.03, h * 0.12, h * 0.08, 0.2, 8)}" fill="rgba(255,210,140,.45)"/>`;
      out += dots(random, x, y, h * 0.14, 5, 'rgba(90,45,15,.5)', h * 0.015);
    });
    [
      [0.42, -0.3, 30],
      [-0.42, 0.3, -20],
    ].forEach(([dx, dy, a]) => {
      out += shaded(
        `<g transform="translate(${f(cx + dx * w)} ${f(cy + dy * h)}) rotate(${a})"><path d="M -24 0 A 24 16 0 0 0 24 0 Z" fill="#F7E27A" stroke="#E2B72A" stroke-width="5"/></g>`,
      );
    });
    out += flecks(random, cx, cy, w * 0.42, 30, '#3F6E2A', h * 0.02, h * 0.38);
    return out;
  },

  porkWithApples({ cx, cy, r, random }) {
    let out = pool(cx, cy, r, '#9A5A2A', 'cider');
    for (let i = 0; i < 5; i += 1) {
      const x = cx - r * 0.45 + i * r * 0.2;
      const y = cy - r * 0.2 + i * r * 0.06;
      out += shaded(
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.2)}" ry="${f(r * 0.18)}" fill="#7A3E1C"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.16)}" ry="${f(r * 0.14)}" fill="#F1C7B0"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.09)}" ry="${f(r * 0.07)}" fill="#E9A996"/>`,
      );
    }
    out += spread(
      random,
      cx,
      cy + r * 0.4,
      r * 0.5,
      6,
      r * 0.18,
      (x, y) =>
        shaded(
          `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(random() * 180)})"><path d="M ${f(-r * 0.14)} 0 A ${f(r * 0.14)} ${f(r * 0.08)} 0 0 0 ${f(r * 0.14)} 0 Z" fill="#F3D89A" stroke="#B8322A" stroke-width="4"/></g>`,
        ),
      r * 0.2,
    );
    out += flecks(random, cx, cy, r * 0.7, 10, '#4A6B2A', r * 0.025);
    return zoom(cx, cy, 1.25, out);
  },

  beefAndBroccoli({ cx, cy, r, random, spans, glyph }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r * 0.95, '#5A2E16', 'glaze');
    out += put(
      0.75,
      16,
      0.15,
      (x, y) =>
        shaded(`<path d="${blob(random, x, y, r * 0.16, r * 0.06, 0.2, 8, random() * 180)}" fill="#7A3A1E"/>`) +
        `<path d="${blob(random, x - 2, y - 2, r * 0.08, r * 0.025, 0.2, 6)}" fill="rgba(255,200,150,.35)"/>`,
    );
    for (const a of [20, 95, 160, 230, 300]) {
      const rad = (a * Math.PI) / 180;
      spans.push(
        glyph('🥦', cx + Math.cos(rad) * r * 0.5, cy + Math.sin(rad) * r * 0.5, r * 0.42, between(random, -30, 30)),
      );
    }
    out += dots(random, cx, cy, r * 0.75, 30, '#F6EBD2', r * 0.012);
    return out;
  },

  misoSalmon({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = fillet(cx - r * 0.05, cy - r * 0.3, r * 1.05, -6, '#D8743E', '#7E3A14', 'rgba(255,220,170,.5)');
    out += fillet(cx + r * 0.1, cy + r * 0.3, r * 1.05, 4, '#D8743E', '#7E3A14', 'rgba(255,220,170,.5)');
    out += dots(random, cx, cy - r * 0.3, r * 0.45, 10, 'rgba(60,20,5,.5)', r * 0.03, r * 0.16);
    out += dots(random, cx, cy + r * 0.3, r * 0.45, 10, 'rgba(60,20,5,.5)', r * 0.03, r * 0.16);
    out += flecks(random, cx, cy, r * 0.6, 30, '#FFF6DE', r * 0.018);
    out += put(
      0.6,
      12,
      0.1,
      (x, y) =>
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.03)}" fill="none" stroke="#5FA03A" stroke-width="3.5"/>`,
    );
    return out;
  },

  stuffedPeppers({ cx, cy, w, h, random }) {
    let out = `<rect x="${f(cx - w / 2)}" y="${f(cy - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(h * 0.1)}" fill="#B5492A" opacity=".8"/>`;
    const colours = [
      ['#D8261E', '#8E1410'],
      ['#F2B519', '#B57A08'],
      ['#E8731C', '#A84A0A'],
      ['#4E9A2E', '#2E6A18'],
    ];
    [
      [-0.24, -0.22],
      [0.24, -0.22],
      [-0.24, 0.24],
      [0.24, 0.24],
    ].forEach(([dx, dy], i) => {
      const x = cx + dx * w;
      const y = cy + dy * h;
      const [c, edge] = colours[i];
      const s = h * 0.26;
      out += shaded(
        `<path d="${blob(random, x, y, s, s * 0.95, 0.09, 4 * 3)}" fill="${c}" stroke="${edge}" stroke-width="4"/>`,
      );
      out += `<path d="${blob(random, x, y, s * 0.72, s * 0.68, 0.12, 10)}" fill="#8A4A2A"/>`;
      out += dots(random, x, y, s * 0.6, 8, '#EFE6D2', s * 0.06);
      out += `<path d="${blob(random, x, y, s * 0.55, s * 0.5, 0.3, 10)}" fill="#F2C655" opacity=".95"/><circle cx="${f(x + s * 0.1)}" cy="${f(y - s * 0.05)}" r="${f(s * 0.12)}" fill="rgba(190,110,30,.55)"/>`;
    });
    out += flecks(random, cx, cy, w * 0.42, 20, '#3F7A2A', h * 0.02, h * 0.4);
    return out;
  },

  mushroomRisotto({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#EAD9B0', 'risotto');
    out += flecks(random, cx, cy, r * 0.92, 170, 'rgba(255,252,240,.9)', r * 0.035);
    out += flecks(random, cx, cy, r * 0.92, 60, 'rgba(190,160,110,.45)', r * 0.03);
    out += put(0.62, 8, 0.25, (x, y) => mushroomSlice(x, y, r * 0.32, random() * 360));
    out += dots(random, cx, cy, r * 0.7, 30, '#FFF8E4', r * 0.02);
    out += flecks(random, cx, cy, r * 0.7, 16, '#3F7A2A', r * 0.03);
    return out;
  },

  coqAuVin({ cx, cy, r, random, spans, glyph }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#5E1F2A', 'wine');
    spans.push(
      glyph('🍗', cx - r * 0.22, cy - r * 0.15, r * 0.62, -15),
      glyph('🍗', cx + r * 0.28, cy + r * 0.2, r * 0.55, 160),
    );
    out += put(0.72, 6, 0.3, (x, y) => mushroom(x, y, r * 0.4, between(random, -30, 30)));
    out += put(0.78, 8, 0.2, (x, y) =>
      shaded(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.07)}" fill="#F4EEE2" stroke="#D8CCB8" stroke-width="2"/>`),
    );
    out += flecks(random, cx, cy, r * 0.8, 12, '#3F7A2A', r * 0.025);
    return out;
  },

  chickenNoodleSoup({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#E9BD5A', 'broth');
    for (let i = 0; i < 26; i += 1) {
      const [x, y] = inDisc(random, cx, cy, r * 0.8);
      const a = random() * Math.PI;
      const l = r * 0.2;
      out += `<path d="M ${f(x)} ${f(y)} q ${f(Math.cos(a) * l * 0.5)} ${f(Math.sin(a) * l * 0.5 - 6)} ${f(Math.cos(a) * l)} ${f(Math.sin(a) * l)}" stroke="#F7DE8E" stroke-width="${f(r * 0.045)}" fill="none" stroke-linecap="round"/>`;
    }
    out += put(
      0.78,
      10,
      0.2,
      (x, y) =>
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.065)}" fill="#EE8A2A" stroke="#C96A14" stroke-width="2"/>`,
    );
    out += put(
      0.78,
      8,
      0.2,
      (x, y) =>
        `<path d="${blob(random, x, y, r * 0.08, r * 0.06, 0.3, 7)}" fill="#F3E6CC" stroke="#D9C3A0" stroke-width="2"/>`,
    );
    out += put(
      0.78,
      7,
      0.2,
      (x, y) =>
        `<path d="M ${f(x - r * 0.05)} ${f(y)} a ${f(r * 0.05)} ${f(r * 0.04)} 0 0 0 ${f(r * 0.1)} 0" stroke="#9CC35A" stroke-width="4" fill="none"/>`,
    );
    out += flecks(random, cx, cy, r * 0.8, 18, '#3F7A2A', r * 0.03);
    return out;
  },

  frenchOnionSoup({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#9A5A22', 'onionbroth');
    out += shaded(`<path d="${blob(random, cx, cy, r * 0.95, r * 0.92, 0.08, 16)}" fill="#E8B65A"/>`);
    out += put(
      0.8,
      22,
      0.12,
      (x, y) =>
        `<path d="${blob(random, x, y, r * 0.09, r * 0.07, 0.35, 7)}" fill="${pick(random, ['#B8722A', '#A05A1E', '#C98A3A'])}" opacity=".85"/>`,
    );
    out += dots(random, cx, cy, r * 0.85, 30, 'rgba(255,240,200,.7)', r * 0.025);
    return out;
  },

  potatoLeekSoup({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#EEE4C4', 'leek');
    out += swirl(cx, cy, r * 0.35, '#FFFDF6', r * 0.07, 0.9);
    out += put(
      0.6,
      7,
      0.2,
      (x, y) =>
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.07)}" fill="#E4EFC6" stroke="#8DB04A" stroke-width="4"/>`,
    );
    for (let i = 0; i < 22; i += 1) {
      const [x, y] = inDisc(random, cx, cy, r * 0.55);
      const a = random() * Math.PI;
      out += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + Math.cos(a) * r * 0.08)}" y2="${f(y + Math.sin(a) * r * 0.08)}" stroke="#2F7A2A" stroke-width="3" stroke-linecap="round"/>`;
    }
    out += dots(random, cx, cy, r * 0.7, 20, '#3A332C', r * 0.01);
    return out;
  },

  blackBeanSoup({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#3A2A22', 'beans');
    out += put(
      0.85,
      24,
      0.12,
      (x, y) =>
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.06)}" ry="${f(r * 0.04)}" transform="rotate(${f(random() * 180)} ${f(x)} ${f(y)})" fill="#1E1412"/><ellipse cx="${f(x - 2)}" cy="${f(y - 2)}" rx="${f(r * 0.02)}" ry="${f(r * 0.01)}" fill="rgba(255,255,255,.35)"/>`,
    );
    out += shaded(
      `<path d="${blob(random, cx - r * 0.12, cy - r * 0.05, r * 0.24, r * 0.2, 0.3, 10)}" fill="#FBF7EE"/>`,
    );
    out += spread(random, cx + r * 0.3, cy + r * 0.25, r * 0.22, 5, r * 0.1, (x, y) =>
      cube(x, y, r * 0.1, random() * 90, '#A9C95A', '#5E8A2E'),
    );
    [
      [-0.45, 0.35, 20],
      [0.45, -0.35, 140],
      [-0.5, -0.3, 250],
    ].forEach(([dx, dy, a]) => {
      out += shaded(
        `<g transform="translate(${f(cx + dx * r)} ${f(cy + dy * r)}) rotate(${a})"><path d="M 0 ${f(-r * 0.16)} L ${f(r * 0.14)} ${f(r * 0.1)} L ${f(-r * 0.14)} ${f(r * 0.1)} Z" fill="#E8B85A" stroke="#C28A2A" stroke-width="2" stroke-linejoin="round"/></g>`,
      );
    });
    out += flecks(random, cx, cy, r * 0.6, 12, '#4F9A2E', r * 0.03);
    return out;
  },

  overnightOats({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#EADCC0', 'oats');
    out += flecks(random, cx, cy, r * 0.92, 120, 'rgba(200,170,120,.55)', r * 0.04);
    out += flecks(random, cx, cy, r * 0.92, 60, 'rgba(255,250,238,.9)', r * 0.035);
    out += dots(random, cx, cy, r * 0.85, 40, '#3A3230', r * 0.01);
    out += put(0.55, 9, 0.16, (x, y) =>
      shaded(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.075)}" fill="#3A3F78"/><circle cx="${f(x - 3)}" cy="${f(y - 3)}" r="${f(r * 0.022)}" fill="#9AA3E0"/>`,
      ),
    );
    out += put(0.5, 4, 0.3, (x, y) =>
      shaded(
        `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(random() * 360)})"><path d="M 0 ${f(-r * 0.12)} Q ${f(r * 0.12)} ${f(-r * 0.1)} ${f(r * 0.08)} ${f(r * 0.06)} Q 0 ${f(r * 0.14)} ${f(-r * 0.08)} ${f(r * 0.06)} Q ${f(-r * 0.12)} ${f(-r * 0.1)} 0 ${f(-r * 0.12)} Z" fill="#D8263A"/>${dots(random, 0, 0, r * 0.07, 6, '#F6D36A', r * 0.008)}</g>`,
      ),
    );
    out += swirl(cx, cy, r * 0.45, '#D9971E', r * 0.035, 0.85);
    return out;
  },

  lentilSoup({ cx, cy, r, random }) {
    let out = pool(cx, cy, r, '#DD7C34', 'lentil');
    out += dots(random, cx, cy, r * 0.9, 60, 'rgba(250,170,90,.6)', r * 0.02);
    out += swirl(cx, cy, r * 0.4, '#D8A62A', r * 0.045, 0.9);
    out += dots(random, cx, cy, r * 0.5, 30, '#8A3A12', r * 0.012);
    out += spreadOver(random, cx, cy, r)(0.6, 8, 0.2, (x, y) => leaf(x, y, r * 0.14, random() * 180, '#3D8A2E'));
    return out;
  },

  tomatoSoup({ cx, cy, r, random }) {
    let out = pool(cx, cy, r, '#C8402C', 'tomato');
    out += swirl(cx, cy, r * 0.42, '#FFF3E6', r * 0.06, 0.9);
    out += `<path d="M ${f(cx - r * 0.55)} ${f(cy + r * 0.35)} q ${f(r * 0.3)} ${f(-r * 0.15)} ${f(r * 0.6)} 0 t ${f(r * 0.5)} ${f(-r * 0.1)}" stroke="#E2B43A" stroke-width="${f(r * 0.025)}" fill="none" stroke-linecap="round" opacity=".9"/>`;
    [
      [0.25, -0.35, 20],
      [0.4, -0.2, 80],
    ].forEach(([dx, dy, a]) => {
      out += shaded(leaf(cx + dx * r, cy + dy * r, r * 0.28, a, '#2F7A2A'));
    });
    out += dots(random, cx, cy, r * 0.7, 20, '#3A2A22', r * 0.01);
    return out;
  },

  splitPeaSoup({ cx, cy, r, random }) {
    let out = pool(cx, cy, r, '#98A843', 'peas');
    out += flecks(random, cx, cy, r * 0.9, 60, 'rgba(200,215,120,.6)', r * 0.035);
    out += spreadOver(random, cx, cy, r)(0.7, 12, 0.2, (x, y) =>
      shaded(cube(x, y, r * 0.13, random() * 90, '#E58C86', '#A8504A', 'rgba(255,220,210,.55)')),
    );
    out += flecks(random, cx, cy, r * 0.6, 14, '#3E5E22', r * 0.025);
    out += dots(random, cx, cy, r * 0.7, 26, '#2A2522', r * 0.01);
    return out;
  },

  guacamole({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#8FAE45', 'guac');
    out += put(
      0.85,
      26,
      0.14,
      (x, y) =>
        `<path d="${blob(random, x, y, r * 0.1, r * 0.08, 0.3, 8, random() * 180)}" fill="${pick(random, ['#B6CC5E', '#A3C04E', '#C9DA7A'])}"/>`,
    );
    out += put(0.7, 12, 0.16, (x, y) => cube(x, y, r * 0.07, random() * 90, '#D8261E', '#8E140A'));
    out += put(0.7, 10, 0.16, (x, y) => cube(x, y, r * 0.05, random() * 90, '#F4EEF2', '#C8B8C8'));
    out += flecks(random, cx, cy, r * 0.75, 20, '#2E6A1E', r * 0.03);
    [30, 110, 200, 290].forEach((a) => {
      const rad = (a * Math.PI) / 180;
      const x = cx + Math.cos(rad) * r * 0.88;
      const y = cy + Math.sin(rad) * r * 0.88;
      out += shaded(
        `<g transform="translate(${f(x)} ${f(y)}) rotate(${a + 90})"><path d="M 0 ${f(-r * 0.26)} L ${f(r * 0.2)} ${f(r * 0.12)} L ${f(-r * 0.2)} ${f(r * 0.12)} Z" fill="#E8B85A" stroke="#C28A2A" stroke-width="3" stroke-linejoin="round"/></g>`,
      );
    });
    return out;
  },

  tzatziki({ cx, cy, r, random }) {
    let out = pool(cx, cy, r, '#F2EEE2', 'yogurt');
    out += swirl(cx, cy, r * 0.5, 'rgba(210,200,180,.6)', r * 0.05, 0.7);
    for (let i = 0; i < 70; i += 1) {
      const [x, y] = inDisc(random, cx, cy, r * 0.85);
      const a = random() * Math.PI;
      out += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + Math.cos(a) * r * 0.07)}" y2="${f(y + Math.sin(a) * r * 0.07)}" stroke="${pick(random, ['#8DBB5A', '#B9D88A', '#5E8A3A'])}" stroke-width="2.5" stroke-linecap="round"/>`;
    }
    out += `<path d="${blob(random, cx + r * 0.1, cy - r * 0.05, r * 0.22, r * 0.15, 0.3, 9)}" fill="#D9B53A" opacity=".8"/>`;
    out += flecks(random, cx, cy, r * 0.7, 30, '#2F6A1E', r * 0.03);
    return out;
  },

  minestrone({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#C8643A', 'minestrone');
    out += put(0.82, 10, 0.18, (x, y) => cube(x, y, r * 0.1, random() * 90, '#F08A2A', '#B85A12'));
    out += put(
      0.82,
      8,
      0.2,
      (x, y) =>
        `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(random() * 180)})"><path d="M ${f(-r * 0.08)} 0 A ${f(r * 0.08)} ${f(r * 0.08)} 0 0 0 ${f(r * 0.08)} 0 Z" fill="#E8EFC2" stroke="#3E7A2A" stroke-width="4"/></g>`,
    );
    out += put(
      0.82,
      12,
      0.16,
      (x, y, i) =>
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.06)}" ry="${f(r * 0.04)}" transform="rotate(${f(random() * 180)} ${f(x)} ${f(y)})" fill="${i % 3 ? '#F3ECDD' : '#8A2A2A'}" stroke="rgba(0,0,0,.2)" stroke-width="1.5"/>`,
    );
    out += put(
      0.8,
      10,
      0.16,
      (x, y) =>
        `<rect x="${f(x - r * 0.05)}" y="${f(y - r * 0.025)}" width="${f(r * 0.1)}" height="${f(r * 0.05)}" rx="${f(r * 0.02)}" transform="rotate(${f(random() * 180)} ${f(x)} ${f(y)})" fill="#F2D88E" stroke="#C9A24A" stroke-width="1.5"/>`,
    );
    out += put(0.78, 6, 0.25, (x, y) => leaf(x, y, r * 0.2, random() * 180, '#2E5E24', 'rgba(255,255,255,.25)', 0.55));
    out += dots(random, cx, cy, r * 0.5, 20, 'rgba(255,250,230,.9)', r * 0.018);
    return out;
  },

  butternutSoup({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#EE9420', 'squash');
    out += swirl(cx, cy, r * 0.42, '#FFF6E8', r * 0.08, 0.92);
    out += put(
      0.5,
      5,
      0.2,
      (x, y) => `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.04)}" fill="#A8661E" opacity=".7"/>`,
    );
    [
      [0.3, -0.3, -30],
      [0.42, -0.08, 20],
      [0.15, -0.45, 70],
    ].forEach(([dx, dy, a]) => {
      out += shaded(leaf(cx + dx * r, cy + dy * r, r * 0.3, a, '#4E6A3A', 'rgba(220,235,200,.5)', 0.5));
    });
    return out;
  },

  eggDropSoup({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#E9B23C', 'eggbroth');
    // Egg poured into stirred broth sets in soft, pale ribbons that curl with the stirring.
    for (let i = 0; i < 20; i += 1) {
      const [x, y] = inDisc(random, cx, cy, r * 0.62);
      const a = random() * Math.PI * 2;
      const l = r * between(random, 0.25, 0.45);
      const ribbon = `M ${f(x)} ${f(y)} q ${f(Math.cos(a + 0.9) * l * 0.6)} ${f(Math.sin(a + 0.9) * l * 0.6)} ${f(Math.cos(a) * l)} ${f(Math.sin(a) * l)}`;
      out += `<path d="${ribbon}" stroke="#F6D77A" stroke-width="${f(r * 0.12)}" fill="none" stroke-linecap="round" opacity=".7"/>`;
      out += `<path d="${ribbon}" stroke="#FFF8D8" stroke-width="${f(r * between(random, 0.05, 0.08))}" fill="none" stroke-linecap="round"/>`;
    }
    out += put(
      0.72,
      16,
      0.14,
      (x, y) =>
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.045)}" fill="#EAF5D4" stroke="#3F9A2A" stroke-width="4"/>`,
    );
    out += dots(random, cx, cy, r * 0.7, 24, 'rgba(90,70,40,.55)', r * 0.009);
    return out;
  },

  hummus({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#E8CF9C', 'hummus');
    // The spoon's swirl leaves a spiral groove, and the oil gathers in it and in the well at the centre.
    let spiral = '';
    for (let t = 0; t <= 1; t += 0.01) {
      const a = t * Math.PI * 5;
      const d = r * (0.28 + 0.58 * t);
      spiral += `${t === 0 ? 'M' : 'L'} ${f(cx + Math.cos(a) * d)} ${f(cy + Math.sin(a) * d)} `;
    }
    out += `<path d="${spiral}" stroke="#B88E4E" stroke-width="${f(r * 0.07)}" fill="none" stroke-linecap="round" opacity=".55"/>`;
    out += `<path d="${spiral}" stroke="#D9A92A" stroke-width="${f(r * 0.03)}" fill="none" stroke-linecap="round" opacity=".8"/>`;
    out += `<path d="${blob(random, cx, cy, r * 0.3, r * 0.26, 0.2, 10)}" fill="#D6A21E"/><path d="${blob(random, cx - 6, cy - 6, r * 0.13, r * 0.07, 0.3, 8)}" fill="rgba(255,240,170,.6)"/>`;
    out += dots(random, cx, cy, r * 0.75, 70, '#C0301A', r * 0.018);
    out += put(0.2, 7, 0.1, (x, y) =>
      shaded(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.07)}" fill="#EBCB8A" stroke="#B8904A" stroke-width="2"/><path d="M ${f(x - r * 0.03)} ${f(y - r * 0.02)} q ${f(r * 0.03)} ${f(r * 0.03)} ${f(r * 0.06)} 0" stroke="#B8904A" stroke-width="1.5" fill="none"/>`,
      ),
    );
    out += spread(random, cx + r * 0.45, cy - r * 0.4, r * 0.15, 3, r * 0.1, (x, y) =>
      leaf(x, y, r * 0.14, random() * 180, '#3F7A2A'),
    );
    return out;
  },

  bruschetta({ cx, cy, w, h, random }) {
    let out = '';
    [
      [-0.3, -0.12, -10],
      [0.02, 0.12, 6],
      [0.32, -0.1, -4],
    ].forEach(([dx, dy, a]) => {
      const x = cx + dx * w;
      const y = cy + dy * h;
      out += shaded(`<path d="${blob(random, x, y, h * 0.26, h * 0.2, 0.08, 12, a)}" fill="#B9752E"/>`);
      out += `<path d="${blob(random, x, y, h * 0.21, h * 0.15, 0.1, 12, a)}" fill="#E6B46A"/>`;
      out += spread(
        random,
        x,
        y,
        h * 0.17,
        12,
        h * 0.05,
        (px, py) => cube(px, py, h * 0.06, random() * 90, '#D1301E', '#8E140A', 'rgba(255,170,150,.5)'),
        h * 0.12,
      );
      out += spread(
        random,
        x,
        y,
        h * 0.15,
        4,
        h * 0.08,
        (px, py) => leaf(px, py, h * 0.1, random() * 180, '#2F7A2A'),
        h * 0.1,
      );
    });
    return zoom(cx, cy, 1.3, out);
  },

  deviledEggs({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = '';
    for (let i = 0; i < 7; i += 1) {
      const a = (i / 7) * Math.PI * 2;
      const x = i === 6 ? cx : cx + Math.cos(a) * r * 0.55;
      const y = i === 6 ? cy : cy + Math.sin(a) * r * 0.55;
      out += halfEgg(x, y, r * 0.5, (a * 180) / Math.PI + 90, 'piped');
      out += dots(random, x, y, r * 0.07, 6, '#C8321C', r * 0.012);
    }
    out += put(
      0.8,
      16,
      0.1,
      (x, y) =>
        `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + r * 0.05)}" y2="${f(y + r * 0.02)}" stroke="#3F8A2A" stroke-width="3" stroke-linecap="round"/>`,
    );
    return out;
  },

  spinachDip({ cx, cy, w, h, random }) {
    let out = `<rect x="${f(cx - w / 2)}" y="${f(cy - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(h * 0.1)}" fill="#B9B87A"/>`;
    out += flecks(random, cx, cy, w * 0.46, 80, '#3E6A26', h * 0.03, h * 0.42);
    out += spread(
      random,
      cx,
      cy,
      w * 0.44,
      18,
      w * 0.1,
      (x, y) =>
        `<path d="${blob(random, x, y, h * 0.09, h * 0.07, 0.35, 8)}" fill="${pick(random, ['#E3AE4C', '#C98A30', '#F0C870'])}"/>`,
      h * 0.4,
    );
    out += spread(
      random,
      cx,
      cy,
      w * 0.4,
      6,
      w * 0.16,
      (x, y) =>
        `<path d="${blob(random, x, y, h * 0.06, h * 0.045, 0.2, 7, random() * 180)}" fill="#C9CF8A" stroke="#7E8A3A" stroke-width="2"/>`,
      h * 0.35,
    );
    return out;
  },

  stuffedMushrooms({ cx, cy, w, h, random }) {
    let out = '';
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 4; col += 1) {
        const x = cx + (col - 1.5) * w * 0.23 + (row % 2) * 8;
        const y = cy + (row - 1) * h * 0.3;
        const s = h * 0.12;
        out += shaded(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="#8A5A36"/>`);
        out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.78)}" fill="#6E3F22"/>`;
        out += `<path d="${blob(random, x, y - 2, s * 0.7, s * 0.62, 0.25, 9)}" fill="#B0662E"/>`;
        out += dots(random, x, y, s * 0.55, 6, '#E7B866', s * 0.1);
        out += flecks(random, x, y, s * 0.5, 3, '#3F8A2A', s * 0.12);
      }
    }
    return zoom(cx, cy, 1.08, out);
  },

  bakedBrie({ cx, cy, r, random }) {
    let out = shaded(
      `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.66)}" fill="#F5EEDC" stroke="#DCCFAE" stroke-width="4"/>`,
    );
    out += dots(random, cx, cy, r * 0.6, 40, 'rgba(210,195,160,.5)', r * 0.02);
    // A wedge is cut out: the soft inside runs onto the board.
    out += `<path d="M ${cx} ${cy} L ${f(cx + r * 0.66)} ${f(cy - r * 0.05)} A ${f(r * 0.66)} ${f(r * 0.66)} 0 0 1 ${f(cx + r * 0.42)} ${f(cy + r * 0.51)} Z" fill="#F7D77A"/>`;
    out += `<path d="${blob(random, cx + r * 0.72, cy + r * 0.32, r * 0.22, r * 0.14, 0.3, 9, 30)}" fill="#F7D77A"/>`;
    out += `<path d="M ${f(cx - r * 0.5)} ${f(cy - r * 0.2)} Q ${f(cx - r * 0.1)} ${f(cy - r * 0.55)} ${f(cx + r * 0.3)} ${f(cy - r * 0.25)} T ${f(cx + r * 0.1)} ${f(cy + r * 0.35)}" stroke="#E0A020" stroke-width="${f(r * 0.06)}" fill="none" stroke-linecap="round" opacity=".85"/>`;
    out += spread(random, cx - r * 0.1, cy - r * 0.05, r * 0.4, 6, r * 0.18, (x, y) =>
      shaded(
        `<path d="${blob(random, x, y, r * 0.09, r * 0.07, 0.35, 9)}" fill="#A0642E" stroke="#6E3E18" stroke-width="2"/>`,
      ),
    );
    out += flecks(random, cx, cy, r * 0.55, 10, '#4A6B2A', r * 0.025);
    return zoom(cx, cy, 1.3, out);
  },

  capreseSkewers({ cx, cy, r, random }) {
    let out = `<path d="M ${f(cx - r * 0.7)} ${f(cy + r * 0.55)} Q ${f(cx)} ${f(cy + r * 0.3)} ${f(cx + r * 0.7)} ${f(cy + r * 0.5)}" stroke="#3A1E14" stroke-width="${f(r * 0.05)}" fill="none" stroke-linecap="round" opacity=".85"/>`;
    for (let i = 0; i < 5; i += 1) {
      const y = cy - r * 0.55 + i * r * 0.26;
      const x0 = cx - r * 0.62;
      out += `<line x1="${f(x0)}" y1="${f(y + 6)}" x2="${f(cx + r * 0.62)}" y2="${f(y - 6)}" stroke="#D8B98A" stroke-width="4" stroke-linecap="round"/>`;
      out += shaded(
        `<circle cx="${f(cx - r * 0.32)}" cy="${f(y + 3)}" r="${f(r * 0.1)}" fill="#D8261E"/><circle cx="${f(cx - r * 0.35)}" cy="${f(y)}" r="${f(r * 0.03)}" fill="rgba(255,255,255,.6)"/>`,
      );
      out += leaf(cx - r * 0.08, y, r * 0.2, 90 + between(random, -15, 15), '#2F7A2A');
      out += shaded(
        `<circle cx="${f(cx + r * 0.18)}" cy="${f(y - 2)}" r="${f(r * 0.1)}" fill="#FBFAF4" stroke="#E2DDD0" stroke-width="2"/>`,
      );
      out += shaded(`<circle cx="${f(cx + r * 0.42)}" cy="${f(y - 5)}" r="${f(r * 0.09)}" fill="#E2352A"/>`);
    }
    return zoom(cx, cy, 1.2, out);
  },

  wrappedDates({ cx, cy, r, random }) {
    let out = '';
    for (let i = 0; i < 8; i += 1) {
      const a = (i / 8) * Math.PI * 2 + 0.3;
      const x = cx + Math.cos(a) * r * 0.55;
      const y = cy + Math.sin(a) * r * 0.5;
      const ang = (a * 180) / Math.PI + 90;
      out += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(ang)})" filter="url(#shadowSmall)">
        <ellipse rx="${f(r * 0.2)}" ry="${f(r * 0.11)}" fill="#5A2A16"/>
        <path d="M ${f(-r * 0.1)} ${f(-r * 0.12)} Q ${f(r * 0.02)} 0 ${f(-r * 0.06)} ${f(r * 0.12)} L ${f(r * 0.08)} ${f(r * 0.12)} Q ${f(r * 0.16)} 0 ${f(r * 0.04)} ${f(-r * 0.12)} Z" fill="#D9786E"/>
        <path d="M ${f(-r * 0.04)} ${f(-r * 0.1)} Q ${f(r * 0.06)} 0 ${f(0)} ${f(r * 0.1)}" stroke="#F6D8CE" stroke-width="3" fill="none"/>
        <circle cx="${f(r * 0.14)}" cy="0" r="${f(r * 0.045)}" fill="#FBF8EE"/></g>`;
    }
    out += `<path d="M ${f(cx - r * 0.5)} ${f(cy)} Q ${f(cx)} ${f(cy - r * 0.4)} ${f(cx + r * 0.5)} ${f(cy)} T ${f(cx)} ${f(cy + r * 0.2)}" stroke="#E0A020" stroke-width="${f(r * 0.045)}" fill="none" stroke-linecap="round" opacity=".8"/>`;
    out += flecks(random, cx, cy, r * 0.3, 8, '#4A6B2A', r * 0.03);
    return zoom(cx, cy, 1.15, out);
  },

  caesarSalad({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#E6E2BE', 'romaine');
    for (let i = 0; i < 15; i += 1) {
      const a = random() * 360;
      const [x, y] = inDisc(random, cx, cy, r * 0.52);
      out += shaded(
        leaf(x, y, r * 1.0, a, pick(random, ['#6FA83E', '#86BC4E', '#5E9A34', '#9CCB5E']), 'rgba(240,250,215,.8)', 0.4),
      );
    }
    out += swirl(cx, cy, r * 0.3, '#F5EBD0', r * 0.05, 0.8);
    out += put(0.7, 9, 0.2, (x, y) =>
      cube(x, y, r * 0.16, random() * 90, '#DDA450', '#9A6322', 'rgba(255,235,190,.5)'),
    );
    out += put(
      0.7,
      8,
      0.15,
      (x, y) =>
        `<path d="${blob(random, x, y, r * 0.09, r * 0.035, 0.2, 6, random() * 180)}" fill="#FBF4DA" stroke="#E3D3A4" stroke-width="1.5"/>`,
    );
    out += dots(random, cx, cy, r * 0.8, 40, '#2A2522', r * 0.01);
    return out;
  },

  greekSalad({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#D8B86A', 'dressing');
    const wedge = (x, y, k, fill, inner, rim) =>
      shaded(
        `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(random() * 360)})"><path d="M ${f(-r * k)} 0 A ${f(r * k)} ${f(r * k)} 0 0 1 ${f(r * k)} 0 Z" fill="${fill}" stroke="${rim}" stroke-width="4"/><path d="M ${f(-r * k * 0.6)} ${f(-r * k * 0.1)} A ${f(r * k * 0.6)} ${f(r * k * 0.5)} 0 0 1 ${f(r * k * 0.6)} ${f(-r * k * 0.1)} Z" fill="${inner}"/></g>`,
      );
    out += put(0.85, 13, 0.24, (x, y) => wedge(x, y, 0.22, '#D8261E', '#F26A4A', '#B01A12'));
    out += put(0.85, 12, 0.22, (x, y) => wedge(x, y, 0.17, '#E4F0C4', '#F4F8E4', '#3E7A2A'));
    out += put(
      0.8,
      7,
      0.2,
      (x, y) =>
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.14)}" ry="${f(r * 0.11)}" fill="none" stroke="#9A3A8A" stroke-width="5"/>`,
    );
    out += put(0.8, 12, 0.16, (x, y) =>
      shaded(
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.085)}" ry="${f(r * 0.06)}" fill="#3A1E3A"/><ellipse cx="${f(x - 3)}" cy="${f(y - 3)}" rx="${f(r * 0.03)}" ry="${f(r * 0.018)}" fill="rgba(255,255,255,.5)"/>`,
      ),
    );
    out += shaded(
      `<rect x="${f(cx - r * 0.38)}" y="${f(cy - r * 0.26)}" width="${f(r * 0.76)}" height="${f(r * 0.5)}" rx="${f(r * 0.04)}" fill="#FBFAF2" stroke="#E4E0D2" stroke-width="2" transform="rotate(-8 ${cx} ${cy})"/>`,
    );
    out += flecks(random, cx, cy, r * 0.3, 18, '#5A7A3A', r * 0.02, r * 0.2);
    return out;
  },

  capreseSalad({ cx, cy, r, random }) {
    let out = '';
    const n = 10;
    for (let i = 0; i < n; i += 1) {
      const a = (i / n) * Math.PI * 2;
      const x = cx + Math.cos(a) * r * 0.58;
      const y = cy + Math.sin(a) * r * 0.58;
      out +=
        i % 2
          ? shaded(
              `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.3)}" fill="#FBFAF3" stroke="#E6E1D2" stroke-width="2"/>`,
            )
          : shaded(
              `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.3)}" fill="#D8261E"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.22)}" fill="#E8493A"/>${[0, 72, 144, 216, 288].map((b) => `<ellipse cx="${f(x + Math.cos((b * Math.PI) / 180) * r * 0.12)}" cy="${f(y + Math.sin((b * Math.PI) / 180) * r * 0.12)}" rx="${f(r * 0.05)}" ry="${f(r * 0.03)}" fill="#F7C15A" transform="rotate(${b} ${f(x + Math.cos((b * Math.PI) / 180) * r * 0.12)} ${f(y + Math.sin((b * Math.PI) / 180) * r * 0.12)})"/>`).join('')}`,
            );
    }
    for (let i = 0; i < 6; i += 1)
      out += leaf(
        cx + between(random, -0.25, 0.25) * r,
        cy + between(random, -0.25, 0.25) * r,
        r * 0.3,
        random() * 360,
        '#2F7A2A',
      );
    out += swirl(cx, cy, r * 0.5, '#6B8E23', r * 0.03, 0.6);
    return out;
  },

  cobbSalad({ cx, cy, r, random }) {
    const rows = [
      ['#F0E6D0', '#CDBB94', 'cube'],
      ['#B8452E', '#7A2414', 'bit'],
      ['#F7D04A', '#FFFFFF', 'egg'],
      ['#9CC15A', '#5E8A2E', 'cube'],
      ['#D8261E', '#8E140A', 'cube'],
      ['#EEF0F2', '#8A9AB0', 'crumb'],
    ];
    let body = `<circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="#7DB24A"/>`;
    body += flecks(random, cx, cy, r, 60, '#5E9A34', r * 0.06);
    const bandH = (r * 1.7) / rows.length;
    rows.forEach(([fill, edge, kind], i) => {
      const y0 = cy - r * 0.85 + i * bandH + bandH / 2;
      for (let x = cx - r; x < cx + r; x += bandH * 0.62) {
        const px = x + between(random, -3, 3);
        const py = y0 + between(random, -bandH * 0.18, bandH * 0.18);
        if (kind === 'egg') {
          body += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(bandH * 0.3)}" fill="${edge}"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(bandH * 0.17)}" fill="${fill}"/>`;
        } else if (kind === 'crumb') {
          body += `<path d="${blob(random, px, py, bandH * 0.26, bandH * 0.22, 0.35, 7)}" fill="${fill}"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(bandH * 0.06)}" fill="${edge}"/>`;
        } else if (kind === 'bit') {
          body += `<rect x="${f(px - bandH * 0.25)}" y="${f(py - bandH * 0.12)}" width="${f(bandH * 0.5)}" height="${f(bandH * 0.24)}" rx="3" fill="${fill}" stroke="#F3CBB8" stroke-width="2" transform="rotate(${f(random() * 60 - 30)} ${f(px)} ${f(py)})"/>`;
        } else {
          body += cube(px, py, bandH * 0.5, random() * 40 - 20, fill, edge);
        }
      }
    });
    return shaded(clipDisc('cobb', cx, cy, r, body));
  },

  tabbouleh({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#4C8A2E', 'parsley');
    out += flecks(random, cx, cy, r * 0.95, 200, '#2E6A1E', r * 0.03);
    out += flecks(random, cx, cy, r * 0.95, 120, '#7CB84A', r * 0.025);
    out += dots(random, cx, cy, r * 0.9, 70, '#D9C08A', r * 0.016);
    out += put(0.8, 18, 0.14, (x, y) =>
      cube(x, y, r * 0.08, random() * 90, '#D8261E', '#8E140A', 'rgba(255,170,150,.5)'),
    );
    out += put(0.75, 5, 0.25, (x, y) => leaf(x, y, r * 0.16, random() * 180, '#3F8A2A'));
    return out;
  },

  potatoSalad({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#EFE2B8', 'mayo');
    out += put(
      0.8,
      22,
      0.2,
      (x, y) =>
        shaded(
          `<path d="${blob(random, x, y, r * 0.13, r * 0.11, 0.2, 8, random() * 180)}" fill="#F4E3A4" stroke="#D7BE74" stroke-width="2"/>`,
        ) + `<path d="${blob(random, x - 3, y - 3, r * 0.06, r * 0.04, 0.2, 6)}" fill="rgba(255,252,235,.8)"/>`,
    );
    out += put(0.8, 10, 0.15, (x, y) => cube(x, y, r * 0.06, random() * 90, '#A9CC6A', '#6E9A3A'));
    out += flecks(random, cx, cy, r * 0.85, 40, '#2F7A2A', r * 0.025);
    return out;
  },

  nicoiseSalad({ cx, cy, r, random }) {
    let out =
      `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.95)}" fill="#86BC4E"/>` +
      flecks(random, cx, cy, r * 0.95, 40, '#5E9A34', r * 0.06);
    // Each topping in its own group, the way the platter is laid.
    for (let i = 0; i < 4; i += 1)
      out += halfEgg(
        cx - r * 0.45 + (i % 2) * r * 0.3,
        cy - r * 0.42 + Math.floor(i / 2) * r * 0.26,
        r * 0.32,
        10,
        'jammy',
      );
    for (let i = 0; i < 9; i += 1) {
      const x = cx + r * 0.15 + i * r * 0.04;
      out += `<path d="M ${f(x)} ${f(cy - r * 0.7)} Q ${f(x + r * 0.08)} ${f(cy - r * 0.35)} ${f(x + r * 0.02)} ${f(cy - r * 0.05)}" stroke="#3E8A2A" stroke-width="${f(r * 0.045)}" stroke-linecap="round" fill="none"/>`;
    }
    out += spread(random, cx + r * 0.5, cy + r * 0.1, r * 0.22, 5, r * 0.12, (x, y) =>
      shaded(
        `<path d="${blob(random, x, y, r * 0.11, r * 0.09, 0.15)}" fill="#F0DB8A" stroke="#C7A84A" stroke-width="2"/>`,
      ),
    );
    out += shaded(
      `<path d="${blob(random, cx - r * 0.25, cy + r * 0.35, r * 0.28, r * 0.2, 0.25, 10)}" fill="#D9A98A"/>`,
    );
    out += flecks(random, cx - r * 0.25, cy + r * 0.35, r * 0.2, 10, 'rgba(150,90,70,.5)', r * 0.05, r * 0.14);
    out += spread(
      random,
      cx + r * 0.2,
      cy + r * 0.55,
      r * 0.25,
      7,
      r * 0.1,
      (x, y) => shaded(`<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.06)}" ry="${f(r * 0.045)}" fill="#2A1E22"/>`),
      r * 0.15,
    );
    out += spread(random, cx - r * 0.65, cy + r * 0.05, r * 0.15, 3, r * 0.12, (x, y) =>
      shaded(
        `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(random() * 360)})"><path d="M ${f(-r * 0.12)} 0 A ${f(r * 0.12)} ${f(r * 0.12)} 0 0 1 ${f(r * 0.12)} 0 Z" fill="#D8261E"/></g>`,
      ),
    );
    return out;
  },

  coleslaw({ cx, cy, r, random }) {
    let out = pool(cx, cy, r, '#F1EEDC', 'slaw');
    const strands = [
      ['#DDE8B4', 90],
      ['#B9D27A', 40],
      ['#8E3A7E', 40],
      ['#EE8A2A', 30],
    ];
    for (const [colour, count] of strands) {
      for (let i = 0; i < count; i += 1) {
        const [x, y] = inDisc(random, cx, cy, r * 0.86);
        const a = random() * Math.PI;
        const l = r * between(random, 0.12, 0.26);
        out += `<path d="M ${f(x)} ${f(y)} q ${f(Math.cos(a + 0.5) * l * 0.5)} ${f(Math.sin(a + 0.5) * l * 0.5)} ${f(Math.cos(a) * l)} ${f(Math.sin(a) * l)}" stroke="${colour}" stroke-width="${f(r * 0.034)}" fill="none" stroke-linecap="round"/>`;
      }
    }
    out += swirl(cx, cy, r * 0.3, 'rgba(255,252,240,.8)', r * 0.05, 0.6);
    return out;
  },

  panzanella({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = pool(cx, cy, r, '#C8603A', 'juices');
    out += put(0.82, 14, 0.24, (x, y) =>
      cube(x, y, r * 0.2, random() * 90, '#DDA450', '#8E5A1E', 'rgba(255,235,190,.55)'),
    );
    out += put(
      0.82,
      10,
      0.22,
      (x, y) =>
        shaded(`<path d="${blob(random, x, y, r * 0.12, r * 0.1, 0.25, 8, random() * 180)}" fill="#D8261E"/>`) +
        `<path d="${blob(random, x, y, r * 0.06, r * 0.04, 0.3, 6)}" fill="#F27A5A"/>`,
    );
    out += put(
      0.8,
      6,
      0.2,
      (x, y) =>
        `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(random() * 180)})"><path d="M ${f(-r * 0.09)} 0 A ${f(r * 0.09)} ${f(r * 0.09)} 0 0 0 ${f(r * 0.09)} 0 Z" fill="#E4F0C4" stroke="#3E7A2A" stroke-width="3"/></g>`,
    );
    out += put(0.75, 7, 0.2, (x, y) => leaf(x, y, r * 0.22, random() * 180, '#2F7A2A'));
    return out;
  },

  slicedSteak({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = '';
    for (let i = 0; i < 7; i += 1) {
      const x = cx - r * 0.6 + i * r * 0.19;
      const y = cy + (i - 3) * r * 0.04;
      out += shaded(
        `<g transform="translate(${f(x)} ${f(y)}) rotate(-12)"><rect x="${f(-r * 0.11)}" y="${f(-r * 0.5)}" width="${f(r * 0.22)}" height="${f(r)}" rx="${f(r * 0.06)}" fill="#5A2A18"/><rect x="${f(-r * 0.075)}" y="${f(-r * 0.45)}" width="${f(r * 0.15)}" height="${f(r * 0.9)}" rx="${f(r * 0.05)}" fill="#C8505A"/><rect x="${f(-r * 0.04)}" y="${f(-r * 0.4)}" width="${f(r * 0.08)}" height="${f(r * 0.8)}" rx="${f(r * 0.03)}" fill="#E07A80"/></g>`,
      );
    }
    out += put(
      0.55,
      7,
      0.2,
      (x, y) => `<path d="${blob(random, x, y, r * 0.12, r * 0.08, 0.35, 8)}" fill="#4E8A2A" opacity=".9"/>`,
    );
    out += flecks(random, cx, cy, r * 0.6, 40, '#2F6A1E', r * 0.025);
    out += dots(random, cx, cy, r * 0.6, 14, '#C8261A', r * 0.012);
    return zoom(cx, cy, 1.3, out);
  },

  smashedCucumber({ cx, cy, r, random }) {
    const put = spreadOver(random, cx, cy, r);
    let out = `<path d="${blob(random, cx, cy, r * 0.85, r * 0.8, 0.1, 12)}" fill="#5A2A1A" opacity=".55"/>`;
    out += put(0.7, 16, 0.22, (x, y) => {
      const a = random() * 180;
      return (
        shaded(`<path d="${blob(random, x, y, r * 0.16, r * 0.1, 0.3, 8, a)}" fill="#2E6A26"/>`) +
        `<path d="${blob(random, x, y, r * 0.12, r * 0.06, 0.35, 8, a)}" fill="#CFE6A0"/>`
      );
    });
    out += dots(random, cx, cy, r * 0.75, 40, '#C8261A', r * 0.02);
    out += dots(random, cx, cy, r * 0.75, 50, '#F6EBD2', r * 0.012);
    out += put(0.6, 5, 0.2, (x, y) => cube(x, y, r * 0.05, random() * 90, '#F4EEDC', '#CFC3A4'));
    return out;
  },
};
