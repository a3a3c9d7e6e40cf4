import type { OpenAppOptions } from './app';

/** The looks every screen is checked in: light, dark and right to left. */
export const appLooks: [string, OpenAppOptions][] = [
  ['light', { colorScheme: 'light' }],
  ['dark', { colorScheme: 'dark' }],
  ['Arabic', { colorScheme: 'light', preferences: { interfaceLanguageCodeKey: 'ar' } }],
];

/** Where pictures for a person to look at go: `SCREENSHOTS=<folder> npm run test:e2e`. */
export const screenshotFolder = process.env.SCREENSHOTS;

/** The colour schemes and interface languages the pictures are taken in. */
export const screenshotLooks = [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'ar'],
  ['dark', 'ar'],
] as const;
