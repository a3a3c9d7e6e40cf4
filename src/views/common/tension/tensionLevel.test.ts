/*
 * Pins down how a world-tension score becomes a level, and which name, colours, bar share and
 * degree text follow from it. The expectations spell out the real tables' values, so changing a
 * limit or one of these colours fails here.
 */
import { describe, expect, it } from 'vitest';
import { appTextsForLocale } from '../../../texts';
import {
  degreesText,
  drawnFraction,
  tensionBarGradient,
  tensionColorsOf,
  tensionLevelOf,
  tensionLevelText,
  tensionShadowColor,
} from './tensionLevel';

describe('tensionLevelOf', () => {
  // Limits are tested together with the score one above, as 20 is cool and 21 mild; scores outside
  // 0 to 100 take the nearest end level.
  it.each([
    [-5, 'cool'],
    [0, 'cool'],
    [20, 'cool'],
    [21, 'mild'],
    [40, 'mild'],
    [41, 'warm'],
    [60, 'warm'],
    [61, 'hot'],
    [80, 'hot'],
    [81, 'burning'],
    [100, 'burning'],
    [150, 'burning'],
  ])('%i is %s', (score, level) => {
    expect(tensionLevelOf(score)).toBe(level);
  });

  it('names the level in the current language', () => {
    const texts = appTextsForLocale('en');
    expect([0, 30, 55, 70, 95].map((score) => tensionLevelText(texts, score))).toEqual([
      'Cool',
      'Mild',
      'Warm',
      'Hot',
      'Burning',
    ]);
  });
});

describe('colours of a level', () => {
  it('gives 55 the warm sets, whose columns differ where the table says', () => {
    const colors = tensionColorsOf(55);
    expect(colors.gradient).toEqual(['#EAB308', '#F97316']);
    expect(colors.cardHeader).toEqual(['#FBBF24', '#F97316']);
    expect(colors.cardBackground).toEqual(['#FFFBEB', '#FEF3C7']);
    expect(colors.shadow).toBe('#F97316');
    expect(colors.chartPoint).toBe('#FFEB3B');
    expect(colors.explainerDot).toBe('#FFC107');
    expect(tensionShadowColor(55)).toBe('#F973164D');
  });

  it('runs the bar gradient from the start edge in either direction', () => {
    // The colours keep their order and only the keyword turns, so in rtl the first one sits at the
    // right edge.
    expect(tensionBarGradient(55, 'ltr')).toBe('linear-gradient(to right, #EAB308, #F97316)');
    expect(tensionBarGradient(55, 'rtl')).toBe('linear-gradient(to left, #EAB308, #F97316)');
  });
});

describe('what a score draws and shows', () => {
  // Only the bar share is clamped: 150 fills it as 100 does, yet its text keeps 150.
  it.each([
    [-5, 0, '-5°'],
    [0, 0, '0°'],
    [57, 0.57, '57°'],
    [100, 1, '100°'],
    [150, 1, '150°'],
  ])('%i fills %f of a bar and reads %s', (score, fraction, text) => {
    expect(drawnFraction(score)).toBe(fraction);
    expect(degreesText(score)).toBe(text);
  });
});
