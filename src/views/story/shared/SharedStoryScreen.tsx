import type { ReactNode } from 'react';
import { useHolder } from '../../../state/container/react';
import { sharedStoryStories } from '../../../state/news';
import { appTextsOf } from '../../../texts';
import { BackButton, ErrorView, LoadingSpinner } from '../../common';
import { useLeaveStoryPage } from '../leaveStoryPage';
import { StoriesPagerScreen } from '../pager/StoriesPagerScreen';
import styles from './SharedStoryScreen.module.css';
import { sharedStoryIndex } from './sharedStoryIndex';

export interface SharedStoryScreenProps {
  readonly batchId: string;
  /** The category slug of the link. */
  readonly category: string;
  readonly clusterNumber: number | undefined;
}

/** The story of a shared link: its category's stories loaded for the link's batch, opened at the story. */
export function SharedStoryScreen({ batchId, category, clusterNumber }: SharedStoryScreenProps) {
  const stories = useHolder(sharedStoryStories({ batchId, category }));
  if (stories.status === 'loading') {
    return (
      <SharedStoryFrame>
        <div className={styles.centre}>
          <LoadingSpinner />
        </div>
      </SharedStoryFrame>
    );
  }
  if (stories.status === 'error') {
    return (
      <SharedStoryFrame>
        <ErrorView error={stories.error} />
      </SharedStoryFrame>
    );
  }
  const list = stories.requireValue();
  const index = sharedStoryIndex(list, clusterNumber);
  return (
    <StoriesPagerScreen
      key={index}
      batchId={batchId}
      category={category}
      stories={list}
      initialIndex={index}
    />
  );
}

/** The screen around the loading and error states: a plain app bar with the way back. */
function SharedStoryFrame({ children }: { children: ReactNode }) {
  const texts = appTextsOf();
  const leave = useLeaveStoryPage();
  return (
    <main className={styles.screen}>
      <header className={`app-bar ${styles.appBar}`}>
        <BackButton onBack={leave} />
        <h1 className={`app-bar-title ${styles.title}`}>{texts.zorvNews}</h1>
      </header>
      <div className={styles.body}>{children}</div>
    </main>
  );
}
