import { createContext, useContext } from 'react';

/**
 * False while a screen is built ahead of being shown (the home screen, while the splash waits out its two seconds):
 * its start hooks, back handlers and ad requests wait until it is on screen. Every other screen is shown as it is
 * built, which is the default.
 */
export const ScreenShown = createContext(true);

export const useScreenShown = (): boolean => useContext(ScreenShown);
