import type { AppImageCache } from '../../../platform/imageCache';
import { articleHasImage, type StoryCluster } from '../../../state/records';

function imageArticles(story: StoryCluster | undefined) {
  return story?.articles.filter(articleHasImage) ?? [];
}

/** Loads an image into the browser's own cache, as the story page's plain images load. */
function preloadPlainImage(url: string): void {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
}

/**
 * Readies the pictures a swipe from page `index` needs: the neighbours' first images in the app's
 * image cache (which the cards share) and this page's second image in the browser's cache.
 * A picture that fails is loaded again by the page that shows it.
 */
export function precacheStoryImages(
  stories: readonly StoryCluster[],
  index: number,
  imageCache: AppImageCache,
  preloadPlain: (url: string) => void = preloadPlainImage,
): void {
  for (const neighbour of [index - 1, index + 1]) {
    const first = imageArticles(stories[neighbour])[0];
    if (first !== undefined) void imageCache.download(first.image);
  }
  const second = imageArticles(stories[index])[1];
  if (second !== undefined) preloadPlain(second.image);
}
