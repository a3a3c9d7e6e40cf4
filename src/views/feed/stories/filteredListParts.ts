// What a list shows only when a filter is set, loaded as one part when a filter first shows.
export { AllStoriesFilteredView } from './AllStoriesFilteredView';
export { FilteredCountBanner } from './FilteredCountBanner';
export { FilteredStoryOverlay } from './FilteredStoryOverlay';
