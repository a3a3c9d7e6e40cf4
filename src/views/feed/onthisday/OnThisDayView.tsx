/*
 * Turns the state of onThisDayController into one of three views: a skeleton, an error whose retry
 * invalidates the controller, or the list. The list is wrapped in a scope for the language that
 * came with the events.
 */
import { useContainer, useHolder } from '../../../state/container/react';
import { onThisDayController } from '../../../state/news';
import { ErrorView, shownOf } from '../../common';
import { useNoteFirstStoryShown } from '../../common/firstStoryShown';
import { StoryLocaleScope } from '../../common/StoryLocaleScope';
import { StoryListSkeleton } from '../stories';
import { OnThisDayList } from './OnThisDayList';
import styles from './OnThisDayView.module.css';

/** The on-this-day tab: the shown batch's events and people, in the events' own language. */
export function OnThisDayView() {
  const container = useContainer();
  const shown = shownOf(useHolder(onThisDayController));
  // Called before the early returns, as a hook must be. An error passes true just as a value does;
  // only loading passes false.
  useNoteFirstStoryShown(shown.kind !== 'loading');
  if (shown.kind === 'loading') return <StoryListSkeleton />;
  if (shown.kind === 'error')
    return <ErrorView error={shown.error} retry={() => container.invalidate(onThisDayController)} />;
  return (
    <div className={styles.view}>
      <StoryLocaleScope language={shown.value.language} className={styles.view}>
        <OnThisDayList events={shown.value.events} />
      </StoryLocaleScope>
    </div>
  );
}
