import { type RefObject, useEffect, useRef } from 'react';
import { useContainer, useHolder } from '../../state/container/react';
import {
  invalidateBatchCategories,
  timeTravelController,
  visibleCategoriesController,
} from '../../state/news';
import { whatsNewController } from '../../state/settings';
import { appTextsOf } from '../../texts';
import { ErrorView, FeedLoadingView, OptionalPart, retryableLazy, shownOf } from '../common';
import { afterFirstStoryShown, useNoteFirstStoryShown, whenFirstStoryShown } from '../common/firstStoryShown';
import { useScreenAtLeast } from '../common/useScreenAtLeast';
import { CategoryTabLayout } from './CategoryTabLayout';
import { FeedNotices } from './FeedNotices';
import styles from './FeedScreen.module.css';
import { FeedHeader } from './header/FeedHeader';
import { SettingsButton } from './header/SettingsButton';
import type { WhatsNewDialogView } from './WhatsNewWhenDue';
import { feedWaitsForWhatsNew, whatsNewDialogMinWidth } from './whatsNewFirst';

// The badge and the archive's button load once the first stories have painted; the title that time
// travel shows loads at once when an earlier batch is shown. What's new waits for its holder, so it
// need not be in the first script either.
const WorldTensionBadge = retryableLazy(
  () => afterFirstStoryShown(() => import('../common/tension/WorldTensionBadge')),
  (module) => module.WorldTensionBadge,
);
const feedExtras = () => import('./feedExtras');
const ArchiveButton = retryableLazy(
  () => afterFirstStoryShown(feedExtras),
  (module) => module.ArchiveButton,
);
const TimeTravelHeader = retryableLazy(
  () => feedExtras(),
  (module) => module.TimeTravelHeader,
);
const WhatsNewWhenDue = retryableLazy(
  () => import('./WhatsNewWhenDue'),
  (module) => module.WhatsNewWhenDue,
);

/** The home screen: the shown batch's categories as tabs of stories under the feed's app bar. */
export function FeedScreen({ whatsNewDialog }: { readonly whatsNewDialog?: WhatsNewDialogView }) {
  const texts = appTextsOf();
  const screen = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);
  useFirstScreenCopy(screen, title);
  const whatsNew = useHolder(whatsNewController);
  const waits = feedWaitsForWhatsNew(whatsNew, useScreenAtLeast(whatsNewDialogMinWidth));
  return (
    <div ref={screen} className={styles.screen}>
      <header className={`app-bar ${styles.appBar}`}>
        <div ref={title} className={styles.title}>
          <FeedTitle />
        </div>
        <div className={styles.actions}>
          <OptionalPart onRetry={WorldTensionBadge.retry}>
            <WorldTensionBadge />
          </OptionalPart>
          {/* The button's room is kept while it loads, so nothing in the bar moves when it comes. */}
          <OptionalPart onRetry={ArchiveButton.retry} fallback={<span className={styles.archiveSlot} />}>
            <ArchiveButton />
          </OptionalPart>
          <SettingsButton />
        </div>
      </header>
      <main className={styles.body}>
        <h1 className="visually-hidden">{texts.zorvNews}</h1>
        <FeedBody waitsForWhatsNew={waits} />
      </main>
      <FeedNotices />
      {/* Only a due what's-new loads its opener. */}
      {whatsNew.value === true && (
        <OptionalPart onRetry={WhatsNewWhenDue.retry}>
          <WhatsNewWhenDue dialog={whatsNewDialog} />
        </OptionalPart>
      )}
    </div>
  );
}

/** Once the first cards have painted, the next start's copy of this screen is kept up to date. */
function useFirstScreenCopy(screen: RefObject<HTMLElement | null>, title: RefObject<HTMLElement | null>) {
  const container = useContainer();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let unmounted = false;
    void whenFirstStoryShown()
      .then(() => import('./firstScreenCopy/keepFirstScreenCopy'))
      .then(({ keepFirstScreenCopy }) => {
        const element = screen.current;
        if (unmounted || element === null) return;
        stop = keepFirstScreenCopy({
          screen: element,
          restless: title.current,
          timeTravelling: () => container.read(timeTravelController).active,
        });
      })
      .catch(() => undefined);
    return () => {
      unmounted = true;
      stop?.();
    };
  }, [container, screen, title]);
}

/** Only the title follows the time-travel selection. */
function FeedTitle() {
  const selection = useHolder(timeTravelController);
  if (!selection.active) return <FeedHeader />;
  return (
    <OptionalPart onRetry={TimeTravelHeader.retry}>
      <TimeTravelHeader />
    </OptionalPart>
  );
}

function FeedBody({ waitsForWhatsNew }: { readonly waitsForWhatsNew: boolean }) {
  const container = useContainer();
  const shown = shownOf(useHolder(visibleCategoriesController));
  useNoteFirstStoryShown(shown.kind === 'error');

  if (shown.kind === 'loading' || waitsForWhatsNew) return <FeedLoadingView />;
  if (shown.kind === 'error') {
    const retry = () => {
      invalidateBatchCategories(container);
      container.invalidate(visibleCategoriesController);
    };
    return <ErrorView error={shown.error} retry={retry} />;
  }
  return <CategoryTabLayout batchId={shown.value.batchId} categories={shown.value.categories} />;
}
