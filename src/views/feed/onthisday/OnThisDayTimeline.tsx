import { useRef } from 'react';
import type { OnThisDayEvent } from '../../../state/records';
import { useElementWidth } from '../../common';
import { OnThisDayRow, OnThisDayWideRow } from './OnThisDayRows';
import styles from './OnThisDayTimeline.module.css';

export interface OnThisDayTimelineProps {
  readonly items: readonly OnThisDayEvent[];
  /** The id of the heading that names the timeline. */
  readonly labelledBy: string;
}

/** From this width on, the year stands beside the text instead of above it. */
export const wideTimelineWidth = 600;

/** The items as one vertical timeline, in their order; the last one has no line below its dot. */
export function OnThisDayTimeline({ items, labelledBy }: OnThisDayTimelineProps) {
  const list = useRef<HTMLOListElement>(null);
  const width = useElementWidth(list);

  const Row = width >= wideTimelineWidth ? OnThisDayWideRow : OnThisDayRow;
  return (
    <ol ref={list} className={styles.timeline} aria-labelledby={labelledBy}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items have no id, and the list only changes whole
        <Row key={index} item={item} isLast={index === items.length - 1} />
      ))}
    </ol>
  );
}
