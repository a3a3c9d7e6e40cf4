/*
 * Turns a list of strings into a numbered list under a section title. Each string is split by
 * `labelAndBody`, and the result decides the layout: a label stands beside the number with the
 * body below, while a text without a label takes the label's place. Numbers come from the position
 * in the list, so reordering the points renumbers them.
 */
import { useId } from 'react';
import { ArticleSectionId } from '../../../state/settings';
import { CitedTextView } from '../citations/CitedTextView';
import { DashedDivider } from './DashedDivider';
import styles from './HighlightsSection.module.css';
import { labelAndBody } from './labelAndBody';
import { NumberBadge } from './NumberBadge';
import { SectionTitle } from './SectionTitle';
import shared from './sections.module.css';

/** The talking points, numbered, a dashed line between each two. */
export function HighlightsSection({ points }: { readonly points: readonly string[] }) {
  const titleId = useId();
  return (
    <section aria-labelledby={titleId}>
      <SectionTitle section={ArticleSectionId.highlights} id={titleId} className={styles.title} />
      <ol className={shared.plainList}>
        {points.map((point, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: points may repeat and keep their order
          <li key={index}>
            {index > 0 && <DashedDivider />}
            <Highlight text={point} position={index + 1} />
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * `position` counts from 1: the point at index 0 gets badge 1 and no divider, the one at index 1
 * gets a divider and then badge 2.
 */
function Highlight({ text, position }: { readonly text: string; readonly position: number }) {
  const { label, body } = labelAndBody(text);
  return (
    <>
      <div className={styles.row}>
        <NumberBadge position={position} />
        <div className={styles.first}>
          {label === undefined ? (
            <p className={shared.paragraph}>
              <CitedTextView text={body} />
            </p>
          ) : (
            <span className={shared.label}>{label}</span>
          )}
        </div>
      </div>
      {label !== undefined && (
        <p className={`${shared.paragraph} ${styles.body}`}>
          <CitedTextView text={body} />
        </p>
      )}
    </>
  );
}
