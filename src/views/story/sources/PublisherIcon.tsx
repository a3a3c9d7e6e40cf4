import { Globe } from 'lucide-react';
import { useState } from 'react';
import styles from './PublisherIcon.module.css';

export interface PublisherIconProps {
  /** The icon's address; none shows the generic icon. */
  readonly src: string | undefined;
  readonly size: number;
}

/** A publisher's round icon, or a generic one where it does not load. */
export function PublisherIcon({ src, size }: PublisherIconProps) {
  const [failed, setFailed] = useState(false);
  if (src === undefined || failed) {
    return <Globe className={styles.generic} size={size} aria-hidden="true" />;
  }
  return (
    <img
      className={styles.icon}
      src={src}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}
