import { Fragment, type ReactNode, useState } from 'react';
import { createPortal } from 'react-dom';
import { storyCitationsHolder } from '../../../state/citations';
import { useHolder } from '../../../state/container/react';
import { storyLocale } from '../../../state/settings';
import { type AppLocalizations, appTextsOf } from '../../../texts';
import { CitationSourcesSheet } from './CitationSourcesSheet';
import styles from './CitedTextView.module.css';
import { type CitationEntry, citationEntriesOf } from './citationEntries';
import { type CitationRef, displaySegmentsOf } from './citationSegments';
import { citationScopeStory } from './StoryCitationScope';

export interface CitedTextViewProps {
  /** A story text as the service wrote it, with its source markers. */
  readonly text: string;
  /** The text's style; the body medium style without one. */
  readonly className?: string;
}

/** What a marker says to a screen reader: its numbers, or common knowledge. */
function markerLabel(texts: AppLocalizations, citations: readonly CitationRef[]): string {
  const numbers = citations
    .filter((citation) => citation.number >= 1)
    .map((citation) => `${citation.number}`);
  if (numbers.length === 0) return texts.commonKnowledge;
  const common = numbers.length < citations.length ? [texts.commonKnowledge] : [];
  return texts.citationMarkerLabel([...numbers, ...common].join(', '));
}

/**
 * A story text with its citations as compact numbered markers. Markers with no text between
 * them form one tap group: a tap on any of them lists all their sources in the sheet.
 */
export function CitedTextView({ text, className }: CitedTextViewProps) {
  const story = citationScopeStory();
  const texts = appTextsOf();
  const locale = useHolder(storyLocale(story.selectedLanguage));
  const { mapping } = useHolder(storyCitationsHolder(story));
  const [entries, setEntries] = useState<readonly CitationEntry[] | undefined>(undefined);

  const segments = displaySegmentsOf(text, mapping, story.articles);
  // Markers with no text between them share a key; each tells and opens the whole group.
  const groups = new Map<string, CitationRef[]>();
  const pieces: ({ text: string } | { text: string; group: string })[] = [];
  let groupKey = '';
  for (const segment of segments) {
    if (segment.kind === 'text') {
      groupKey = '';
      pieces.push({ text: segment.text });
      continue;
    }
    if (groupKey === '') {
      groupKey = `group-${pieces.length}`;
      groups.set(groupKey, []);
    }
    groups
      .get(groupKey)
      ?.push(...(segment.kind === 'citation' ? [segment.citation] : segment.group.citations));
    pieces.push({ text: segment.text === '' ? '[*]' : segment.text, group: groupKey });
  }
  const open = (group: string) => {
    const found = citationEntriesOf(groups.get(group) ?? [], mapping, story.articles);
    if (found.length > 0) setEntries(found);
  };
  const spans: ReactNode[] = pieces.map((piece, index) =>
    'group' in piece ? (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text keep their order
        key={index}
        type="button"
        className={styles.marker}
        aria-label={markerLabel(texts, groups.get(piece.group) ?? [])}
        onClick={() => open(piece.group)}
      >
        {piece.text}
      </button>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text keep their order
      <Fragment key={index}>{piece.text}</Fragment>
    ),
  );

  return (
    // The service's text keeps its own direction inside a page of another language.
    <span className={className ?? styles.body} dir="auto">
      {spans}
      {entries !== undefined &&
        createPortal(
          <CitationSourcesSheet entries={entries} locale={locale} onClose={() => setEntries(undefined)} />,
          document.body,
        )}
    </span>
  );
}
