/*
 * Lays out a fixed explainer under the app bar: the levels with their coloured dots, how the index
 * is calculated with a numbered list of factors, and why it exists. Two lists of tuples, built
 * from the app texts on each render, feed TensionLevelRow and TensionFactorRow. The screen reads
 * no controller, so it has no loading or error state.
 */
import { appTextsOf } from '../../texts';
import { AppTextStyles, ContentBox, ScreenWithAppBar, TextScale } from '../common';
import { tensionColors } from '../common/tension/tensionLevel';
import { TensionFactorRow, TensionLevelRow } from './ExplainerRows';
import styles from './WorldTensionInfoScreen.module.css';

/** How the world-tension index is made and what its levels mean; fixed texts only. */
export function WorldTensionInfoScreen() {
  const texts = appTextsOf();
  // Each entry is dot colour, range and description, in the order the map below takes them apart.
  // The rows appear in list order, coolest first, and the range text is also the React key, so two
  // levels must not share one.
  const levels = [
    [tensionColors.cool.explainerDot, texts.tensionRangeCool, texts.tensionCoolDescription],
    [tensionColors.mild.explainerDot, texts.tensionRangeMild, texts.tensionMildDescription],
    [tensionColors.warm.explainerDot, texts.tensionRangeWarm, texts.tensionWarmDescription],
    [tensionColors.hot.explainerDot, texts.tensionRangeHot, texts.tensionHotDescription],
    [tensionColors.burning.explainerDot, texts.tensionRangeBurning, texts.tensionBurningDescription],
  ] as const;
  // The position gives the shown number, i + 1, so reordering the list renumbers the factors; the
  // title is the key and must be unique.
  const factors = [
    [texts.factorNovelty, texts.factorNoveltyDescription],
    [texts.factorProximity, texts.factorProximityDescription],
    [texts.factorReversibility, texts.factorReversibilityDescription],
    [texts.factorScope, texts.factorScopeDescription],
  ] as const;

  return (
    <ScreenWithAppBar title={texts.whatIsWorldTension} parentPath="/world-tension">
      <ContentBox>
        <div className={styles.content}>
          <ul className={styles.levels}>
            {levels.map(([color, range, description]) => (
              <TensionLevelRow key={range} color={color} range={range} description={description} />
            ))}
          </ul>
          <hr className={styles.divider} />
          <h2 className={`${AppTextStyles.emphasisedTitleLarge} ${styles.heading}`}>
            {texts.howItsCalculated}
          </h2>
          <p className={`${TextScale.bodyMedium} ${styles.paragraph}`}>
            {texts.worldTensionIndexExplanation}
          </p>
          <p className={`${TextScale.titleMedium} ${styles.leadIn}`}>{texts.aiConsidersFourFactors}</p>
          <ol className={styles.factors}>
            {factors.map(([title, description], i) => (
              <TensionFactorRow key={title} number={i + 1} title={title} description={description} />
            ))}
          </ol>
          <hr className={styles.divider} />
          <h2 className={`${AppTextStyles.emphasisedTitleLarge} ${styles.heading}`}>{texts.whyThisExists}</h2>
          <p className={styles.closing}>{texts.whyThisExistsExplanation}</p>
        </div>
      </ContentBox>
    </ScreenWithAppBar>
  );
}
