/*
 * Puts one cited text as a paragraph under the heading of whichever section id it is given; the
 * text is drawn as it comes, without a check for empty.
 */
import { useId } from 'react';
import type { ArticleSectionId } from '../../../state/settings';
import { CitedTextView } from '../citations/CitedTextView';
import { SectionTitle } from './SectionTitle';
import styles from './sections.module.css';

export interface TitledTextSectionProps {
  readonly section: ArticleSectionId;
  readonly text: string;
}

/** A section of one text under its title. */
export function TitledTextSection({ section, text }: TitledTextSectionProps) {
  // Shared by the heading and aria-labelledby, which is how the section gets its accessible name.
  const titleId = useId();
  return (
    <section className={styles.titled} aria-labelledby={titleId}>
      <SectionTitle section={section} id={titleId} />
      <p className={styles.paragraph}>
        <CitedTextView text={text} />
      </p>
    </section>
  );
}
