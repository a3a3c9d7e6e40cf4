/*
 * Splits the day's items by type and hands each group to its own timeline. The rows' text
 * component loads on demand, so the Suspense here shows a skeleton for the whole list meanwhile,
 * and a failed load reaches the error boundary, whose retry loads it again. A pull goes another
 * way, through the container, and asks for new events.
 */
import { Suspense, useId } from 'react';
import { useContainer } from '../../../state/container/react';
import type { OnThisDayEvent } from '../../../state/records';
import { appTextsOf } from '../../../texts';
import { ContentBox, ErrorBoundaryView } from '../../common';
import { StoryListSkeleton } from '../stories';
import { PullToRefresh } from '../stories/PullToRefresh';
import { LazyEventHtmlText } from './LazyEventHtmlText';
import styles from './OnThisDayList.module.css';
import { OnThisDayTimeline } from './OnThisDayTimeline';
import { refreshOnThisDay } from './refreshOnThisDay';

export interface OnThisDayListProps {
  readonly events: readonly OnThisDayEvent[];
}

/** The day's events, then its people, each as a timeline under its heading; pull down to refresh. */
export function OnThisDayList({ events }: OnThisDayListProps) {
  const texts = appTextsOf();
  const container = useContainer();
  // Each id ties a heading to both its section and its timeline's list, and useId keeps them
  // distinct if the component is mounted more than once.
  const eventsId = useId();
  const peopleId = useId();
  // filter keeps the incoming order. An item of any other type lands in neither group, and an
  // empty group draws no heading.
  const happenings = events.filter((event) => event.type === 'event');
  const people = events.filter((event) => event.type === 'people');

  // The pull gesture wraps the error boundary, so it stays mounted while the rows load or after
  // their load failed.
  return (
    <PullToRefresh onRefresh={() => refreshOnThisDay(container)}>
      <ContentBox>
        <ErrorBoundaryView onRetry={LazyEventHtmlText.retry}>
          <Suspense fallback={<StoryListSkeleton />}>
            <div className={styles.list} data-testid="on-this-day">
              {happenings.length > 0 ? (
                <section aria-labelledby={eventsId}>
                  <h2 id={eventsId} className={styles.heading}>
                    {texts.eventsTitle}
                  </h2>
                  <OnThisDayTimeline items={happenings} labelledBy={eventsId} />
                </section>
              ) : null}
              <div className={styles.gap} />
              {people.length > 0 ? (
                <section aria-labelledby={peopleId}>
                  <h2 id={peopleId} className={styles.heading}>
                    {texts.peopleTitle}
                  </h2>
                  <OnThisDayTimeline items={people} labelledBy={peopleId} />
                </section>
              ) : null}
            </div>
          </Suspense>
        </ErrorBoundaryView>
      </ContentBox>
    </PullToRefresh>
  );
}
