/*
 * Serves as the lazily loaded route module for shared story links, whose loader turns the address
 * into story data before the re-exported screen renders.
 */
import { type LoaderFunctionArgs, redirect } from 'react-router';
import { decodeSharedStoryPath } from '../../state/shareLinks';
import type { SharedStoryRouteData } from '../../views/story/shared/SharedStoryRoute';

export { SharedStoryRoute as Component } from '../../views/story/shared/SharedStoryRoute';

/** A shared-story path that cannot be read goes to the feed. */
export function loader({ request }: LoaderFunctionArgs): SharedStoryRouteData | Response {
  // Only the path is decoded; a query string plays no part.
  const link = decodeSharedStoryPath(new URL(request.url).pathname);
  if (link === undefined) return redirect('/');
  return { batchId: link.batchId, category: link.category, clusterNumber: link.clusterNumber };
}
