import type { CSSProperties } from 'react';

export interface ThemedPictureProps {
  /** Shown while the system is in light mode. */
  readonly light: string;
  /** Shown while the system is in dark mode. */
  readonly dark: string;
  readonly alt: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly width?: number;
  readonly height?: number;
}

/** A picture that follows the system's light or dark mode. */
export function ThemedPicture({ light, dark, alt, className, style, width, height }: ThemedPictureProps) {
  return (
    <picture>
      <source media="(prefers-color-scheme: dark)" srcSet={dark} />
      <img src={light} alt={alt} className={className} style={style} width={width} height={height} />
    </picture>
  );
}
