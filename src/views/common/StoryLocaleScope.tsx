import type { ReactNode } from 'react';
import { useHolder } from '../../state/container/react';
import { storyLocale, storyLocaleFor } from '../../state/settings';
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
 * Shows its children in the story's locale when that differs from the app's: the catalogue's
 * texts follow `storyLocale` (the chosen interface language first), while `lang` and the text
 * direction follow the story's own language, so an English story in an Arabic interface reads
 * left to right and an Arabic story mirrors. Controls that belong to the app rather than the
 * story set the interface's direction again (`interfaceDirection`).
 */
export function StoryLocaleScope({ language, children, className }: StoryLocaleScopeProps) {
  const textsLocale = useHolder(storyLocale(language));
  const current = appTextsLocaleOf();
  const ownLocale = storyLocaleFor(undefined, language) ?? textsLocale ?? current;
  const needsTexts = textsLocale !== undefined && !sameLocale(textsLocale, current);
  if (!needsTexts && sameLocale(ownLocale, current)) return <>{children}</>;
  const scope = (
    <div
      className={className === undefined ? styles.scope : `${styles.scope} ${className}`}
      lang={localeTag(ownLocale)}
      dir={textDirectionOf(ownLocale)}
    >
      {children}
    </div>
  );
  return needsTexts ? <AppTextsProvider locale={textsLocale}>{scope}</AppTextsProvider> : scope;
}
