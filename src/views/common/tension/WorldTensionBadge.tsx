import { useHolder } from '../../../state/container/react';
import { chaosIndexController } from '../../../state/news';
import { appTextsOf } from '../../../texts';
import { useNavigation } from '../navigation/appNavigation';
import { degreesText, tensionColorsOf } from './tensionLevel';
import styles from './WorldTensionBadge.module.css';

/** The index of the shown batch in the feed's app bar, in its level's colours; leads to its screen. */
export function WorldTensionBadge() {
  const texts = appTextsOf();
  const { go } = useNavigation();
  const index = useHolder(chaosIndexController);
  // Loading and failing alike show nothing; an earlier value stays while the index loads again.
  if (!index.hasValue || index.value === undefined) return null;
  const score = index.value.chaosIndex;
  const [first, second] = tensionColorsOf(score).gradient;
  const degrees = degreesText(score);
  return (
    <button
      type="button"
      className={styles.badge}
      title={texts.worldTension}
      aria-label={`${texts.worldTension}: ${degrees}`}
      data-testid="world-tension-badge"
      onClick={() => go('/world-tension')}
    >
      {/* The dot keeps its first colour on the left in both directions. */}
      <span
        className={styles.dot}
        style={{ backgroundImage: `linear-gradient(to right, ${first}, ${second})` }}
        aria-hidden="true"
      />
      <span className={styles.degrees} dir="ltr">
        {degrees}
      </span>
    </button>
  );
}
