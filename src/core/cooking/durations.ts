// How a timer's length is said and shown. The durations themselves come from the catalogue, never from the text.

const SPOKEN_FRACTIONS: Readonly<Record<string, string>> = {
  '½': 'a half',
  '¼': 'a quarter',
  '¾': 'three quarters',
  '⅓': 'a third',
  '⅔': 'two thirds',
};

/** A duration's words as a voice reads them: "1½ to 2 minutes" is "1 and a half to 2 minutes". */
export function spokenDuration(text: string): string {
  return text
    .replace(/(\d)([½¼¾⅓⅔])/g, (_all, whole: string, glyph: string) => `${whole} and ${SPOKEN_FRACTIONS[glyph]}`)
    .replace(/[½¼¾⅓⅔]/g, (glyph) => SPOKEN_FRACTIONS[glyph] ?? glyph)
    .replace(/(\d)–(\d)/g, '$1 to $2');
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** A timer's own length in words, as its notification names it: "25 minutes", "1 hour 15 minutes", "30 seconds". */
export function timerLength(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const parts = [
    hours > 0 ? plural(hours, 'hour') : '',
    minutes > 0 ? plural(minutes, 'minute') : '',
    rest > 0 ? plural(rest, 'second') : '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : plural(0, 'second');
}

/** Time left as a clock shows it, rounded up to the second: "4:05", "1:02:00". */
export function timeLeft(milliseconds: number): string {
  const total = Math.max(0, Math.ceil(milliseconds / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}
