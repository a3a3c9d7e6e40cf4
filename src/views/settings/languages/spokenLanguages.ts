import { canonicalUiLocale, Language } from '../../../texts';

/**
 * The steps of the spoken-languages sheet over its selection: an ordered list of languages, never
 * empty once made, whose first entry is the main language.
 */
export type SpokenLanguages = readonly Language[];

/**
 * The language of the device's locale for a first selection: the first language whose code is the
 * device's language code or starts with it ("pt-BR" gives Portuguese, any Chinese Simplified
 * Chinese), else `otherwise`: the language the interface is shown in.
 */
export function deviceLanguage(deviceLocale: string, otherwise: Language): Language {
  const code = canonicalUiLocale(deviceLocale).languageCode;
  return (
    Language.values.find(
      (language) => language.languageCode === code || language.languageCode.startsWith(code),
    ) ?? otherwise
  );
}

/** A copy of the chosen languages, or the device's language alone when none are chosen. */
export function initSpokenLanguages(initial: SpokenLanguages | undefined, device: Language): SpokenLanguages {
  return initial && initial.length > 0 ? [...initial] : [device];
}

export function isMainLanguage(selection: SpokenLanguages, language: Language): boolean {
  return selection.length > 0 && selection[0] === language;
}

/** The main language stays; a selected language leaves; another joins at the end. */
export function toggleSpokenLanguage(selection: SpokenLanguages, language: Language): SpokenLanguages {
  if (isMainLanguage(selection, language)) return selection;
  if (selection.includes(language)) return selection.filter((kept) => kept !== language);
  return [...selection, language];
}

/** The language moves to the front, selected or not. */
export function makeMainLanguage(selection: SpokenLanguages, language: Language): SpokenLanguages {
  return [language, ...selection.filter((kept) => kept !== language)];
}
