/*
 * Runs each step for every supported locale and checks that the engine resolved that locale's
 * language instead of falling back to another.
 */
import { describe, expect, it } from 'vitest';
import { localeTag } from './locale';
import { localeDataSteps } from './localeDataSteps';
import { supportedUiLocales } from './supportedLocales';

describe('locale data steps', () => {
  it.each(supportedUiLocales.map((locale) => [localeTag(locale), locale.languageCode]))(
    'load %s without an error, each for its own language',
    (tag, languageCode) => {
      for (const step of localeDataSteps(tag)) {
        // Formatters report their locale through `resolvedOptions`; the `Intl.Locale` step has
        // only `language`.
        const built = step() as { resolvedOptions?: () => { locale: string }; language?: string };
        const language = built.resolvedOptions?.().locale ?? built.language ?? '';
        expect(new Intl.Locale(language).language).toBe(languageCode);
      }
    },
  );
});
