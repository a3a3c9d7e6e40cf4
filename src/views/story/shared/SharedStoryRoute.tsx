import { useLoaderData } from 'react-router';
import { SharedStoryScreen } from './SharedStoryScreen';

/** What the route gives the screen: the link read from the path. */
export interface SharedStoryRouteData {
  readonly batchId: string;
  readonly category: string;
  readonly clusterNumber: number | undefined;
}

export function SharedStoryRoute() {
  const link = useLoaderData() as SharedStoryRouteData;
  return (
    <SharedStoryScreen batchId={link.batchId} category={link.category} clusterNumber={link.clusterNumber} />
  );
}
