/*
 * Checks how the page stack changes on a push, a replace and a browser move, by applying one move
 * to a small stack and comparing the resulting pages, the move and the dropped pages. Stacks run
 * from the bottom page to the top one. The moves return new arrays, so the cases can share the
 * same entries.
 */
import { describe, expect, it } from 'vitest';
import { popped, pushed, replaced, type StackEntry } from './stackEntries';

/**
 * `idx` has to rise from page to page, as `popped` compares it with the top page's to tell forward
 * from replace.
 */
const entry = (key: string, idx: number, pathname = `/${key}`): StackEntry => ({ key, idx, pathname, state: null });
const home = entry('home', 0);
const list = entry('list', 1);
const recipe = entry('recipe', 2);
const keys = (entries: readonly StackEntry[]) => entries.map((page) => page.key);

describe('the page stack', () => {
  it('a push slides a page in over the top one, which stays', () => {
    const change = pushed([home, list], recipe);
    expect(keys(change.stack)).toEqual(['home', 'list', 'recipe']);
    expect(change).toMatchObject({ entering: recipe, leaving: list, move: 'forward', dropped: [] });
  });

  it('a replace swaps the top page and lets the old one go', () => {
    const welcome = entry('welcome', 0);
    const change = replaced([welcome], home);
    expect(keys(change.stack)).toEqual(['home']);
    expect(change).toMatchObject({ entering: home, leaving: welcome, move: 'replace', dropped: [welcome] });
  });

  it.each([
    ['back one page', [home, list, recipe], list, ['home', 'list'], 'back', ['recipe']],
    ['back past two pages at once', [home, list, recipe], home, ['home'], 'back', ['list', 'recipe']],
    ['forward to the page closed before', [home, list], recipe, ['home', 'list', 'recipe'], 'forward', []],
    ['an entry below that is not on the stack', [home, list], entry('gone', 0), ['home', 'gone'], 'replace', ['list']],
  ] as const)('the browser going %s', (_case, stack, to, after, move, dropped) => {
    // The unknown entry has idx 0, not above the top page's 1, so it replaces `list` and `home`
    // stays below.
    const change = popped(stack, to);
    expect(change && keys(change.stack)).toEqual(after);
    expect(change?.move).toBe(move);
    expect(change && keys(change.dropped)).toEqual(dropped);
    expect(change?.entering.key).toBe(to.key);
  });

  it("changes nothing for the top page's own entry (a spare entry a dialog pushed, then popped)", () => {
    // The spread gives a new object with the same key: pages are matched by key, not by identity.
    expect(popped([home, list], { ...list })).toBeNull();
  });
});
