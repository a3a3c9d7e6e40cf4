/*
 * Draws a story's dated events as an ordered list under the section's title. Each entry pairs a
 * badge, numbered from 1, with its date as plain text and its content as cited text. A line joins
 * an entry to the next one, so the last entry has neither the line nor the notLast class, and a
 * timeline of one event is a badge without a line.
 */
import { useId } from 'react';
import type { TimelineEntry } from '../../../state/records';
import { ArticleSectionId } from '../../../state/settings';
import { stripCitationMarkers } from '../../common/stripCitationMarkers';
import { CitedTextView } from '../citations/CitedTextView';
import { NumberBadge } from './NumberBadge';
import { SectionTitle } from './SectionTitle';
import shared from './sections.module.css';
import styles from './TimelineSection.module.css';

/** The timeline: numbered entries joined by a line, each with its date and what happened. */
export function TimelineSection({ entries }: { readonly entries: readonly TimelineEntry[] }) {
  // The heading carries this id and the section points to it, so the two must stay the same for
  // the section to be named by its title.
  const titleId = useId();
  return (
    <section aria-labelledby={titleId}>
      <SectionTitle section={ArticleSectionId.timelineOfEvents} id={titleId} className={styles.title} />
      <ol className={shared.plainList}>
        {entries.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries keep their order
          <li key={index} className={styles.entry}>
            <div className={styles.rail}>
              <NumberBadge position={index + 1} />
              {index < entries.length - 1 && <span className={styles.line} />}
            </div>
            <div className={index < entries.length - 1 ? `${styles.text} ${styles.notLast}` : styles.text}>
              <p className={styles.date}>{stripCitationMarkers(entry.date)}</p>
              <p className={`${shared.paragraph} ${styles.content}`}>
                <CitedTextView text={entry.content} />
              </p>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}
