import { CitedTextView } from '../citations/CitedTextView';
import styles from './BulletTextRow.module.css';

/** One item of a list: a bullet, then the item's text on the same baseline. */
export function BulletTextRow({ text }: { readonly text: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.bullet} aria-hidden="true">
        {' • '}
      </span>
      <span className={styles.text}>
        <CitedTextView text={text} />
      </span>
    </div>
  );
}
