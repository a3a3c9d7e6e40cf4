import { useId } from 'react';
import type { Article, SourceDomain } from '../../../state/records';
import { ArticleSectionId } from '../../../state/settings';
import { SectionTitle } from '../sections/SectionTitle';
import styles from './SourcesSection.module.css';

export interface SourcesSectionProps {
  readonly articles: readonly Article[];
  readonly domains: readonly SourceDomain[];
}

/** The publishers the story draws on, for now by name only. */
export function SourcesSection({ domains }: SourcesSectionProps) {
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <SectionTitle section={ArticleSectionId.sources} id={titleId} />
      <ul className={styles.names}>
        {domains.map((domain) => (
          <li key={domain.name}>{domain.name}</li>
        ))}
      </ul>
    </section>
  );
}
