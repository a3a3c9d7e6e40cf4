import { decodeSharedStoryPath } from '../../../state/shareLinks';
import { Redirect, useCurrentPath } from '../../common';
import { SharedStoryScreen } from './SharedStoryScreen';

/** The story of a shared-story path; a path that cannot be read goes to the feed. */
export function SharedStoryRoute() {
  const link = decodeSharedStoryPath(useCurrentPath());
  if (link === undefined) return <Redirect to="/" />;
  return (
    <SharedStoryScreen batchId={link.batchId} category={link.category} clusterNumber={link.clusterNumber} />
  );
}
