/*
 * Turns a score into its level name in the app's language, set as a large emphasised title.
 */
import { appTextsOf } from '../../texts';
import { AppTextStyles } from '../common';
import { tensionLevelText } from '../common/tension/tensionLevel';

/** The level name of a score. */
export function TensionLevelLabel({ score }: { readonly score: number }) {
  return <span className={AppTextStyles.emphasisedTitleLarge}>{tensionLevelText(appTextsOf(), score)}</span>;
}
