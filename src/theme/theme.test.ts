import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { accentColor, accentVar, color, colors, css, primaryColor } from './theme';

const whole = readFileSync(new URL('./global.css', import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
const moreContrastBlock = /@media \(prefers-contrast: more\) \{([\s\S]*?\})\s*\}/.exec(whole);
/** The stylesheet as it applies without any preference. */
const stylesheet = whole.replace(moreContrastBlock?.[0] ?? '', '');

/** The declarations every rule naming this selector gives it, with `var(--…)` replaced by the root's values. */
function declarations(selector: string): Record<string, string> {
  const read = (wanted: string) => {
    const found: Record<string, string> = {};
    for (const [, selectors, body] of stylesheet.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
      if (!selectors.split(',').some((one) => one.trim() === wanted)) continue;
      for (const [, name, value] of body.matchAll(/([-\w]+):\s*([^;]+);/g)) found[name] = value.trim();
    }
    return found;
  };
  const root = read(':root');
  const resolve = (value: string): string =>
    value.replace(/var\((--[-\w]+)\)/g, (_, name: string) => resolve(root[name] ?? `missing ${name}`));
  return Object.fromEntries(Object.entries(read(selector)).map(([name, value]) => [name, resolve(value)]));
}

describe('theme colours', () => {
  it.each([
    [50, 0x19880e4f],
    [100, 0x33880e4f],
    [200, 0x4c880e4f],
    [300, 0x66880e4f],
    [400, 0x7f880e4f],
    [500, 0x99880e4f],
    [600, 0xb2880e4f],
    [700, 0xcc880e4f],
    [800, 0xe5880e4f],
    [900, 0xff880e4f],
  ] as const)('shade %i is %s', (key, argb) => {
    expect(color[key]).toBe(argb);
    expect(primaryColor.shades[key]).toBe(argb);
  });

  it('keeps the swatch value apart from its shades', () => {
    expect(primaryColor.value).toBe(0xff055052);
    expect(Object.values(color)).not.toContain(primaryColor.value);
    expect(css(primaryColor.value)).toBe('#055052');
    expect(css(color[500])).toBe('rgba(136, 14, 79, 0.6)');
  });

  it('cycles eight accents: red, green, brown, orange, blue, cyan, purple, pink', () => {
    expect(colors.map(css)).toEqual([
      '#f44336',
      '#4caf50',
      '#795548',
      '#ff9800',
      '#2196f3',
      '#00bcd4',
      '#9c27b0',
      '#e91e63',
    ]);
    expect(accentColor(8)).toBe(accentColor(0));
    expect(accentColor(11)).toBe(colors[3]);
    expect(accentVar(-1)).toBe('var(--saporel-accent-7)');
  });

  it('paints with the design values: the stylesheet agrees with the swatch and the accent cycle', () => {
    const root = declarations(':root');
    expect(root['--saporel-primary']).toBe(css(primaryColor.value));
    expect(root['--ion-color-primary']).toBe('#055052');
    expect(root['--ion-toolbar-background']).toBe('#055052');
    expect(colors.map((_, i) => root[`--saporel-accent-${i}`])).toEqual(colors.map(css));
    expect(root['--saporel-scaffold']).toBe('#eeeeee');
    expect(stylesheet.match(/#055052/g)).toHaveLength(1);
  });
});

describe('text styles', () => {
  it.each([
    ['.title-text', '#000000', '14px', '700', undefined],
    ['.title-side-time-text', '#9e9e9e', '14px', '700', undefined],
    ['.sub-title-side-time-text', '#000000', '16px', undefined, undefined],
    ['.title-detail-page-text', '#055052', '18px', '700', undefined],
    ['.pop-up-button-text', '#4caf50', undefined, '700', '1.35'],
    ['.banner-pop-up-title-text', '#000000', '18px', '700', '1.35'],
    ['.banner-pop-up-details-text', '#000000', '16px', undefined, '1.35'],
  ])('%s', (selector, colour, size, weight, lineHeight) => {
    const style = declarations(selector);
    expect(style).toMatchObject({ color: colour, 'font-family': "'Roboto', sans-serif" });
    // Declared in rem, 16 px to the rem, so that they grow with the user's font setting.
    const declared = style['font-size'];
    expect(declared === undefined ? undefined : `${parseFloat(declared) * 16}px`).toBe(size);
    if (declared !== undefined) expect(declared).toMatch(/rem$/);
    expect(style['font-weight']).toBe(weight);
    expect(style['line-height']).toBe(lineHeight);
  });
});

/** WCAG relative luminance and contrast ratio of #rrggbb colours. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

describe('with more contrast asked for', () => {
  const root = declarations(':root');
  const more: Record<string, string> = {};
  for (const [, name, value] of (moreContrastBlock?.[1] ?? '').matchAll(/(--[-\w]+):\s*([^;]+);/g)) {
    more[name] = value.trim();
  }
  // The colours drawn as text or behind white text: the time and option texts, and the step numbers' badges.
  const fixed = ['--saporel-grey', '--saporel-green', ...colors.map((_, i) => `--saporel-accent-${i}`)];

  it.each(fixed)('%s reaches AA against white, in a darker shade of its own hue when it has to', (name) => {
    const plain = root[name];
    const shown = more[name] ?? plain;
    expect(contrast(shown, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    if (shown === plain) return;
    expect(contrast(plain, '#ffffff')).toBeLessThan(4.5);
    expect(luminance(shown)).toBeLessThan(luminance(plain));
    const turn = Math.abs(hue(shown) - hue(plain));
    if (name !== '--saporel-grey') expect(Math.min(turn, 360 - turn)).toBeLessThan(10);
  });

  it('changes nothing but those colours', () => {
    expect(Object.keys(more).filter((name) => !fixed.includes(name))).toEqual([]);
  });
});
