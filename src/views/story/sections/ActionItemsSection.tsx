/*
 * Shows the action items as a titled card, leaving the rows to BulletList. An empty list is not
 * treated specially: the title is still drawn.
 */
import { useId } from 'react';
import { ArticleSectionId } from '../../../state/settings';
import { BulletList } from './BulletList';
import { SectionTitle } from './SectionTitle';
import shared from './sections.module.css';

/** What the reader can do, as bullet rows on a card. */
export function ActionItemsSection({ items }: { readonly items: readonly string[] }) {
  // Unique per instance, so two sections on one page cannot share a label.
  const titleId = useId();
  return (
    <section className={`${shared.cardAccent} ${shared.titled}`} aria-labelledby={titleId}>
      <SectionTitle section={ArticleSectionId.actionItems} id={titleId} />
      <BulletList items={items} />
    </section>
  );
}
