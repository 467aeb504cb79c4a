import { analyticsEvents, type AnalyticsEventName } from './analytics';
import {
  addFavourite,
  isCatFavourite,
  noFavourites,
  readFavouriteCategoryListToSharedPrefs,
  removeFavourite,
  saveFavouriteCategoryList,
  type FavouritesMap,
} from './favourites';
import type { DebugLog, PreferencesPort } from './ports';

/** The two screens with hearts. Each keeps its own store for as long as it is shown. */
export type FavouritesScreen = 'recipe list' | 'favourite tab';

/**
 * The event a heart tap sends. The recipe list's names are inverted (marking sends "Unfavourite_Clicked"): that is
 * the product's own rule, which its reports are read by, not a slip to correct.
 */
export function favouriteTapEvent(screen: FavouritesScreen, removing: boolean): AnalyticsEventName {
  if (screen === 'favourite tab') return analyticsEvents.favourite;
  return removing ? analyticsEvents.favourite : analyticsEvents.unfavourite;
}

export interface FavouritesView {
  /** What the hearts show: every tap changes it at once. Null until a read has come in: taps then do nothing. */
  readonly marked: FavouritesMap | null;
  /**
   * What the stored list holds as far as the screen knows, set by each read and by a failed save; the Favorite
   * tab builds its rows from it. Null until the first read has answered.
   */
  readonly listed: FavouritesMap | null;
}

export interface FavouritesDeps {
  preferences: PreferencesPort;
  log: DebugLog;
  send: (name: AnalyticsEventName, value: string) => void;
  /** False once the screen has gone: answers that arrive later change nothing. */
  isShown: () => boolean;
}

/**
 * One screen's favourites: read before the first write, one save per tap, and answers that come too late dropped.
 * On the Favorite tab the rows follow the store, so a good save is read back; the recipe list shows only hearts.
 */
export class FavouritesStore {
  private view: FavouritesView = { marked: null, listed: null };
  // Bumped by every save: a read started before the latest save would bring back a map already out of date, and
  // the answer of an older save must not undo a newer tap.
  private saves = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly screen: FavouritesScreen,
    private readonly deps: FavouritesDeps,
  ) {}

  get current(): FavouritesView {
    return this.view;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reads the stored list. A store that cannot be read leaves the hearts as they are. */
  async load(): Promise<void> {
    const generation = this.saves;
    const read = await readFavouriteCategoryListToSharedPrefs(this.deps.preferences, this.deps.log);
    if (!this.deps.isShown() || generation !== this.saves) return;
    if (read === null) this.update({ marked: this.view.marked, listed: this.view.marked ?? noFavourites });
    else this.update({ marked: read, listed: read });
  }

  /** A heart tap: marks or unmarks, sends its event and saves. Null (and nothing done) before the first read. */
  toggle(recipe: { id: string; name: string }): { removed: boolean } | null {
    const map = this.view.marked;
    // Before a read has come in, a save would write over favourites this screen has not seen.
    if (map === null) return null;
    const removed = isCatFavourite(map, recipe.id);
    this.deps.send(favouriteTapEvent(this.screen, removed), recipe.name);
    const next = removed ? removeFavourite(map, recipe.id) : addFavourite(map, recipe.id);
    this.update({ ...this.view, marked: next });
    this.saves += 1;
    const generation = this.saves;
    void saveFavouriteCategoryList(this.deps.preferences, this.deps.log, next).then((written) => {
      if (!this.deps.isShown() || generation !== this.saves || this.screen !== 'favourite tab') return;
      // When the write failed the store still holds the old text, so the rows follow this screen's copy
      // instead, which the next save writes in full.
      if (written) void this.load();
      else this.update({ marked: next, listed: next });
    });
    return { removed };
  }

  private update(view: FavouritesView): void {
    this.view = view;
    this.listeners.forEach((listener) => listener());
  }
}
