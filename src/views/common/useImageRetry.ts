import { useState } from 'react';
import { appImageCache } from '../../platform/imageCache';

export interface ImageRetry {
  /** 1 once a copy that did not decode was dropped and the picture asked for again. */
  readonly attempt: 0 | 1;
  /** The picture did not decode twice: it is broken. */
  readonly failed: boolean;
  /** For the image's error event. */
  readonly notDecoded: () => void;
}

interface RetryFor {
  readonly src: string;
  readonly attempt: 0 | 1;
  readonly failed: boolean;
}

/**
 * A picture that does not decode (a damaged or empty stored copy) is dropped from the image cache
 * and loaded once more before it counts as broken. The service worker serves pictures from the
 * same cache, so dropping the copy reaches it too.
 */
export function useImageRetry(src: string): ImageRetry {
  const [state, setState] = useState<RetryFor>({ src, attempt: 0, failed: false });
  const { attempt, failed }: Omit<RetryFor, 'src'> =
    state.src === src ? state : { attempt: 0, failed: false };
  const notDecoded = () => {
    const dropped = appImageCache().discard(src);
    if (attempt === 1) setState({ src, attempt, failed: true });
    else void dropped.then(() => setState({ src, attempt: 1, failed: false }));
  };
  return { attempt, failed, notDecoded };
}
