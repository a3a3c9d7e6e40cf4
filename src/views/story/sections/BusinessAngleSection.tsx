import { useId } from 'react';
import { ArticleSectionId } from '../../../state/settings';
import { CitedTextView } from '../citations/CitedTextView';
import { SectionTitle } from './SectionTitle';
import styles from './sections.module.css';

export interface BusinessAngleSectionProps {
  readonly text: string | undefined;
  readonly points: readonly string[];
}

/** The business angle: an optional text, then its points, each a line that starts with "• ". */
export function BusinessAngleSection({ text, points }: BusinessAngleSectionProps) {
  const titleId = useId();
  return (
    <section className={styles.titled} aria-labelledby={titleId}>
      <SectionTitle section={ArticleSectionId.businessAngle} id={titleId} />
      {text !== undefined && (
        <p className={styles.paragraph}>
          <CitedTextView text={text} />
        </p>
      )}
      {points.map((point, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: points may repeat and keep their order
        <p key={index} className={styles.paragraph}>
          <CitedTextView text={`• ${point}`} />
        </p>
      ))}
    </section>
  );
}
