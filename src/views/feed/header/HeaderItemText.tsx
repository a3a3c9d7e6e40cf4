import { type ReactNode, useMemo } from 'react';
import { useHolder } from '../../../state/container/react';
import { currentBatchCategories, latestBatchSummaryController } from '../../../state/news';
import {
  applyRelativeTimeLanguage,
  appTextsLocaleOf,
  appTextsOf,
  formatRelativeTime,
  localeTag,
} from '../../../texts';
import { AppTextStyles } from '../../common';
import styles from './FeedHeader.module.css';
import { nextUpdateText, weekOfYearText } from './headerTexts';

/** The header's items after the logo, in the order they come. */
export type HeaderTextItem = 'today' | 'updated' | 'next' | 'digested' | 'week';

/**
 * One of the header's written items, as of `at` (the time the header was built). They load after
 * the first stories, as the first of them shows two seconds after the logo at the earliest.
 */
export function HeaderItemText({ item, at }: { readonly item: HeaderTextItem; readonly at: Date }) {
  const texts = appTextsOf();
  const locale = appTextsLocaleOf();
  const tag = localeTag(locale);
  const languageCode = useMemo(() => applyRelativeTimeLanguage(locale).languageCode, [locale]);
  switch (item) {
    case 'today':
      return <HeaderText>{todayText(tag, at)}</HeaderText>;
    case 'updated':
      return <UpdatedItem languageCode={languageCode} />;
    case 'next':
      return <NextUpdateItem />;
    case 'digested':
      return <StoriesDigestedItem />;
    case 'week':
      return <HeaderText>{weekOfYearText(texts, at)}</HeaderText>;
  }
}

function todayText(tag: string, at: Date): string {
  return new Intl.DateTimeFormat(tag, { weekday: 'long', month: 'long', day: 'numeric' }).format(at);
}

function HeaderText({ children }: { readonly children: ReactNode }) {
  return <span className={`${AppTextStyles.emphasisedTitleSmall} ${styles.text}`}>{children}</span>;
}

function UpdatedItem({ languageCode }: { readonly languageCode: string }) {
  const texts = appTextsOf();
  const batch = useHolder(currentBatchCategories);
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
  if (!summary.hasValue || summary.value === undefined) return <span className={styles.empty} />;
  return <HeaderText>{texts.storiesDigested(summary.value.totalReadCount)}</HeaderText>;
}
