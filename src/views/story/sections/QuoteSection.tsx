/*
 * Draws a quote with an optional author and source, and opens the source from the card or from one
 * button in it. The props are first reduced to three facts: a source or undefined, a way to open
 * it, and whether an author remains to be shown. These decide where the button sits: on the byline
 * when there is an author, otherwise on the quote mark. Without a source there is no button.
 */
import type { MouseEvent } from 'react';
import { useContainer } from '../../../state/container/react';
import { openLink } from '../../../state/settings';
import { stripCitationMarkers } from '../../common/stripCitationMarkers';
import { CitedTextView } from '../citations/CitedTextView';
import styles from './QuoteSection.module.css';
import shared from './sections.module.css';

export interface QuoteSectionProps {
  readonly quote: string;
  readonly author: string | undefined;
  readonly sourceUrl: string | undefined;
  readonly sourceDomain: string | undefined;
}

/** The story's quote on a card; a tap anywhere on it opens the quote's source, when it has one. */
export function QuoteSection({ quote, author, sourceUrl, sourceDomain }: QuoteSectionProps) {
  const container = useContainer();
  // An empty address counts as none, so later checks need only compare with undefined.
  const source = sourceUrl === undefined || sourceUrl === '' ? undefined : sourceUrl;
  const openSource = source === undefined ? undefined : () => void openLink(container, source);
  const plainAuthor = author === undefined ? undefined : stripCitationMarkers(author);
  // Checked after stripping, so an author made up only of citation markers counts as missing and
  // the quote mark takes over as the button.
  const hasAuthor = plainAuthor !== undefined && plainAuthor !== '';
  // "Mara" with "tidewater.example" gives "Mara (tidewater.example)"; with an empty or missing
  // domain it stays "Mara".
  const byline =
    hasAuthor && sourceDomain !== undefined && sourceDomain !== ''
      ? `${plainAuthor} (${sourceDomain})`
      : plainAuthor;

  // Buttons inside the card (the byline, citation markers) act for themselves.
  const onCardClick = (event: MouseEvent<HTMLElement>) => {
    if (openSource === undefined) return;
    // A click on the byline bubbles up to the card; without this check it would open the source
    // twice.
    if ((event.target as Element).closest('button, a')) return;
    // A click that leaves text selected belongs to selecting the quote, so it must not open the
    // link.
    if ((window.getSelection()?.toString() ?? '') !== '') return;
    openSource();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the byline (or the quote mark) is the card's keyboard path
    <figure
      className={`${shared.cardWarm} ${styles.card}`}
      onClick={onCardClick}
      data-tappable={openSource !== undefined}
    >
      {openSource !== undefined && !hasAuthor ? (
        <button
          type="button"
          className={styles.markButton}
          aria-label={sourceDomain || source}
          onClick={openSource}
        >
          <span className={styles.mark} aria-hidden="true" />
        </button>
      ) : (
        <span className={styles.mark} aria-hidden="true" />
      )}
      <blockquote className={styles.quote}>
        <p className={shared.paragraph}>
          <CitedTextView text={quote} className={styles.quoteText} />
        </p>
      </blockquote>
      {hasAuthor && (
        <figcaption className={styles.byline}>
          {openSource === undefined ? (
            byline
          ) : (
            <button type="button" className={styles.bylineButton} onClick={openSource}>
              {byline}
            </button>
          )}
        </figcaption>
      )}
    </figure>
  );
}
