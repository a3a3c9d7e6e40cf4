import { createContext, useContext } from 'react';

/**
 * Whether the story's page stands still where it is shown. A pager says no while its pages move,
 * so that the sections a page adds one by one join once it rests, not in the frames of a swipe.
 */
export const StoryPageStillContext = createContext<() => boolean>(() => true);

export function useStoryPageStill(): () => boolean {
  return useContext(StoryPageStillContext);
}
