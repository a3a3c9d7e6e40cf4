import { useSyncExternalStore } from 'react';
import {
  type Brightness,
  platformBrightness,
  watchPlatformBrightness,
} from '../../platform/systemUi/systemBars';

/** The system's light or dark mode, kept current. */
export function useColorScheme(): Brightness {
  return useSyncExternalStore(watchPlatformBrightness, platformBrightness, () => 'light');
}
