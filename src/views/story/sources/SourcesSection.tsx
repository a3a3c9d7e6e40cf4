/*
 * Measures its own width and uses it to choose between the grid and a header with one row, both
 * fed from the same articles and domains. Either layout reports a pressed publisher through
 * onOpen; it is stored here and opens a dialog with that publisher's articles until the dialog
 * closes.
 */
import { useId, useRef, useState } from 'react';
import type { Article, SourceDomain } from '../../../state/records';
import { useElementWidth } from '../../common';
import { DomainArticlesDialog } from './DomainArticlesDialog';
import { SourcesGridView } from './SourcesGridView';
import { SourcesHeaderView } from './SourcesHeaderView';
import { SourcesRowView } from './SourcesRowView';
import styles from './SourcesSection.module.css';
import { publisherArticles, sourcesLayoutFor } from './sourcesLayout';

export interface SourcesSectionProps {
  readonly articles: readonly Article[];
  readonly domains: readonly SourceDomain[];
}

/** The publishers a story was built from: a grid on wide layouts, one sideways row on narrow ones. */
export function SourcesSection({ articles, domains }: SourcesSectionProps) {
  const ref = useRef<HTMLElement>(null);
  const width = useElementWidth(ref);
  const headingId = useId();
  // Kept above both layouts, so an open dialog survives a resize that swaps the grid for the row.
  const [opened, setOpened] = useState<SourceDomain | undefined>(undefined);
  // Must stay below the hooks, since React needs the same hooks called in the same order on each
  // render, also when the list of domains becomes empty or fills.
  if (domains.length === 0) return null;
  return (
    <section ref={ref} className={styles.section} aria-labelledby={headingId} data-testid="sources-section">
      {sourcesLayoutFor(width) === 'grid' ? (
        <SourcesGridView
          articles={articles}
          domains={domains}
          width={width}
          headingId={headingId}
          onOpen={setOpened}
        />
      ) : (
        <>
          <SourcesHeaderView
            publisherCount={domains.length}
            articleCount={articles.length}
            headingId={headingId}
          />
          <SourcesRowView articles={articles} domains={domains} onOpen={setOpened} />
        </>
      )}
      {opened !== undefined && (
        <DomainArticlesDialog
          publisher={opened}
          articles={publisherArticles(articles, opened.name)}
          onClose={() => setOpened(undefined)}
        />
      )}
    </section>
  );
}
