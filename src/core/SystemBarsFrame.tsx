import { type ReactNode, useEffect, useState } from 'react';
import { platformBrightness, watchPlatformBrightness } from '../platform/systemUi/systemBars';
import { pageBackgroundOf } from '../views/common';

/**
 * The frame around every screen: the page draws edge to edge and the browser's bars take the
 * page background, so their icons are dark on a light page and light on a dark one. The bar takes
 * the scheme's settled colour: the page's own background is still animating when the scheme changes.
 */
export function SystemBarsFrame({ children }: { children: ReactNode }) {
  const [brightness, setBrightness] = useState(platformBrightness);
  useEffect(() => watchPlatformBrightness(() => setBrightness(platformBrightness())), []);
  useEffect(() => {
    for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
      const scheme = meta.media.includes('dark')
        ? 'dark'
        : meta.media.includes('light')
          ? 'light'
          : brightness;
      meta.content = pageBackgroundOf[scheme];
    }
    document.documentElement.dataset.brightness = brightness;
  }, [brightness]);
  return <>{children}</>;
}
