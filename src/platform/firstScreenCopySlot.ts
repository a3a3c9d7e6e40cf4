import { firstScreenPainter } from './firstScreenPainter';
import { localStorageOrNone } from './localStorage';

/** Where the copy of the feed's first screen waits for the next start, for `src/boot/first-screen.js` to paint. */
const slot = 'zorv_news.first_screen';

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
  const painter = firstScreenPainter();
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

/** The page's style sheets, split into those it had before any script ran and those added since. */
export function styleSheetsSinceStart(): {
  readonly atStart: CSSStyleSheet[];
  readonly added: CSSStyleSheet[];
} {
  const first = new Set(firstScreenPainter()?.startSheets ?? []);
  const sheets = [...document.styleSheets];
  return {
    atStart: sheets.filter((sheet) => first.has(sheet)),
    added: sheets.filter((sheet) => !first.has(sheet)),
  };
}

export function clearFirstScreenCopy(): void {
  try {
    localStorageOrNone()?.removeItem(slot);
  } catch {
    // Refused storage holds no copy either.
  }
}
