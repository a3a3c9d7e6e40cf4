import { useContainer, useHolder } from '../../state/container/react';
import {
  invalidateBatchCategories,
  timeTravelController,
  visibleCategoriesController,
} from '../../state/news';
import { appTextsOf } from '../../texts';
import { ErrorView, FeedLoadingView } from '../common';
import { CategoryTabLayout } from './CategoryTabLayout';
import { FeedNotices } from './FeedNotices';
import styles from './FeedScreen.module.css';
import { FeedHeader } from './header/FeedHeader';
import { SettingsButton } from './header/SettingsButton';
import { TimeTravelHeader } from './header/TimeTravelHeader';
import { shownOf } from './previousValueDisplay';

/** The home screen: the shown batch's categories as tabs of stories under the feed's app bar. */
export function FeedScreen() {
  const texts = appTextsOf();
  return (
    <div className={styles.screen}>
      <header className={`app-bar ${styles.appBar}`}>
        <div className={styles.title}>
          <FeedTitle />
        </div>
        <div className={styles.actions}>
          <SettingsButton />
        </div>
      </header>
      <main className={styles.body}>
        <h1 className="visually-hidden">{texts.zorvNews}</h1>
        <FeedBody />
      </main>
      <FeedNotices />
    </div>
  );
}

/** Only the title follows the time-travel selection. */
function FeedTitle() {
  const selection = useHolder(timeTravelController);
  return selection.active ? <TimeTravelHeader /> : <FeedHeader />;
}

function FeedBody() {
  const container = useContainer();
  const shown = shownOf(useHolder(visibleCategoriesController));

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
