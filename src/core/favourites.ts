import type { DebugLog, PreferencesPort } from './ports';

export const FAVOURITES_KEY = 'FavouritesCategoryList';
/** Where a stored text that could not be read is kept, so that the next save does not destroy it. */
export const UNREADABLE_FAVOURITES_KEY = 'FavouritesCategoryList.unreadable';

/** Recipe id → the same recipe id, in the order the favourites were added (or stood in the stored text). */
export type FavouritesMap = ReadonlyMap<string, string>;

export const noFavourites: FavouritesMap = new Map();

export function isCatFavourite(favourites: FavouritesMap, id: string): boolean {
  return favourites.has(id);
}

/** A new map; an id already present keeps its place. */
export function addFavourite(favourites: FavouritesMap, id: string): FavouritesMap {
  if (favourites.has(id)) return favourites;
  return new Map(favourites).set(id, id);
}

export function removeFavourite(favourites: FavouritesMap, id: string): FavouritesMap {
  if (!favourites.has(id)) return favourites;
  const next = new Map(favourites);
  next.delete(id);
  return next;
}

/**
 * Compact JSON in map order. Written member by member: a plain object would move integer-like keys (an id
 * some other build might have stored) to the front.
 */
export function encodeFavourites(favourites: FavouritesMap): string {
  const members = [...favourites].map(([id, value]) => `${JSON.stringify(id)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

export interface DecodedFavourites {
  favourites: FavouritesMap;
  /** Why some or all of the text could not be taken in; null when all of it was. */
  problem: string | null;
}

/** Reads a stored text; whatever is readable is kept, the rest is reported in `problem`. */
export function decodeFavourites(text: string | null): DecodedFavourites {
  if (text === null) return { favourites: noFavourites, problem: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { favourites: noFavourites, problem: 'not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { favourites: noFavourites, problem: 'not a JSON object' };
  }
  const favourites = new Map<string, string>();
  let skipped = 0;
  for (const [id, value] of membersInTextOrder(text)) {
    if (typeof value === 'string') favourites.set(id, value);
    else skipped += 1;
  }
  return { favourites, problem: skipped === 0 ? null : `${skipped} member(s) not a text` };
}

/**
 * The members of a text already known to be one JSON object, in the order they are written. JSON.parse alone
 * would hand integer-like keys back first.
 */
function membersInTextOrder(text: string): Array<[string, unknown]> {
  const members: Array<[string, unknown]> = [];
  let at = text.indexOf('{') + 1;
  const skipBlanks = () => {
    while (/\s/.test(text[at] ?? '')) at += 1;
  };
  const stringEnd = (start: number) => {
    let end = start + 1;
    while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
    return end + 1;
  };
  const valueEnd = (start: number) => {
    if (text[start] === '"') return stringEnd(start);
    if (text[start] === '{' || text[start] === '[') {
      let depth = 0;
      let end = start;
      for (;;) {
        const c = text[end];
        if (c === '"') {
          end = stringEnd(end);
          continue;
        }
        if (c === '{' || c === '[') depth += 1;
        if (c === '}' || c === ']') {
          depth -= 1;
          if (depth === 0) return end + 1;
        }
        end += 1;
      }
    }
    let end = start;
    while (!/[\s,}]/.test(text[end])) end += 1;
    return end;
  };
  for (;;) {
    skipBlanks();
    if (text[at] === '}') return members;
    const keyEnd = stringEnd(at);
    const id = JSON.parse(text.slice(at, keyEnd)) as string;
    at = keyEnd;
    skipBlanks();
    at += 1; // the colon
    skipBlanks();
    const end = valueEnd(at);
    members.push([id, JSON.parse(text.slice(at, end)) as unknown]);
    at = end;
    skipBlanks();
    if (text[at] === ',') at += 1;
  }
}

/**
 * `readFavouriteCategoryListToSharedPrefs`: the stored map, or null when the store could not be read at all (the
 * screen then keeps its copy and must not write over a value it has not seen). Unreadable text is set aside
 * under its own key before anything can overwrite it.
 */
export async function readFavouriteCategoryListToSharedPrefs(
  preferences: PreferencesPort,
  log: DebugLog,
): Promise<FavouritesMap | null> {
  let text: string | null;
  try {
    text = await preferences.get(FAVOURITES_KEY);
  } catch (error) {
    log(`Favourites not read: ${String(error)}`);
    return null;
  }
  const { favourites, problem } = decodeFavourites(text);
  if (problem !== null && text !== null) {
    log(`Stored favourites not fully readable (${problem}); the text is kept under ${UNREADABLE_FAVOURITES_KEY}`);
    try {
      await preferences.set(UNREADABLE_FAVOURITES_KEY, text);
    } catch (error) {
      log(`Unreadable favourites text not kept: ${String(error)}`);
    }
  }
  return favourites;
}

/** `saveFavouriteCategoryList`: writes the whole map; true when the write went through. Never throws. */
export async function saveFavouriteCategoryList(
  preferences: PreferencesPort,
  log: DebugLog,
  favourites: FavouritesMap,
): Promise<boolean> {
  try {
    await preferences.set(FAVOURITES_KEY, encodeFavourites(favourites));
    return true;
  } catch (error) {
    log(`Favourites not saved: ${String(error)}`);
    return false;
  }
}
