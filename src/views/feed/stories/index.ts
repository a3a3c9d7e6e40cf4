export { AllStoriesFilteredView, type AllStoriesFilteredViewProps } from './AllStoriesFilteredView';
export { CategoryStoriesView, type CategoryStoriesViewProps } from './CategoryStoriesView';
export { FeaturedStoryCard, type FeaturedStoryCardProps } from './FeaturedStoryCard';
export { FilteredCountBanner } from './FilteredCountBanner';
export { FilteredStoryOverlay, type FilteredStoryOverlayProps } from './FilteredStoryOverlay';
export { refreshCategoryStories } from './refreshCategoryStories';
export { StoryCard, type StoryCardProps } from './StoryCard';
export { FeaturedStoryCardSkeleton, StoryCardSkeleton, StoryListSkeleton } from './StorySkeletons';
