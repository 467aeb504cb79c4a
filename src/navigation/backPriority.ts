/**
 * Who answers Android's back, highest first. Ionic hands every press to all `ionBackButton` listeners and runs the
 * handler registered at the highest priority; a handler may pass the press on to the next one down.
 */
export const backPriority = Object.freeze({
  /** The force-update and maintenance dialogs: back does nothing while one is up. */
  gate: 1000,
  /** Ionic's own overlays (the pop-up is one): it closes the one on top. */
  overlays: 100,
  /** The drawer: Ionic's own priority for an open menu, and ours for one still sliding in. */
  drawer: 99,
  /** The rate-us prompt, drawn inside the category screen: below overlays and the drawer, which stand above it. */
  prompt: 90,
  /** An inner page (recipe list, recipe) steps back one history entry. */
  page: 10,
  /** Ionic's router outlet, which hands on when it has nothing to pop. */
  router: 0,
  /** The home screen, the last page: back leaves the app. */
  home: -1,
  /** A press nothing else answered (the splash) leaves the app. */
  leaveApp: -1000,
});
