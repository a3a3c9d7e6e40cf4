import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useCallback, useEffect, useRef, useState } from 'react';
import { whenFirstStoryShown } from './firstStoryShown';

// A touch, a press or a key on the pager loads it at once, where no story has shown yet.
const firstInputs = ['pointerdown', 'touchstart', 'keydown', 'focusin'] as const;

/** Settles on the first story shown, the first input on `viewport` or `wanted`, whichever comes first. */
function whenWanted(viewport: HTMLElement, wanted: Promise<void>, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    void Promise.race([whenFirstStoryShown(), wanted]).then(() => resolve());
    for (const type of firstInputs)
      viewport.addEventListener(type, () => resolve(), { passive: true, signal });
  });
}

/** A promise with the way to settle it. */
function wish(): { readonly promise: Promise<void>; readonly resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export interface LazyEmblaCarousel {
  /** The viewport's ref. */
  readonly viewport: (node: HTMLElement | null) => void;
  /** The carousel, once it runs. */
  readonly embla: EmblaCarouselType | undefined;
  /** Loads the carousel now, for a user who moves the pager before the first stories have shown. */
  readonly loadNow: () => void;
}

/**
 * A swipeable pager on embla, which loads once the first stories have painted rather than with the
 * first script: until it is in, the pages stand at the first one. New options re-initialise it.
 */
export function useLazyEmblaCarousel(options: EmblaOptionsType): LazyEmblaCarousel {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [embla, setEmbla] = useState<EmblaCarouselType | undefined>(undefined);
  const latestOptions = useRef(options);
  const optionsKey = JSON.stringify(options);
  const [wanted] = useState(wish);

  useEffect(() => {
    if (viewport === null) return;
    let instance: EmblaCarouselType | undefined;
    const left = new AbortController();
    void whenWanted(viewport, wanted.promise, left.signal)
      .then(() => import('embla-carousel'))
      .then(({ default: EmblaCarousel }) => {
        if (left.signal.aborted) return;
        // Focus may have scrolled the viewport to a page meanwhile; the carousel moves the pages
        // itself and counts from an unscrolled viewport.
        viewport.scrollLeft = 0;
        instance = EmblaCarousel(viewport, latestOptions.current);
        setEmbla(instance);
      });
    return () => {
      left.abort();
      instance?.destroy();
      setEmbla(undefined);
    };
  }, [viewport, wanted]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: options compare by their JSON form
  useEffect(() => {
    latestOptions.current = options;
    embla?.reInit(options);
  }, [embla, optionsKey]);

  const loadNow = useCallback(() => wanted.resolve(), [wanted]);
  return { viewport: setViewport, embla, loadNow };
}
