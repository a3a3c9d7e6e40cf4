import { loadedAppTextsForLocale, localeTag, someLoadedAppTexts, textDirectionOf } from '../texts';
import { deviceLanguageTags, interfaceLocaleFor } from './interfaceLocale';
import styles from './StartupErrorScreen.module.css';

/**
 * Shown when start-up fails before the app's own views exist (for example a browser with
 * storage switched off). It depends on nothing that start-up prepares, so it always renders, in
 * the device's language since no chosen one could be read.
 */
export function StartupErrorScreen({ error }: { error: unknown }) {
  const locale = interfaceLocaleFor(undefined, deviceLanguageTags());
  const texts = loadedAppTextsForLocale(locale) ?? someLoadedAppTexts();
  const details = error instanceof Error ? error.message : String(error);
  return (
    <main className={styles.screen} role="alert" lang={localeTag(locale)} dir={textDirectionOf(locale)}>
      <h1 className={styles.title}>{texts.oopsSomethingWentWrong}</h1>
      <p className={styles.text}>{details}</p>
      <button type="button" className={styles.button} onClick={() => window.location.reload()}>
        {texts.retry}
      </button>
    </main>
  );
}
