import { useState } from 'react';
import { faviconUrl } from '../../../state/records';
import styles from './CitationFavicon.module.css';

/** A publisher's icon, or the first letter of its domain where the icon does not load. */
export function CitationFavicon({ domain }: { domain: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.box} aria-hidden="true">
      {failed ? (
        <span className={styles.initial}>{domain.charAt(0).toUpperCase()}</span>
      ) : (
        <img
          className={styles.image}
          src={faviconUrl(domain)}
          alt=""
          width={20}
          height={20}
          loading="lazy"
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}
