import { lazy, Suspense } from 'react';
import { useContainer, useHolder } from '../../state/container/react';
import {
  invalidateBatchCategories,
  timeTravelController,
  visibleCategoriesController,
} from '../../state/news';
import { appTextsOf } from '../../texts';
import { ErrorView, FeedLoadingView, shownOf } from '../common';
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
const WorldTensionBadge = lazy(() =>
  afterFirstStoryShown(() => import('../common/tension/WorldTensionBadge')).then((module) => ({
    default: module.WorldTensionBadge,
  })),
);
const feedExtras = () => import('./feedExtras');
const ArchiveButton = lazy(() =>
  afterFirstStoryShown(feedExtras).then((module) => ({ default: module.ArchiveButton })),
);
const TimeTravelHeader = lazy(() => feedExtras().then((module) => ({ default: module.TimeTravelHeader })));
const WhatsNewWhenDue = lazy(() =>
  import('./WhatsNewWhenDue').then((module) => ({ default: module.WhatsNewWhenDue })),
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
          <Suspense fallback={null}>
            <WorldTensionBadge />
          </Suspense>
          {/* The button's room is kept while it loads, so nothing in the bar moves when it comes. */}
          <Suspense fallback={<span className={styles.archiveSlot} />}>
            <ArchiveButton />
          </Suspense>
          <SettingsButton />
        </div>
      </header>
      <main className={styles.body}>
        <h1 className="visually-hidden">{texts.zorvNews}</h1>
        <FeedBody />
      </main>
      <FeedNotices />
      <Suspense fallback={null}>
        <WhatsNewWhenDue dialog={whatsNewDialog} />
      </Suspense>
    </div>
  );
}

/** Only the title follows the time-travel selection. */
function FeedTitle() {
  const selection = useHolder(timeTravelController);
  if (!selection.active) return <FeedHeader />;
  return (
    <Suspense fallback={null}>
      <TimeTravelHeader />
    </Suspense>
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
