import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { LocalizedTextsAr } from './LocalizedTextsAr';
import { LocalizedTextsCa } from './LocalizedTextsCa';
import { LocalizedTextsDe } from './LocalizedTextsDe';
import { LocalizedTextsEn } from './LocalizedTextsEn';
import { LocalizedTextsEs } from './LocalizedTextsEs';
import { LocalizedTextsFi } from './LocalizedTextsFi';
import { LocalizedTextsFr } from './LocalizedTextsFr';
import { LocalizedTextsHe } from './LocalizedTextsHe';
import { LocalizedTextsHi } from './LocalizedTextsHi';
import { LocalizedTextsIt } from './LocalizedTextsIt';
import { LocalizedTextsJa } from './LocalizedTextsJa';
import { LocalizedTextsKo } from './LocalizedTextsKo';
import { LocalizedTextsNb } from './LocalizedTextsNb';
import { LocalizedTextsNl } from './LocalizedTextsNl';
import { LocalizedTextsPl } from './LocalizedTextsPl';
import { LocalizedTextsPt } from './LocalizedTextsPt';
import { LocalizedTextsPtBr } from './LocalizedTextsPtBr';
import { LocalizedTextsRu } from './LocalizedTextsRu';
import { LocalizedTextsSv } from './LocalizedTextsSv';
import { LocalizedTextsTh } from './LocalizedTextsTh';
import { LocalizedTextsTr } from './LocalizedTextsTr';
import { LocalizedTextsUk } from './LocalizedTextsUk';
import { LocalizedTextsZh } from './LocalizedTextsZh';
import { LocalizedTextsZhHant } from './LocalizedTextsZhHant';

/** The class of each language table, by its canonical locale. */
const tableClasses: Readonly<Record<CanonicalLocale, new () => AppLocalizations>> = {
  ar: LocalizedTextsAr,
  ca: LocalizedTextsCa,
  de: LocalizedTextsDe,
  en: LocalizedTextsEn,
  es: LocalizedTextsEs,
  fi: LocalizedTextsFi,
  fr: LocalizedTextsFr,
  he: LocalizedTextsHe,
  hi: LocalizedTextsHi,
  it: LocalizedTextsIt,
  ja: LocalizedTextsJa,
  ko: LocalizedTextsKo,
  nb: LocalizedTextsNb,
  nl: LocalizedTextsNl,
  pl: LocalizedTextsPl,
  pt: LocalizedTextsPt,
  pt_BR: LocalizedTextsPtBr,
  ru: LocalizedTextsRu,
  sv: LocalizedTextsSv,
  th: LocalizedTextsTh,
  tr: LocalizedTextsTr,
  uk: LocalizedTextsUk,
  zh: LocalizedTextsZh,
  zh_Hant: LocalizedTextsZhHant,
};

const made = new Map<CanonicalLocale, AppLocalizations>();

/** The one table of a locale, made on first use and frozen. */
export function tableFor(locale: CanonicalLocale): AppLocalizations {
  let table = made.get(locale);
  if (!table) {
    table = Object.freeze(new tableClasses[locale]());
    made.set(locale, table);
  }
  return table;
}
