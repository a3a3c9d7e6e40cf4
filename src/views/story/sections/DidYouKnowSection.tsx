/*
 * Shows one text as a paragraph on a titled card, with CitedTextView rendering the text. The card
 * is drawn even when the text is empty.
 */
import { useId } from 'react';
import { ArticleSectionId } from '../../../state/settings';
import { CitedTextView } from '../citations/CitedTextView';
import styles from './DidYouKnowSection.module.css';
import { SectionTitle } from './SectionTitle';
import shared from './sections.module.css';

/** A curious fact on a card. */
export function DidYouKnowSection({ text }: { readonly text: string }) {
  // Passed to the title and to `aria-labelledby`; both must get the same value for the section to
  // have a name.
  const titleId = useId();
  return (
    <section className={`${shared.card} ${styles.card}`} aria-labelledby={titleId}>
      <SectionTitle section={ArticleSectionId.didYouKnow} id={titleId} />
      <p className={shared.paragraph}>
        <CitedTextView text={text} />
      </p>
    </section>
  );
}
