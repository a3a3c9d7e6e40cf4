import type { StoryCluster } from '../../../state/records';
import { Redirect, useHistoryEntry } from '../../common';
import { extrasOf } from '../../common/navigation/navigationExtras';
import type { StoriesPagerExtras } from '../../common/navigation/storiesPagerRoute';
import { StoriesPagerScreen } from './StoriesPagerScreen';

/** The pager of a tab's stories; without the stories it was opened with (a reload) it goes to the feed. */
export function StoriesPagerRoute() {
  const entry = useHistoryEntry();
  const extras = extrasOf<StoriesPagerExtras<StoryCluster>>(entry.state);
  if (extras === undefined || extras.stories.length === 0) return <Redirect to="/" />;
  return (
    <StoriesPagerScreen
      key={entry.key}
      batchId={extras.batchId}
      category={extras.category}
      stories={extras.stories}
      initialIndex={extras.initialIndex}
    />
  );
}
