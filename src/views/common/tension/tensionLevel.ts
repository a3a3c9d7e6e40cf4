import type { AppLocalizations } from '../../../texts';

/** The five levels of a world-tension score, coolest first. */
export type TensionLevel = 'cool' | 'mild' | 'warm' | 'hot' | 'burning';

/** The one level rule of every world-tension view; each upper limit belongs to the lower level. */
export function tensionLevelOf(score: number): TensionLevel {
  if (score <= 20) return 'cool';
  if (score <= 40) return 'mild';
  if (score <= 60) return 'warm';
  if (score <= 80) return 'hot';
  return 'burning';
}

const levelTextKeys = {
  cool: 'tensionLevelCool',
  mild: 'tensionLevelMild',
  warm: 'tensionLevelWarm',
  hot: 'tensionLevelHot',
  burning: 'tensionLevelBurning',
} as const satisfies Record<TensionLevel, keyof AppLocalizations>;

export function tensionLevelText(texts: AppLocalizations, score: number): string {
  return texts[levelTextKeys[tensionLevelOf(score)]];
}

/** A score in its plain digits with the degree sign, as every world-tension view writes it. */
export function degreesText(score: number): string {
  return `${String(score)}\u00B0`;
}

/** The share of a bar a score fills: scores outside 0..100 are drawn at the nearest end. */
export function drawnFraction(score: number): number {
  return Math.min(100, Math.max(0, score)) / 100;
}

export interface TensionColors {
  /** Badge dot and gauge fill, first to second. */
  readonly gradient: readonly [string, string];
  /** Share card header, top-left to bottom-right. */
  readonly cardHeader: readonly [string, string];
  /** Share card background, top to bottom. */
  readonly cardBackground: readonly [string, string];
  readonly shadow: string;
  readonly chartPoint: string;
  readonly explainerDot: string;
}

export const tensionColors: Readonly<Record<TensionLevel, TensionColors>> = {
  cool: {
    gradient: ['#3B82F6', '#06B6D4'],
    cardHeader: ['#3B82F6', '#06B6D4'],
    cardBackground: ['#EFF6FF', '#E0F2FE'],
    shadow: '#3B82F6',
    chartPoint: '#2196F3',
    explainerDot: '#2196F3',
  },
  mild: {
    gradient: ['#22C55E', '#10B981'],
    cardHeader: ['#22C55E', '#10B981'],
    cardBackground: ['#F0FDF4', '#DCFCE7'],
    shadow: '#22C55E',
    chartPoint: '#4CAF50',
    explainerDot: '#4CAF50',
  },
  warm: {
    gradient: ['#EAB308', '#F97316'],
    cardHeader: ['#FBBF24', '#F97316'],
    cardBackground: ['#FFFBEB', '#FEF3C7'],
    shadow: '#F97316',
    chartPoint: '#FFEB3B',
    explainerDot: '#FFC107',
  },
  hot: {
    gradient: ['#F97316', '#EF4444'],
    cardHeader: ['#F97316', '#EF4444'],
    cardBackground: ['#FFF7ED', '#FFEDD5'],
    shadow: '#EF4444',
    chartPoint: '#FF9800',
    explainerDot: '#FF9800',
  },
  burning: {
    gradient: ['#EF4444', '#B91C1C'],
    cardHeader: ['#EF4444', '#B91C1C'],
    cardBackground: ['#FEF2F2', '#FEE2E2'],
    shadow: '#B91C1C',
    chartPoint: '#F44336',
    explainerDot: '#F44336',
  },
};

export function tensionColorsOf(score: number): TensionColors {
  return tensionColors[tensionLevelOf(score)];
}

/** The level's two colours from the start edge to the end edge of the box it fills. */
export function tensionBarGradient(score: number, direction: 'ltr' | 'rtl'): string {
  const [first, second] = tensionColorsOf(score).gradient;
  return `linear-gradient(${direction === 'rtl' ? 'to left' : 'to right'}, ${first}, ${second})`;
}

/** The level's shadow colour at alpha 77 of 255. */
export function tensionShadowColor(score: number): string {
  return `${tensionColorsOf(score).shadow}4D`;
}
