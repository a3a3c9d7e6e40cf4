import type { ReactNode } from 'react';
import { useHolder } from '../../state/container/react';
import { storyLocale } from '../../state/settings';
import { AppTextsProvider, appTextsLocaleOf, localeTag, sameLocale, textDirectionOf } from '../../texts';
import styles from './StoryLocaleScope.module.css';

export interface StoryLocaleScopeProps {
  /** The language code of the story's texts. */
  readonly language: string | undefined;
  readonly children: ReactNode;
  /** Extra class of the wrapper that carries the story's locale, when one is needed. */
  readonly className?: string;
}

/**
 * Shows its children in the story's own locale when that differs from the app's: the catalogue's
 * texts, the `lang` and the text direction follow the story, so an Arabic story mirrors.
 */
export function StoryLocaleScope({ language, children, className }: StoryLocaleScopeProps) {
  const locale = useHolder(storyLocale(language));
  const current = appTextsLocaleOf();
  if (locale === undefined || sameLocale(locale, current)) return <>{children}</>;
  return (
    <AppTextsProvider locale={locale}>
      <div
        className={className === undefined ? styles.scope : `${styles.scope} ${className}`}
        lang={localeTag(locale)}
        dir={textDirectionOf(locale)}
      >
        {children}
      </div>
    </AppTextsProvider>
  );
}
