/*
 * Draws the header's line from an index and a switching flag that the parent owns; nothing here
 * advances the rotation. The index picks the current item, and during a swap the one after it is
 * mounted beside it, each in its own transition. The date and week texts use the time the items
 * were built, while the relative time and the countdown take the clock when drawn. Items that
 * depend on loaded news read it from the state container and stay blank until it is there.
 */
import type { ReactNode } from 'react';
import { useHolder } from '../../../state/container/react';
import { currentBatchCategories, latestBatchSummaryController } from '../../../state/news';
import { appTextsOf, dateTimeFormat, formatRelativeTime } from '../../../texts';
import { AppTextStyles } from '../../common';
import styles from './FeedHeader.module.css';
import { HeaderItemTransition } from './HeaderItemTransition';
import { HeaderLogo } from './HeaderLogo';
import { headerItemCount } from './headerRotation';
import { nextUpdateText, weekOfYearText } from './headerTexts';

export interface RotatingHeaderItemsProps {
  /**
   * Position in the item list, from 0 for the logo up to one less than the item count.
   */
  readonly index: number;
  readonly switching: boolean;
  /** The interface locale's tag. */
  readonly tag: string;
  /** When the items were built, and the language their relative times speak. */
  readonly built: { readonly at: Date; readonly languageCode: string };
}

/** The header's item on screen and, during a swap, the one coming in; only those are built. */
export function RotatingHeaderItems({ index, switching, tag, built }: RotatingHeaderItemsProps) {
  const texts = appTextsOf();
  // Functions rather than elements, so an item's content is created only when its slot is shown.
  // The list must stay as long as headerItemCount, since the wrap below relies on that count and a
  // position past the end would draw an empty slot.
  const items: readonly (() => ReactNode)[] = [
    () => <HeaderLogo key="logo" />,
    () => <HeaderText key="today">{todayText(tag, built.at)}</HeaderText>,
    () => <UpdatedItem key="updated" languageCode={built.languageCode} />,
    () => <NextUpdateItem key="next" />,
    () => <StoriesDigestedItem key="digested" />,
    () => <HeaderText key="week">{weekOfYearText(texts, built.at)}</HeaderText>,
  ];
  // Wraps from the last item to the logo: with six items, index 5 gives (5 + 1) % 6 = 0.
  const next = (index + 1) % headerItemCount;
  return (
    <>
      {/* The button's name: the app's name, then the words the current item shows. */}
      {index === 0 ? null : <span className="visually-hidden">{`${texts.zorvNews} `}</span>}
      <HeaderItemTransition key={`current_${index}`} switching={switching} isCurrent>
        {items[index]?.()}
      </HeaderItemTransition>
      {switching ? (
        <HeaderItemTransition key={`next_${next}`} switching={switching} isCurrent={false}>
          {items[next]?.()}
        </HeaderItemTransition>
      ) : null}
    </>
  );
}

function todayText(tag: string, at: Date): string {
  // The date is that of the build, so it stays the same past midnight until the parent builds the
  // items again.
  return dateTimeFormat(tag, { weekday: 'long', month: 'long', day: 'numeric' }).format(at);
}

function HeaderText({ children }: { readonly children: ReactNode }) {
  return <span className={`${AppTextStyles.emphasisedTitleSmall} ${styles.text}`}>{children}</span>;
}

function UpdatedItem({ languageCode }: { readonly languageCode: string }) {
  const texts = appTextsOf();
  const batch = useHolder(currentBatchCategories);
  // A holder without a value and one holding undefined both give an empty span, so the slot has an
  // element but no words.
  if (!batch.hasValue || batch.value === undefined) return <span className={styles.empty} />;
  const createdAt = new Date(batch.value.createdAt.epochMs);
  return (
    <HeaderText>{`${texts.updatedLabel} ${formatRelativeTime(createdAt, new Date(), languageCode)}`}</HeaderText>
  );
}

/** The countdown from the time it is drawn, which is each time it comes in. */
function NextUpdateItem() {
  const texts = appTextsOf();
  const batch = useHolder(currentBatchCategories);
  if (!batch.hasValue || batch.value === undefined) return <span className={styles.empty} />;
  return <HeaderText>{nextUpdateText(texts, batch.value.createdAt.epochMs, new Date())}</HeaderText>;
}

function StoriesDigestedItem() {
  const texts = appTextsOf();
  const summary = useHolder(latestBatchSummaryController);
  // Reads the latest batch's summary, a different source from the two items above, so it can be
  // blank while they show text.
  if (!summary.hasValue || summary.value === undefined) return <span className={styles.empty} />;
  return <HeaderText>{texts.storiesDigested(summary.value.totalReadCount)}</HeaderText>;
}
