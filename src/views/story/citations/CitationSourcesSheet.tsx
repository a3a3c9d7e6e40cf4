/*
 * Shows the sources behind a tapped citation marker as rows in a bottom sheet. The outer component
 * settles which locale the sheet speaks and sets up the sheet, while the inner one sorts the
 * entries and draws them. They are split because the rows read their texts from the nearest
 * provider, which the outer component may have to add around them. The two share a generated id
 * that makes the rows' heading the name of the dialog.
 */
import { useId } from 'react';
import { useContainer } from '../../../state/container/react';
import { openLink } from '../../../state/settings';
import {
  AppTextsProvider,
  appTextsLocaleOf,
  appTextsOf,
  localeTag,
  sameLocale,
  textDirectionOf,
  type UiLocale,
} from '../../../texts';
import { BottomSheet } from '../../common';
import { CitationFavicon } from './CitationFavicon';
import styles from './CitationSourcesSheet.module.css';
import { type CitationEntry, sortedCitationEntries } from './citationEntries';

export interface CitationSourcesSheetProps {
  /**
   * They may come in any order and with repeats: the rows are sorted when drawn, and repeats stay.
   */
  readonly entries: readonly CitationEntry[];
  /** The story's locale; the sheet speaks it when it differs from the interface's. */
  readonly locale: UiLocale | undefined;
  /**
   * The sheet is rendered as open without condition, so the owner must stop rendering it when this
   * is called.
   */
  readonly onClose: () => void;
}

/** The articles behind a tapped citation marker, in a sheet in the story's language and direction. */
export function CitationSourcesSheet({ entries, locale, onClose }: CitationSourcesSheetProps) {
  // The locale of the texts around the marker, read before any provider is added here.
  const current = appTextsLocaleOf();
  const titleId = useId();
  // Without a story locale the surrounding one is used, and no second provider is added. The
  // result is also written to the sheet as lang and dir, because a sheet portalled to the document
  // body does not inherit these from the page's elements.
  const shown = locale ?? current;
  // Creating the element here does not run the component, so its texts are still looked up under
  // whichever provider ends up around it.
  const content = <CitationRows entries={entries} titleId={titleId} />;
  return (
    <BottomSheet
      open
      onClose={onClose}
      labelledBy={titleId}
      snapPoints={sheetHeights}
      initialSnapIndex={1}
      restsAnywhere
      lang={localeTag(shown)}
      dir={textDirectionOf(shown)}
    >
      {sameLocale(shown, current) ? content : <AppTextsProvider locale={shown}>{content}</AppTextsProvider>}
    </BottomSheet>
  );
}

/** It opens at half the screen and rests anywhere from a fifth of it up to 85 %. */
const sheetHeights = [0.2, 0.5, 0.85] as const;

function CitationRows({ entries, titleId }: { entries: readonly CitationEntry[]; titleId: string }) {
  const texts = appTextsOf();
  const container = useContainer();
  return (
    <div className={styles.content}>
      <h2 id={titleId} className={styles.title}>
        {texts.citations}
      </h2>
      <ul className={styles.rows}>
        {sortedCitationEntries(entries).map((entry, index) => {
          const article = entry.article;
          // One article may be listed twice, so rows are told apart by their place.
          const key = index;
          // Common knowledge has no article to open, so its row is plain text instead of a button
          // and shows [*] in place of a number.
          if (article === undefined) {
            return (
              <li key={key} className={styles.row}>
                <span className={styles.number}>[*]</span>
                <div className={styles.column}>
                  <span className={styles.domain}>{texts.commonKnowledge}</span>
                  <span>{texts.commonKnowledgeExplanation}</span>
                </div>
              </li>
            );
          }
          return (
            <li key={key}>
              <button
                type="button"
                className={`${styles.row} ${styles.article}`}
                onClick={() => {
                  // An article without a link keeps its row, but a tap on it does nothing. Opening
                  // a link does not call onClose, so the sheet stays up for the next source.
                  if (article.link !== '') void openLink(container, article.link);
                }}
              >
                <span className={styles.number}>[{entry.number}]</span>
                <span className={styles.column}>
                  <span className={styles.publisher}>
                    <CitationFavicon domain={article.domain} />
                    <span className={styles.domain}>{article.domain}</span>
                  </span>
                  <span className={styles.articleTitle} dir="auto">
                    {article.title}
                  </span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
