import { describe, expect, it } from 'vitest';
import { sharedStoryIndex } from './sharedStoryIndex';

// A category's stories as the service numbers them across the batch; 15 could not be read.
const stories = [13, 14, 16, 17].map((cluster_number) => ({ cluster_number }));

describe('shared story index', () => {
  it.each([
    { clusterNumber: 13, index: 0 },
    { clusterNumber: 16, index: 2 },
    { clusterNumber: 17, index: 3 },
  ])('opens the story numbered $clusterNumber, past one left out', ({ clusterNumber, index }) => {
    expect(sharedStoryIndex(stories, clusterNumber)).toBe(index);
  });

  it.each([
    { clusterNumber: undefined, index: 0 },
    { clusterNumber: 0, index: 0 },
    { clusterNumber: 2, index: 1 },
    // The story left out, and a number beyond the list: the position, kept within the list.
    { clusterNumber: 15, index: 3 },
    { clusterNumber: 99, index: 3 },
  ])('falls back to the position for $clusterNumber', ({ clusterNumber, index }) => {
    expect(sharedStoryIndex(stories, clusterNumber)).toBe(index);
  });
});
