import { Navigate, useLocation } from 'react-router';
import type { StoryCluster } from '../../../state/records';
import { extrasOf } from '../../common/navigation/navigationExtras';
import type { StoriesPagerExtras } from '../../common/navigation/storiesPagerRoute';
import { StoriesPagerScreen } from './StoriesPagerScreen';

/** The pager of a tab's stories; without the stories it was opened with (a reload) it goes to the feed. */
export function StoriesPagerRoute() {
  const location = useLocation();
  const extras = extrasOf<StoriesPagerExtras<StoryCluster>>(location.state);
  if (extras === undefined || extras.stories.length === 0) return <Navigate to="/" replace />;
  return (
    <StoriesPagerScreen
      key={location.key}
      batchId={extras.batchId}
      category={extras.category}
      stories={extras.stories}
      initialIndex={extras.initialIndex}
    />
  );
}
