import { Language } from '../../texts';

export { Language };

/** The first language whose code equals the text exactly, or none. */
export function languageWithCode(code: string): Language | undefined {
  return Language.values.find((language) => language.languageCode === code);
}

/** A stored content-language code that no language has reads as English. */
export function languageOrEnglish(code: string): Language {
  return languageWithCode(code) ?? Language.en;
}
