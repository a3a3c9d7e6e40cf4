import { useEffect, useState } from 'react';
import { type PackageInfo, packageInfo } from '../../platform/appVersion';
import styles from './VersionRow.module.css';

/** The installed version and build; no space at all until the package information is there. */
export function VersionRow() {
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void packageInfo().then((answer) => {
      if (live) setInfo(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  if (info === undefined) return null;
  return <p className={styles.version} dir="ltr">{`v${info.version} (${info.buildNumber})`}</p>;
}
