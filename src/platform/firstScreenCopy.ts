import { localStorageOrNone } from './storageMarker';

/**
 * The copy of the feed's first screen that `/first-screen.js` paints at the next start, before the
 * app's script has loaded. That script owns the keys the copy must match and the overlay it paints.
 */
const slot = 'zorv_news.first_screen';

interface TapPoint {
  readonly x: number;
  readonly y: number;
}

interface FirstScreenPainter {
  /** The build, viewport width, scheme, languages, text size and address of this start. */
  keys(): string;
  /** Removes the painted copy; gives the point of a tap it held back. */
  release(): TapPoint | null | undefined;
}

declare global {
  interface Window {
    zorvFirstScreen?: FirstScreenPainter;
  }
}

/** What the painter checks and paints; the copy is only painted while every setting named holds its value. */
interface StoredCopy {
  readonly keys: string;
  readonly settings: Readonly<Record<string, string | null>>;
  readonly expiresAt: number;
  readonly lang: string;
  readonly dir: string;
  readonly rootStyle: string;
  readonly html: string;
}

export interface FirstScreenCopy {
  /** Sanitised HTML of the screen, without pictures, scripts or handlers, and the style rules of lazily loaded parts it needs. */
  readonly html: string;
  /** The stored settings the screen depends on. */
  readonly settingNames: readonly string[];
  readonly lifetimeMs: number;
}

/** Keeps the copy for the next start; a page without the painter or without room keeps none. */
export function keepFirstScreenCopy(copy: FirstScreenCopy): void {
  const painter = globalThis.window?.zorvFirstScreen;
  const storage = localStorageOrNone();
  if (painter === undefined || storage === undefined) return;
  const root = document.documentElement;
  try {
    const settings: Record<string, string | null> = {};
    for (const name of copy.settingNames) settings[name] = storage.getItem(name);
    const stored: StoredCopy = {
      keys: painter.keys(),
      settings,
      expiresAt: Date.now() + copy.lifetimeMs,
      lang: root.lang,
      dir: root.dir,
      rootStyle: root.getAttribute('style') ?? '',
      html: copy.html,
    };
    storage.setItem(slot, JSON.stringify(stored));
  } catch {
    // Full or refused storage: the next start paints no copy.
    clearFirstScreenCopy();
  }
}

// The page's own style sheets are there before any script; those of lazily loaded parts come later.
const startSheets: ReadonlySet<StyleSheet> = new Set(globalThis.document?.styleSheets ?? []);

/** The style sheets added since the app started, which a copy painted at start would lack. */
export function styleSheetsAddedSinceStart(): CSSStyleSheet[] {
  return [...document.styleSheets].filter((sheet) => !startSheets.has(sheet));
}

export function clearFirstScreenCopy(): void {
  try {
    localStorageOrNone()?.removeItem(slot);
  } catch {
    // Refused storage holds no copy either.
  }
}

/**
 * Takes the painted copy away once the live screen stands where it stood; a tap the copy held
 * back goes to the live element at the same point.
 */
export function releaseFirstScreenCopy(): void {
  const tap = globalThis.window?.zorvFirstScreen?.release();
  if (!tap) return;
  const target = document.elementFromPoint(tap.x, tap.y);
  const control = target?.closest<HTMLElement>('button, a[href], [role="button"], [role="tab"]');
  control?.click();
}
