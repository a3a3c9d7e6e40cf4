import { type ImgHTMLAttributes, type ReactNode, useEffect, useState } from 'react';
import { appImageCache } from '../../platform/imageCache';
import { useImageRetry } from './useImageRetry';

export interface CachedImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'placeholder'> {
  /** The image's address; served through the app's image cache. */
  readonly src: string;
  /** Shown until the image is ready. */
  readonly placeholder?: ReactNode;
  /** Shown when the image cannot be shown. */
  readonly fallback?: ReactNode;
  /** `high` for the first screen's largest picture. */
  readonly fetchPriority?: 'high' | 'low' | 'auto';
}

type Shown =
  | { readonly kind: 'loading' }
  | { readonly kind: 'cached'; readonly objectUrl: string }
  | { readonly kind: 'direct' }
  | { readonly kind: 'broken' };

interface ShownFor {
  readonly src: string;
  readonly attempt: 0 | 1;
  readonly shown: Shown;
}

/**
 * An image loaded through `AppImageCache`. When the cache cannot give it (a cross-origin image
 * without CORS, for instance), the browser loads it directly.
 */
export function CachedImage({
  src,
  placeholder,
  fallback,
  alt = '',
  onError,
  fetchPriority,
  ...imageProps
}: CachedImageProps) {
  const { attempt, failed, notDecoded } = useImageRetry(src);
  const [state, setState] = useState<ShownFor>({ src, attempt, shown: { kind: 'loading' } });

  useEffect(() => {
    if (src === '') return;
    let current = true;
    let objectUrl: string | undefined;
    appImageCache()
      .getImage(src, fetchPriority)
      .then(
        (blob) => {
          if (!current) return;
          objectUrl = URL.createObjectURL(blob);
          setState({ src, attempt, shown: { kind: 'cached', objectUrl } });
        },
        () => {
          if (current) setState({ src, attempt, shown: { kind: 'direct' } });
        },
      );
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src, fetchPriority, attempt]);

  const shown: Shown =
    src === '' || failed
      ? { kind: 'broken' }
      : state.src === src && state.attempt === attempt
        ? state.shown
        : { kind: 'loading' };

  switch (shown.kind) {
    case 'loading':
      return <>{placeholder ?? null}</>;
    case 'broken':
      return <>{fallback ?? null}</>;
    case 'cached':
    case 'direct':
      return (
        <img
          {...imageProps}
          alt={alt}
          src={shown.kind === 'cached' ? shown.objectUrl : src}
          onError={(event) => {
            onError?.(event);
            notDecoded();
          }}
        />
      );
  }
}
