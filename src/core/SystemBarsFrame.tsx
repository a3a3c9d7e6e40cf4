import { type ReactNode, useEffect, useState } from 'react';
import { platformBrightness, watchPlatformBrightness } from '../platform/systemUi/systemBars';

/**
 * The frame around every screen: the page draws edge to edge and the browser's bars take the
 * page background, so their icons are dark on a light page and light on a dark one.
 */
export function SystemBarsFrame({ children }: { children: ReactNode }) {
  const [brightness, setBrightness] = useState(platformBrightness);
  useEffect(() => watchPlatformBrightness(() => setBrightness(platformBrightness())), []);
  useEffect(() => {
    const background = getComputedStyle(document.documentElement)
      .getPropertyValue('--color-page-background')
      .trim();
    for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
      const media = meta.media;
      const matchesScheme = media === '' || media.includes(brightness);
      if (matchesScheme && background !== '') meta.content = background;
    }
    document.documentElement.dataset.brightness = brightness;
  }, [brightness]);
  return <>{children}</>;
}
