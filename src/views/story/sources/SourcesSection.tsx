import { useId, useLayoutEffect, useRef, useState } from 'react';
import type { Article, SourceDomain } from '../../../state/records';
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

/** The width an element is laid out at, kept current as it changes. */
function useInlineSize<E extends HTMLElement>() {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    setWidth(node.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** The publishers a story was built from: a grid on wide layouts, one sideways row on narrow ones. */
export function SourcesSection({ articles, domains }: SourcesSectionProps) {
  const { ref, width } = useInlineSize<HTMLElement>();
  const headingId = useId();
  const [opened, setOpened] = useState<SourceDomain | undefined>(undefined);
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
