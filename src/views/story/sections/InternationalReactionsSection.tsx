/*
 * Lists reactions as cards under a section title. Each string passes through `labelAndBody`, and
 * its body goes on to CitedTextView while its label is printed as plain text. The cards keep the
 * order of the list.
 */
import { useId } from 'react';
import { ArticleSectionId } from '../../../state/settings';
import { CitedTextView } from '../citations/CitedTextView';
import { labelAndBody } from './labelAndBody';
import { SectionTitle } from './SectionTitle';
import shared from './sections.module.css';

/** One card per reaction, its label (the one reacting) above what they said. */
export function InternationalReactionsSection({ reactions }: { readonly reactions: readonly string[] }) {
  const titleId = useId();
  return (
    <section className={shared.titled} aria-labelledby={titleId}>
      <SectionTitle section={ArticleSectionId.internationalReactions} id={titleId} />
      <ul className={`${shared.plainList} ${shared.spacedList}`}>
        {reactions.map((reaction, index) => {
          // `label` may be undefined; the card then holds the body alone, with no empty label
          // element above it. The body paragraph is drawn in both cases.
          const { label, body } = labelAndBody(reaction);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: reactions may repeat and keep their order
            <li key={index} className={`${shared.card} ${shared.cardColumn}`}>
              {label !== undefined && <span className={shared.label}>{label}</span>}
              <p className={shared.paragraph}>
                <CitedTextView text={body} />
              </p>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
