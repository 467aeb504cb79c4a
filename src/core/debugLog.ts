import type { DebugLog } from './ports';

/** The debug console: one `console.log` per fixed text, the whole message as given. */
export const debugLog: DebugLog = (text) => {
  console.log(text);
};
