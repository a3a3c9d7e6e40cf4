import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';

type TableClass = new () => AppLocalizations;

/**
 * How to load the class of each language table, by its canonical locale. Each table is a chunk of
 * its own, so a start loads only the languages it shows.
 */
const tableLoaders: Readonly<Record<CanonicalLocale, () => Promise<TableClass>>> = {
  ar: () => import('./LocalizedTextsAr').then((module) => module.LocalizedTextsAr),
  ca: () => import('./LocalizedTextsCa').then((module) => module.LocalizedTextsCa),
  de: () => import('./LocalizedTextsDe').then((module) => module.LocalizedTextsDe),
  en: () => import('./LocalizedTextsEn').then((module) => module.LocalizedTextsEn),
  es: () => import('./LocalizedTextsEs').then((module) => module.LocalizedTextsEs),
  fi: () => import('./LocalizedTextsFi').then((module) => module.LocalizedTextsFi),
  fr: () => import('./LocalizedTextsFr').then((module) => module.LocalizedTextsFr),
  he: () => import('./LocalizedTextsHe').then((module) => module.LocalizedTextsHe),
  hi: () => import('./LocalizedTextsHi').then((module) => module.LocalizedTextsHi),
  it: () => import('./LocalizedTextsIt').then((module) => module.LocalizedTextsIt),
  ja: () => import('./LocalizedTextsJa').then((module) => module.LocalizedTextsJa),
  ko: () => import('./LocalizedTextsKo').then((module) => module.LocalizedTextsKo),
  nb: () => import('./LocalizedTextsNb').then((module) => module.LocalizedTextsNb),
  nl: () => import('./LocalizedTextsNl').then((module) => module.LocalizedTextsNl),
  pl: () => import('./LocalizedTextsPl').then((module) => module.LocalizedTextsPl),
  pt: () => import('./LocalizedTextsPt').then((module) => module.LocalizedTextsPt),
  pt_BR: () => import('./LocalizedTextsPtBr').then((module) => module.LocalizedTextsPtBr),
  ru: () => import('./LocalizedTextsRu').then((module) => module.LocalizedTextsRu),
  sv: () => import('./LocalizedTextsSv').then((module) => module.LocalizedTextsSv),
  th: () => import('./LocalizedTextsTh').then((module) => module.LocalizedTextsTh),
  tr: () => import('./LocalizedTextsTr').then((module) => module.LocalizedTextsTr),
  uk: () => import('./LocalizedTextsUk').then((module) => module.LocalizedTextsUk),
  zh: () => import('./LocalizedTextsZh').then((module) => module.LocalizedTextsZh),
  zh_Hant: () => import('./LocalizedTextsZhHant').then((module) => module.LocalizedTextsZhHant),
};

const made = new Map<CanonicalLocale, AppLocalizations>();
const loading = new Map<CanonicalLocale, Promise<AppLocalizations>>();
const listeners = new Set<() => void>();

/** Loads a locale's table once; later calls get the same table. */
export function loadTable(locale: CanonicalLocale): Promise<AppLocalizations> {
  const ready = made.get(locale);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(locale);
  if (!pending) {
    pending = tableLoaders[locale]().then(
      (TableClass) => {
        const table = Object.freeze(new TableClass());
        made.set(locale, table);
        for (const listener of listeners) listener();
        return table;
      },
      (error: unknown) => {
        // A chunk that failed (offline, before the worker has a copy) may load on a later try.
        loading.delete(locale);
        throw error;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

/** The table of a locale once it has loaded, else none. */
export function loadedTable(locale: CanonicalLocale): AppLocalizations | undefined {
  return made.get(locale);
}

/** The table of a locale that has loaded; asking before it loads is a programming error. */
export function tableFor(locale: CanonicalLocale): AppLocalizations {
  const table = made.get(locale);
  if (!table) throw new Error(`The "${locale}" texts were used before they loaded`);
  return table;
}

/** A table that has loaded, English first, for views that show outside every texts' scope. */
export function anyLoadedTable(): AppLocalizations | undefined {
  return made.get('en') ?? made.values().next().value;
}

/** Calls back whenever another table has loaded. */
export function subscribeToTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Every table, for the tests that go through all languages. */
export function loadAllTables(): Promise<AppLocalizations[]> {
  return Promise.all((Object.keys(tableLoaders) as CanonicalLocale[]).map(loadTable));
}
