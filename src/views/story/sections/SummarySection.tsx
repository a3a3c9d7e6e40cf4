import { CitedTextView } from '../citations/CitedTextView';
import styles from './sections.module.css';

/** The story's short summary, without a title. */
export function SummarySection({ text }: { readonly text: string }) {
  return (
    <p className={styles.paragraph}>
      <CitedTextView text={text} />
    </p>
  );
}
