import { describe, expect, it } from 'vitest';
import { FakePreferences } from './fakes';
import { FAVOURITES_KEY } from './favourites';
import { FavouritesStore, favouriteTapEvent, type FavouritesScreen } from './favouritesStore';

const soup = { id: 'sub_1', name: 'Potato-Leek Soup' };
const salad = { id: 'sub_2', name: 'Greek Salad' };

function setup(screen: FavouritesScreen, stored?: string) {
  const preferences = new FakePreferences();
  if (stored !== undefined) preferences.values.set(FAVOURITES_KEY, stored);
  const events: string[] = [];
  const lines: string[] = [];
  let shown = true;
  const store = new FavouritesStore(screen, {
    preferences,
    log: (line) => void lines.push(line),
    send: (name, value) => void events.push(`${name} ${value}`),
    isShown: () => shown,
  });
  const ids = (map: ReadonlyMap<string, string> | null) => (map === null ? null : [...map.keys()]);
  return {
    preferences,
    store,
    events,
    lines,
    hide: () => void (shown = false),
    marked: () => ids(store.current.marked),
    listed: () => ids(store.current.listed),
    stored: () => preferences.values.get(FAVOURITES_KEY),
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

describe('favourites store', () => {
  it.each([
    ['recipe list', false, 'Unfavourite_Clicked'],
    ['recipe list', true, 'Favourite_Clicked'],
    ['favourite tab', true, 'Favourite_Clicked'],
    ['favourite tab', false, 'Favourite_Clicked'],
  ] as const)('on the %s, a tap that removes: %s sends %s', (screen, removing, event) => {
    expect(favouriteTapEvent(screen, removing)).toBe(event);
  });

  it.each(['recipe list', 'favourite tab'] as const)(
    'on the %s, a tap before the first read answered changes, sends and writes nothing',
    async (screen) => {
      const app = setup(screen, '{"sub_1":"sub_1"}');
      app.preferences.holdAnswers = true;
      const loading = app.store.load();
      expect(app.store.toggle(salad)).toBeNull();
      app.preferences.release('get');
      await loading;
      expect([app.marked(), app.events, app.preferences.writes]).toEqual([['sub_1'], [], []]);
    },
  );

  it('an unreadable store keeps taps off, so nothing unseen is written over; the tab shows an empty list', async () => {
    const list = setup('recipe list', '{"sub_1":"sub_1"}');
    const tab = setup('favourite tab', '{"sub_1":"sub_1"}');
    for (const app of [list, tab]) {
      app.preferences.failReads = true;
      await app.store.load();
      expect(app.store.toggle(salad)).toBeNull();
      expect(app.stored()).toBe('{"sub_1":"sub_1"}');
    }
    expect([list.listed(), tab.listed()]).toEqual([[], []]);
  });

  it('the recipe list marks and unmarks at once and saves each tap, without reading back', async () => {
    const app = setup('recipe list');
    await app.store.load();
    expect(app.store.toggle(soup)).toEqual({ removed: false });
    expect(app.store.toggle(salad)).toEqual({ removed: false });
    expect(app.store.toggle(soup)).toEqual({ removed: true });
    expect(app.marked()).toEqual(['sub_2']);
    await app.settle();
    expect(app.stored()).toBe('{"sub_2":"sub_2"}');
    expect(app.events).toEqual([
      'Unfavourite_Clicked Potato-Leek Soup',
      'Unfavourite_Clicked Greek Salad',
      'Favourite_Clicked Potato-Leek Soup',
    ]);
    expect(app.listed()).toEqual([]);
  });

  it('the tab rows follow the store after a save, and not before', async () => {
    const app = setup('favourite tab', '{"sub_1":"sub_1","sub_2":"sub_2"}');
    await app.store.load();
    app.preferences.holdAnswers = true;
    app.store.toggle(soup);
    expect([app.marked(), app.listed()]).toEqual([['sub_2'], ['sub_1', 'sub_2']]);
    // Another writer changes the store before the save answers: the read back shows what is stored.
    app.preferences.values.set(FAVOURITES_KEY, '{"sub_2":"sub_2","sub_7":"sub_7"}');
    app.preferences.release('set');
    await app.settle();
    app.preferences.release('get');
    await app.settle();
    expect([app.marked(), app.listed()]).toEqual([
      ['sub_2', 'sub_7'],
      ['sub_2', 'sub_7'],
    ]);
  });

  it('a read started before a later save is dropped, and so is the answer of an older save', async () => {
    const app = setup('favourite tab', '{"sub_1":"sub_1","sub_2":"sub_2"}');
    await app.store.load();
    app.preferences.holdAnswers = true;
    app.store.toggle(soup);
    app.preferences.release('set');
    await app.settle(); // the first save is through; its read back is on its way
    app.store.toggle(salad);
    app.preferences.release('get'); // brings back ["sub_2"]: older than the second tap
    await app.settle();
    expect([app.marked(), app.listed()]).toEqual([[], ['sub_1', 'sub_2']]);
    app.preferences.release('set');
    await app.settle();
    app.preferences.release('get');
    await app.settle();
    expect([app.marked(), app.listed(), app.stored()]).toEqual([[], [], '{}']);
  });

  it('after a failed save the tab rows follow its own copy, which the next save writes in full', async () => {
    const app = setup('favourite tab', '{"sub_1":"sub_1","sub_2":"sub_2"}');
    await app.store.load();
    app.preferences.failWrites = true;
    app.store.toggle(soup);
    await app.settle();
    expect([app.listed(), app.stored(), app.lines]).toEqual([
      ['sub_2'],
      '{"sub_1":"sub_1","sub_2":"sub_2"}',
      ['Favourites not saved: Error: disk full'],
    ]);
    app.preferences.failWrites = false;
    app.store.toggle(salad);
    await app.settle();
    expect([app.listed(), app.stored()]).toEqual([[], '{}']);
  });

  it('answers that arrive after the screen has gone change nothing and tell no one', async () => {
    const app = setup('favourite tab', '{"sub_1":"sub_1"}');
    let calls = 0;
    app.store.subscribe(() => void (calls += 1));
    app.preferences.holdAnswers = true;
    const loading = app.store.load();
    app.hide();
    app.preferences.release('get');
    await loading;
    expect([app.marked(), calls]).toEqual([null, 0]);
  });
});
