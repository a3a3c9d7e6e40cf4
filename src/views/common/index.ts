export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { CachedImage, type CachedImageProps } from './CachedImage';
export { ContentBox } from './ContentBox';
export { type AppColorName, AppColors, type SchemeColorName, SchemeColors } from './colors';
export { DottedDivider } from './DottedDivider';
export {
  type DividerMarks,
  dashedDividerMarks,
  dividerMarkCount,
  dividerMarkOffsets,
  dottedDividerMarks,
} from './dividerMarks';
export { EdgeFadeOverlay } from './EdgeFadeOverlay';
export { ErrorBoundaryView, type ErrorBoundaryViewProps } from './ErrorBoundaryView';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { ExpandableSearchField, type ExpandableSearchFieldProps } from './ExpandableSearchField';
export { expandedSearchFieldWidth, searchFieldWidthAt } from './expandedSearchFieldWidth';
export { FeedLoadingView } from './FeedLoadingView';
export { LoadingSpinner } from './LoadingSpinner';
export { AppSpacing } from './spacing';
export { type SpringPhysics, springOf } from './spinnerSpring';
export { ThemedPicture, type ThemedPictureProps } from './ThemedPicture';
export { type AppTextStyleName, AppTextStyles, type TextRole, TextScale, textThemeOf } from './textStyles';
export { useElementWidth } from './useElementWidth';
export { useScreenWidth } from './useScreenWidth';
