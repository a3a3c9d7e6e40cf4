import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import logoDark from '../../../assets/svg/logo_dark.svg';
import logoLight from '../../../assets/svg/logo_light.svg';
import { useHolder } from '../../../state/container/react';
import { currentBatchCategories, latestBatchSummaryController } from '../../../state/news';
import {
  applyRelativeTimeLanguage,
  appTextsLocaleOf,
  appTextsOf,
  formatRelativeTime,
  localeTag,
} from '../../../texts';
import { AppTextStyles, ThemedPicture } from '../../common';
import { prefersReducedMotion } from '../../common/reducedMotion';
import { useColorScheme } from '../../common/useColorScheme';
import styles from './FeedHeader.module.css';
import { HeaderItemTransition } from './HeaderItemTransition';
import { HeaderRotation } from './headerRotation';
import { nextUpdateText, weekOfYearText } from './headerTexts';

const itemCount = 6;

/**
 * The feed's title while the latest batch is shown: one line that plays its six items once when
 * shown, resting on the logo, and once more per tap.
 */
export function FeedHeader() {
  const texts = appTextsOf();
  const locale = appTextsLocaleOf();
  const scheme = useColorScheme();
  const tag = localeTag(locale);

  // The items are built again, with a new time, when the locale or the theme changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scheme is a rebuild trigger only
  const built = useMemo(() => {
    const language = applyRelativeTimeLanguage(locale);
    return { at: new Date(), languageCode: language.languageCode };
  }, [tag, scheme]);

  const [rotation] = useState(() => new HeaderRotation(itemCount));
  const { index, switching } = useSyncExternalStore(rotation.subscribe, rotation.snapshot, rotation.snapshot);
  useEffect(() => {
    // With reduced motion the header rests on the logo until tapped.
    rotation.start({ playFirstCycle: !prefersReducedMotion() });
    return () => rotation.stop();
  }, [rotation]);

  const items: readonly ReactNode[] = [
    <ThemedPicture
      key="logo"
      light={logoLight}
      dark={logoDark}
      alt={texts.zorvNews}
      className={styles.logo}
    />,
    <HeaderText key="today">{todayText(tag, built.at)}</HeaderText>,
    <UpdatedItem key="updated" languageCode={built.languageCode} />,
    <NextUpdateItem key="next" />,
    <StoriesDigestedItem key="digested" />,
    <HeaderText key="week">{weekOfYearText(texts, built.at)}</HeaderText>,
  ];
  const next = (index + 1) % itemCount;

  return (
    // The name is what the current item shows, after the app's name; no live region, so a
    // rotation is not read out.
    <button type="button" className={styles.header} onClick={rotation.tap} data-testid="feed-header">
      {index === 0 ? null : <span className="visually-hidden">{`${texts.zorvNews} `}</span>}
      <span className={styles.items}>
        <HeaderItemTransition key={`current_${index}`} switching={switching} isCurrent>
          {items[index]}
        </HeaderItemTransition>
        {switching ? (
          <HeaderItemTransition key={`next_${next}`} switching={switching} isCurrent={false}>
            {items[next]}
          </HeaderItemTransition>
        ) : null}
      </span>
    </button>
  );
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
