// What the feed shows after its first story, loaded as one chunk after the first paint: the
// archive's button, the title that time travel shows and the on-this-day tab.
export { ArchiveButton } from './ArchiveButton';
export { TimeTravelHeader } from './header/TimeTravelHeader';
export { OnThisDayView } from './onthisday/OnThisDayView';
