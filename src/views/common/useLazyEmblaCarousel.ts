import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useRef, useState } from 'react';

/**
 * A swipeable pager on embla, which loads after the first paint rather than with the first
 * script: until it is in, the pages stand at the first one. Gives the viewport's ref and the
 * carousel once it runs; new options re-initialise it.
 */
export function useLazyEmblaCarousel(
  options: EmblaOptionsType,
): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [embla, setEmbla] = useState<EmblaCarouselType | undefined>(undefined);
  const latestOptions = useRef(options);
  const optionsKey = JSON.stringify(options);

  useEffect(() => {
    if (viewport === null) return;
    let instance: EmblaCarouselType | undefined;
    let cancelled = false;
    import('embla-carousel').then(
      ({ default: EmblaCarousel }) => {
        if (cancelled) return;
        instance = EmblaCarousel(viewport, latestOptions.current);
        setEmbla(instance);
      },
      // Without its chunk the pager keeps standing at its first page; the screen goes on.
      (error: unknown) => console.warn('The pager could not load', error),
    );
    return () => {
      cancelled = true;
      instance?.destroy();
      setEmbla(undefined);
    };
  }, [viewport]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: options compare by their JSON form
  useEffect(() => {
    latestOptions.current = options;
    embla?.reInit(options);
  }, [embla, optionsKey]);

  return [setViewport, embla];
}
