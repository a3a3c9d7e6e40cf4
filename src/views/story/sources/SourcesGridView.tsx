/*
 * Shows a story's publishers as a grid of tiles below a header with the totals. The given width
 * sets the number of columns, and that number together with the expanded flag decides which
 * publishers are shown. Pressing a tile passes its publisher straight to onOpen; nothing about the
 * opened publisher is kept here.
 */
import { ChevronDown } from 'lucide-react';
import { type CSSProperties, useState } from 'react';
import type { Article, SourceDomain } from '../../../state/records';
import { appTextsOf } from '../../../texts';
import { SourceGridTile } from './SourceGridTile';
import styles from './SourcesGridView.module.css';
import { SourcesHeaderView } from './SourcesHeaderView';
import { gridColumnsFor, shownPublishers } from './sourcesLayout';

export interface SourcesGridViewProps {
  readonly articles: readonly Article[];
  readonly domains: readonly SourceDomain[];
  /** The width the grid has, which sets its columns. */
  readonly width: number;
  /**
   * Becomes the id of the header's title, so that an enclosing element can be labelled by it.
   */
  readonly headingId: string;
  readonly onOpen: (publisher: SourceDomain) => void;
}

/** Publishers in two to four columns, two rows of them until expanded. */
export function SourcesGridView({ articles, domains, width, headingId, onOpen }: SourcesGridViewProps) {
  const texts = appTextsOf();
  const [expanded, setExpanded] = useState(false);
  // Used both for the two-row cut and for the grid's style, so the two agree.
  const columns = gridColumnsFor(width);
  // Worked out on each render, so a resize moves the cut: of ten publishers, a collapsed grid
  // shows 8 in four columns and 6 in three. hasMore does not depend on expanded, which keeps the
  // toggle there to fold the grid again.
  const { shown, hasMore } = shownPublishers(domains, columns, expanded);
  const toggleLabel = expanded ? texts.lessSources : texts.moreSources;
  return (
    <div className={styles.column}>
      <div className={styles.top}>
        <SourcesHeaderView
          publisherCount={domains.length}
          articleCount={articles.length}
          headingId={headingId}
        />
        {hasMore && (
          <button
            type="button"
            className={styles.toggle}
            aria-label={toggleLabel}
            title={toggleLabel}
            aria-expanded={expanded}
            onClick={() => setExpanded(!expanded)}
          >
            <ChevronDown className={expanded ? styles.turned : styles.arrow} size={24} aria-hidden="true" />
          </button>
        )}
      </div>
      <ul className={styles.grid} style={{ '--source-columns': columns } as CSSProperties}>
        {shown.map((publisher) => (
          <li key={publisher.name}>
            <SourceGridTile publisher={publisher} articles={articles} onOpen={onOpen} />
          </li>
        ))}
      </ul>
    </div>
  );
}
