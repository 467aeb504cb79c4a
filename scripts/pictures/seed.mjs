// Every "random" choice of the pictures comes from a hash of the recipe's own text, so a re-run
// draws the same picture and a changed recipe only redraws its own.

/** FNV-1a over the UTF-16 code units; small, stable and good enough to spread layouts. */
function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** mulberry32: a seeded generator of floats in [0, 1). */
export function seededRandom(seedText) {
  let state = hashText(seedText) || 1;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick(random, list) {
  return list[Math.floor(random() * list.length) % list.length];
}

export function between(random, low, high) {
  return low + (high - low) * random();
}
