export { AppLogo, type AppLogoProps } from './AppLogo';
export { BackButton, type BackButtonProps } from './BackButton';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { CachedImage, type CachedImageProps } from './CachedImage';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { ContentBox } from './ContentBox';
export { type AppColorName, AppColors, pageBackgroundOf, type SchemeColorName, SchemeColors } from './colors';
export { DottedDivider } from './DottedDivider';
export { EdgeFadeOverlay } from './EdgeFadeOverlay';
export { ErrorBoundaryView, type ErrorBoundaryViewProps } from './ErrorBoundaryView';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { ExpandableSearchField, type ExpandableSearchFieldProps } from './ExpandableSearchField';
export { expandedSearchFieldWidth, searchFieldWidthAt } from './expandedSearchFieldWidth';
export { FeedLoadingView } from './FeedLoadingView';
export { IconButton, type IconButtonProps } from './IconButton';
export { LoadingSpinner } from './LoadingSpinner';
export { AppLink, type AppLinkProps } from './navigation/AppLink';
export {
  type GoOptions,
  type Navigation,
  NavigationProvider,
  Redirect,
  useCurrentPath,
  useHistoryEntry,
  useNavigation,
} from './navigation/appNavigation';
export { OptionalPart, type OptionalPartProps } from './OptionalPart';
export { type Shown, shownOf } from './previousValueDisplay';
export { type RetryableLazy, retryableLazy } from './retryableLazy';
export { ScreenWithAppBar, type ScreenWithAppBarProps } from './ScreenWithAppBar';
export { maxShownTextLength, shownText } from './shownText';
export { AppSpacing } from './spacing';
export { type SpringPhysics, springOf } from './spinnerSpring';
export { ThemedPicture, type ThemedPictureProps } from './ThemedPicture';
export { type AppTextStyleName, AppTextStyles, type TextRole, TextScale, textThemeOf } from './textStyles';
export { useColorScheme } from './useColorScheme';
export { useElementWidth } from './useElementWidth';
export { type ImageRetry, useImageRetry } from './useImageRetry';
export { type LayoutDirection, useLayoutDirection } from './useLayoutDirection';
export { useModalDialogOpen } from './useModalDialogOpen';
export { useScreenWidth } from './useScreenWidth';
