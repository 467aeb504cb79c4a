import { describe, expect, it } from 'vitest';
import {
  accentColor,
  bannerPopUpDetailsTextStyle,
  bannerPopUpTitleTextStyle,
  color,
  colors,
  css,
  popUpButtonTextStyle,
  primaryColor,
  scaffoldColor,
  subTitleSideTimeTextStyle,
  titleDetailPageTextStyle,
  titleSideTimeTextStyle,
  titleTextStyle,
} from './theme';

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
    expect(css(scaffoldColor)).toBe('#eeeeee');
  });
});

describe('text styles', () => {
  it.each([
    ['titleTextStyle', titleTextStyle, '#000000', 14, 700, undefined],
    ['titleSideTimeTextStyle', titleSideTimeTextStyle, '#9e9e9e', 14, 700, undefined],
    ['subTitleSideTimeTextStyle', subTitleSideTimeTextStyle, '#000000', 16, undefined, undefined],
    ['titleDetailPageTextStyle', titleDetailPageTextStyle, '#055052', 18, 700, undefined],
    ['popUpButtonTextStyle', popUpButtonTextStyle, '#4caf50', undefined, 700, 1.35],
    ['bannerPopUpTitleTextStyle', bannerPopUpTitleTextStyle, '#000000', 18, 700, 1.35],
    ['bannerPopUpDetailsTextStyle', bannerPopUpDetailsTextStyle, '#000000', 16, undefined, 1.35],
  ])('%s', (_, style, colour, size, weight, lineHeight) => {
    expect(style).toMatchObject({ color: colour, fontFamily: "'Roboto', sans-serif" });
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
    expect(style.lineHeight).toBe(lineHeight);
  });
});
