import { useContainer, useHolder } from '../../state/container/react';
import {
  invalidateBatchCategories,
  timeTravelController,
  visibleCategoriesController,
} from '../../state/news';
import { appTextsOf } from '../../texts';
import { ErrorView, FeedLoadingView, OptionalPart, retryableLazy, shownOf } from '../common';
import { afterFirstStoryShown, useNoteFirstStoryShown } from '../common/firstStoryShown';
import { CategoryTabLayout } from './CategoryTabLayout';
import { FeedNotices } from './FeedNotices';
import styles from './FeedScreen.module.css';
import { FeedHeader } from './header/FeedHeader';
import { SettingsButton } from './header/SettingsButton';
import type { WhatsNewDialogView } from './WhatsNewWhenDue';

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
  return (
    <div className={styles.screen}>
      <header className={`app-bar ${styles.appBar}`}>
        <div className={styles.title}>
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
        <FeedBody />
      </main>
      <FeedNotices />
      <OptionalPart onRetry={WhatsNewWhenDue.retry}>
        <WhatsNewWhenDue dialog={whatsNewDialog} />
      </OptionalPart>
    </div>
  );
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

function FeedBody() {
  const container = useContainer();
  const shown = shownOf(useHolder(visibleCategoriesController));
  useNoteFirstStoryShown(shown.kind === 'error');

  if (shown.kind === 'loading') return <FeedLoadingView />;
  if (shown.kind === 'error') {
    const retry = () => {
      invalidateBatchCategories(container);
      container.invalidate(visibleCategoriesController);
    };
    return <ErrorView error={shown.error} retry={retry} />;
  }
  return <CategoryTabLayout batchId={shown.value.batchId} categories={shown.value.categories} />;
}
