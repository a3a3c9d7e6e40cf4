/*
 * Checks which image addresses precacheStoryImages sends to the app's image cache and which to the
 * plain preloader, with a recording fake for each.
 */
import { describe, expect, it } from 'vitest';
import type { AppImageCache } from '../../../platform/imageCache';
import type { StoryCluster } from '../../../state/records';
import { precacheStoryImages } from './precacheStoryImages';

/** A story with articles whose images are the given addresses ('' for an article without one). */
function storyWithImages(...images: string[]): StoryCluster {
  return { articles: images.map((image) => ({ image })) } as unknown as StoryCluster;
}

const stories = [
  storyWithImages('', 'a1', 'a2'),
  storyWithImages('b1', '', 'b2'),
  storyWithImages(),
  storyWithImages('d1'),
];

function precached(index: number) {
  const cached: string[] = [];
  const plain: string[] = [];
  // The push happens during the call itself, so the list is complete on return although the
  // download's promise is not awaited.
  const cache = { download: async (url: string) => void cached.push(url) } as unknown as AppImageCache;
  precacheStoryImages(stories, index, cache, (url) => plain.push(url));
  return { cached, plain };
}

describe('precacheStoryImages', () => {
  it.each([
    { index: 0, cached: ['b1'], plain: ['a2'] },
    { index: 1, cached: ['a1'], plain: ['b2'] },
    // Neighbours and pages without images are skipped.
    { index: 2, cached: ['b1', 'd1'], plain: [] },
    { index: 3, cached: [], plain: [] },
  ])('readies the neighbours of page $index and its own second image', ({ index, cached, plain }) => {
    // For page 1, page 0 gives 'a1', its first non-empty image, page 2 gives nothing, and its own
    // second image is 'b2'.
    expect(precached(index)).toEqual({ cached, plain });
  });
});
