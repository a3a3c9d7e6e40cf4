import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import logoDark from '../../../assets/svg/logo_dark.svg';
import logoLight from '../../../assets/svg/logo_light.svg';
import { appTextsLocaleOf, appTextsOf, localeTag } from '../../../texts';
import { ThemedPicture } from '../../common';
import { afterFirstStoryShown } from '../../common/firstStoryShown';
import { prefersReducedMotion } from '../../common/reducedMotion';
import { useColorScheme } from '../../common/useColorScheme';
import styles from './FeedHeader.module.css';
import type { HeaderItemText, HeaderTextItem } from './HeaderItemText';
import { HeaderItemTransition } from './HeaderItemTransition';
import { HeaderRotation } from './headerRotation';

type ItemTextView = typeof HeaderItemText;
let itemTextLoad: Promise<ItemTextView> | undefined;
/** The written items' code, asked for once, after the first stories have painted. */
const loadItemText = () =>
  (itemTextLoad ??= afterFirstStoryShown(() => import('./HeaderItemText')).then(
    (module) => module.HeaderItemText,
  ));
const textItems: readonly HeaderTextItem[] = ['today', 'updated', 'next', 'digested', 'week'];
const itemCount = 1 + textItems.length;

/**
 * The feed's title while the latest batch is shown: one line that plays its six items once when
 * shown, resting on the logo, and once more per tap.
 */
export function FeedHeader() {
  const texts = appTextsOf();
  const locale = appTextsLocaleOf();
  const scheme = useColorScheme();
  const tag = localeTag(locale);

  // The items are built again, with a new time, when the locale or the theme changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale and scheme are rebuild triggers only
  const builtAt = useMemo(() => new Date(), [tag, scheme]);

  // Held in state rather than behind a suspense boundary, so the items show the moment they load.
  const [ItemText, setItemText] = useState<ItemTextView | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loadItemText().then((view) => {
      if (live) setItemText(() => view);
    });
    return () => {
      live = false;
    };
  }, []);

  const [rotation] = useState(() => new HeaderRotation(itemCount));
  const { index, switching } = useSyncExternalStore(rotation.subscribe, rotation.snapshot, rotation.snapshot);
  useEffect(() => {
    // With reduced motion the header rests on the logo until tapped.
    rotation.start({ playFirstCycle: !prefersReducedMotion() });
    return () => rotation.stop();
  }, [rotation]);

  const items: readonly ReactNode[] = [
    <ThemedPicture
      key="logo"
      light={logoLight}
      dark={logoDark}
      alt={texts.zorvNews}
      className={styles.logo}
    />,
    ...textItems.map((item) =>
      ItemText === undefined ? (
        <span key={item} className={styles.empty} />
      ) : (
        <ItemText key={item} item={item} at={builtAt} />
      ),
    ),
  ];
  const next = (index + 1) % itemCount;

  return (
    // The name is what the current item shows, after the app's name; no live region, so a
    // rotation is not read out.
    <button type="button" className={styles.header} onClick={rotation.tap} data-testid="feed-header">
      {index === 0 ? null : <span className="visually-hidden">{`${texts.zorvNews} `}</span>}
      <span className={styles.items}>
        <HeaderItemTransition key={`current_${index}`} switching={switching} isCurrent>
          {items[index]}
        </HeaderItemTransition>
        {switching ? (
          <HeaderItemTransition key={`next_${next}`} switching={switching} isCurrent={false}>
            {items[next]}
          </HeaderItemTransition>
        ) : null}
      </span>
    </button>
  );
}
