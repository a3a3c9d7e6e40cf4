import { BulletTextRow } from './BulletTextRow';
import styles from './sections.module.css';

/** Bullet rows 16 pixels apart, in list order. */
export function BulletList({ items }: { readonly items: readonly string[] }) {
  return (
    <ul className={`${styles.plainList} ${styles.spacedList}`}>
      {items.map((item, index) => (
        // Items may repeat, so their place tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the story
        <li key={index}>
          <BulletTextRow text={item} />
        </li>
      ))}
    </ul>
  );
}
