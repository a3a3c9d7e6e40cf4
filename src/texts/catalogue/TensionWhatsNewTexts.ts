/** Texts of the world-tension screens and the what's-new view. Each member is one constant text. */
export interface TensionWhatsNewTexts {
  /**
   * Name of the level `cool` (scores up to 20): level label of the `WorldTensionScreen`
   * (`TensionLevelLabel`) and level line of the `WorldTensionShareCard`.
   */
  readonly tensionLevelCool: string;
  /** Name of the level `mild` (21 to 40), same places. */
  readonly tensionLevelMild: string;
  /** Name of the level `warm` (41 to 60), same places. */
  readonly tensionLevelWarm: string;
  /** Name of the level `hot` (61 to 80), same places. */
  readonly tensionLevelHot: string;
  /** Name of the level `burning` (above 80), same places. */
  readonly tensionLevelBurning: string;
  /**
   * Tooltip of the `WorldTensionBadge` in the feed's app bar; app-bar title of the `WorldTensionScreen`;
   * heading of the `WorldTensionShareCard`, shown in capital letters.
   */
  readonly worldTension: string;
  /**
   * Tooltip of the info action in the app bar, which opens the explainer; also the explainer's app-bar
   * title (below); app-bar title.
   */
  readonly whatIsWorldTension: string;
  /** Tooltip of the share action in the app bar, which opens the `WorldTensionShareDialog`. */
  readonly shareWorldTension: string;
  /** Title above the `TensionTrendChart`; not shown when the history is empty. */
  readonly thirtyDayTrend: string;
  /** First level row, before " - ". */
  readonly tensionRangeCool: string;
  /** First level row, after " - ". */
  readonly tensionCoolDescription: string;
  /** Second level row. */
  readonly tensionRangeMild: string;
  /** Second level row. */
  readonly tensionMildDescription: string;
  /** Third level row. */
  readonly tensionRangeWarm: string;
  /** Third level row. */
  readonly tensionWarmDescription: string;
  /** Fourth level row. */
  readonly tensionRangeHot: string;
  /** Fourth level row. */
  readonly tensionHotDescription: string;
  /** Fifth level row. */
  readonly tensionRangeBurning: string;
  /** Fifth level row. */
  readonly tensionBurningDescription: string;
  /** Heading after the first divider. */
  readonly howItsCalculated: string;
  /** Paragraph under that heading. */
  readonly worldTensionIndexExplanation: string;
  /** Lead-in line of the factor rows. */
  readonly aiConsidersFourFactors: string;
  /** Title of factor row "1.". */
  readonly factorNovelty: string;
  /** Text of factor row "1.". */
  readonly factorNoveltyDescription: string;
  /** Title of factor row "2.". */
  readonly factorProximity: string;
  /** Text of factor row "2.". */
  readonly factorProximityDescription: string;
  /** Title of factor row "3.". */
  readonly factorReversibility: string;
  /** Text of factor row "3.". */
  readonly factorReversibilityDescription: string;
  /** Title of factor row "4.". */
  readonly factorScope: string;
  /** Text of factor row "4.". */
  readonly factorScopeDescription: string;
  /** Heading after the second divider. */
  readonly whyThisExists: string;
  /** Closing paragraph. */
  readonly whyThisExistsExplanation: string;
  /**
   * In place of the preview of the `WorldTensionShareDialog` when the capture of the
   * `WorldTensionShareCard` ended without an image.
   */
  readonly errorGeneratingImage: string;
  /** Four-second notice shown when handing the image to the platform's share sheet fails. */
  readonly failedToShare: string;
  /** Title of the `WhatsNewDialog` (wide screens) and of the `WhatsNewScreen` (route `whats-new`). */
  readonly whatsNew: string;
  /** Title of the first `WhatsNewItem` (picture "assets/images/whats_new_time_travel.png"). */
  readonly timeTravelFeature: string;
  /** Body of the first item. */
  readonly timeTravelDescription: string;
  /** Title of the second `WhatsNewItem` (picture "assets/images/whats_new_content_filter.png"). */
  readonly contentFilterFeature: string;
  /** Body of the second item. */
  readonly contentFilterDescription: string;
}
