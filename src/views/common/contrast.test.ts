/*
 * Measures text contrast from the stylesheet itself, so a changed theme colour is tested without
 * editing this code. theme.css is cut at its dark media query, and each half supplies one scheme's
 * tokens, while the label colours come from categoryColors. Hex values become channels from 0 to
 * 1, then luminances, then a ratio that must reach 4.5.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { categoryColors } from './categoryColor';

type Rgb = readonly number[];

/**
 * Needs the six-digit form with its leading #: the pairs start at 1, 3 and 5, and a three-digit
 * colour would give NaN for the last channel.
 */
const rgbOf = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);

function luminance(rgb: Rgb): number {
  const weights = [0.2126, 0.7152, 0.0722];
  // The channels are made linear before they are weighted. The weights add up to 1, so white gives
  // 1 and black 0.
  return rgb.reduce(
    (sum, c, i) => sum + (weights[i] ?? 0) * (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4),
    0,
  );
}

function contrast(a: Rgb, b: Rgb): number {
  const [x, y] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so the order of the arguments doesn't matter; black on white
  // gives 1.05 / 0.05 = 21.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** `over` mixed with `under` at `alpha` (0 to 1), as `color-mix` with transparent paints it. */
const blend = (over: Rgb, alpha: number, under: Rgb): Rgb =>
  over.map((c, i) => c * alpha + (under[i] ?? 0) * (1 - alpha));

const [lightTheme = '', darkTheme = ''] = readFileSync(new URL('./theme.css', import.meta.url), 'utf8').split(
  '@media (prefers-color-scheme: dark)',
);
/**
 * Takes the first declaration of the name, up to its semicolon, and throws when there is none, so
 * a renamed token can't go unnoticed.
 */
const token = (css: string, name: string): string => {
  const value = new RegExp(`${name}: ([^;]+);`).exec(css)?.[1];
  if (value === undefined) throw new Error(`${name} is not set`);
  return value;
};

const schemes = [
  ['light', lightTheme, (color: (typeof categoryColors)[number]) => color.light],
  ['dark', darkTheme, (color: (typeof categoryColors)[number]) => color.dark],
] as const;

describe.each(schemes)('text contrast in the %s theme', (_, css, labelColour) => {
  const backgrounds = ['--color-page-background', '--color-raised-background', '--color-card'].map((name) =>
    rgbOf(token(css, name)),
  );

  it.each(categoryColors.map((color) => [color.name, color] as const))(
    'reads the %s category label at 4.5:1 on every background',
    (_, color) => {
      for (const background of backgrounds)
        expect(contrast(rgbOf(labelColour(color)), background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('reads an unselected tab label at 4.5:1 on the page', () => {
    const page = rgbOf(token(css, '--color-page-background'));
    const alpha = parseFloat(token(css, '--app-tab-unselected-alpha')) / 100;
    // The label is translucent, so the colour to measure is the one seen after mixing with the
    // page.
    const label = blend(rgbOf(token(css, '--color-foreground')), alpha, page);
    expect(contrast(label, page)).toBeGreaterThanOrEqual(4.5);
  });
});
