/*
 * Puts a list of strings as bullets under the heading of whichever section id it is given, so many
 * sections can share one view.
 */
import { useId } from 'react';
import type { ArticleSectionId } from '../../../state/settings';
import { BulletList } from './BulletList';
import { SectionTitle } from './SectionTitle';
import styles from './sections.module.css';

export interface TitledListSectionProps {
  readonly section: ArticleSectionId;
  readonly items: readonly string[];
}

/** A section of bullet rows under its title. */
export function TitledListSection({ section, items }: TitledListSectionProps) {
  // Links the section to its heading; each mounted instance gets its own id.
  const titleId = useId();
  return (
    <section className={styles.titled} aria-labelledby={titleId}>
      <SectionTitle section={section} id={titleId} />
      <BulletList items={items} />
    </section>
  );
}
