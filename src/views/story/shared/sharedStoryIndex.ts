/**
 * The page a shared link opens: the story with the link's cluster number, which counts across
 * the whole batch; when none has it, the number as a position, kept within the list.
 */
export function sharedStoryIndex(
  stories: readonly { readonly cluster_number: number }[],
  clusterNumber: number | undefined,
): number {
  if (clusterNumber === undefined) return 0;
  const index = stories.findIndex((story) => story.cluster_number === clusterNumber);
  if (index >= 0) return index;
  return Math.min(Math.max(0, clusterNumber - 1), Math.max(0, stories.length - 1));
}
