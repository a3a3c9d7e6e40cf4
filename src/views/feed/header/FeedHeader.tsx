import { lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { applyRelativeTimeLanguage, appTextsLocaleOf, localeTag } from '../../../texts';
import { afterFirstStoryShown } from '../../common/firstStoryShown';
import { prefersReducedMotion } from '../../common/reducedMotion';
import { useColorScheme } from '../../common/useColorScheme';
import styles from './FeedHeader.module.css';
import { HeaderLogo } from './HeaderLogo';
import { HeaderRotation, headerItemCount } from './headerRotation';

// The first screen shows the logo alone; the other items, their texts and their motion load once
// the first stories have painted.
const RotatingHeaderItems = lazy(() =>
  afterFirstStoryShown(() => import('./RotatingHeaderItems')).then((module) => ({
    default: module.RotatingHeaderItems,
  })),
);

/**
 * The feed's title while the latest batch is shown: one line that plays its six items once when
 * shown, resting on the logo, and once more per tap.
 */
export function FeedHeader() {
  const locale = appTextsLocaleOf();
  const scheme = useColorScheme();
  const tag = localeTag(locale);

  // The items are built again, with a new time, when the locale or the theme changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scheme is a rebuild trigger only
  const built = useMemo(() => {
    const language = applyRelativeTimeLanguage(locale);
    return { at: new Date(), languageCode: language.languageCode };
  }, [tag, scheme]);

  const [rotation] = useState(() => new HeaderRotation(headerItemCount));
  const { index, switching } = useSyncExternalStore(rotation.subscribe, rotation.snapshot, rotation.snapshot);
  useEffect(() => {
    // With reduced motion the header rests on the logo until tapped.
    rotation.start({ playFirstCycle: !prefersReducedMotion() });
    return () => rotation.stop();
  }, [rotation]);

  return (
    // The name is what the current item shows, after the app's name; no live region, so a
    // rotation is not read out.
    <button type="button" className={styles.header} onClick={rotation.tap} data-testid="feed-header">
      <span className={styles.items}>
        <Suspense
          fallback={
            <div className={styles.item}>
              <HeaderLogo />
            </div>
          }
        >
          <RotatingHeaderItems index={index} switching={switching} tag={tag} built={built} />
        </Suspense>
      </span>
    </button>
  );
}
