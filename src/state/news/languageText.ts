import type { Language } from '../../texts';

/** The content languages as the requests take them: their codes joined by ",", none when none is chosen. */
export function languageTextOf(languages: readonly Language[] | undefined): string | undefined {
  return languages?.map((language) => language.languageCode).join(',');
}
