/*
 * Adds the French wording for the world-tension screens and the what's-new view to everything
 * inherited from FrenchSettingsAboutTexts, and hands the sum on to FrenchToolkitTexts. All entries
 * are constant strings. Several depend on each other: level names recur in the range labels, and
 * the feature texts refer to settings named in the base class.
 */
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import { FrenchSettingsAboutTexts } from './FrenchSettingsAboutTexts';

/** French texts of the world-tension screens and the what's-new view. */
export abstract class FrenchTensionWhatsNewTexts
  extends FrenchSettingsAboutTexts
  implements TensionWhatsNewTexts
{
  /**
   * The five level names are feminine because they qualify “tension”.
   */
  readonly tensionLevelCool: string = 'Fraîche';
  readonly tensionLevelMild: string = 'Douce';
  readonly tensionLevelWarm: string = 'Tiède';
  readonly tensionLevelHot: string = 'Chaude';
  readonly tensionLevelBurning: string = 'Brûlante';
  readonly worldTension: string = 'Tension mondiale';
  readonly whatIsWorldTension: string = 'Qu’est-ce que la tension mondiale\u202f?';
  readonly shareWorldTension: string = 'Partager la tension mondiale';
  readonly thirtyDayTrend: string = 'Tendance sur 30 jours';
  /**
   * Each range label repeats a level name from above as literal text, so renaming a level means
   * editing both. The bounds meet without overlap for whole degrees: 20 is still “Fraîche”, 21 is
   * already “Douce”.
   */
  readonly tensionRangeCool: string = '0-20° Fraîche';
  readonly tensionCoolDescription: string = 'Période calme, activité habituelle';
  readonly tensionRangeMild: string = '21-40° Douce';
  readonly tensionMildDescription: string = 'Tensions mondiales normales';
  readonly tensionRangeWarm: string = '41-60° Tiède';
  readonly tensionWarmDescription: string = 'Inquiétudes accrues';
  readonly tensionRangeHot: string = '61-80° Chaude';
  readonly tensionHotDescription: string = 'Situations graves';
  readonly tensionRangeBurning: string = '81-100° Brûlante';
  readonly tensionBurningDescription: string = 'Crise extrême (rare)';
  readonly howItsCalculated: string = 'Mode de calcul';
  readonly worldTensionIndexExplanation: string =
    'L’indice de tension mondiale est établi par une IA qui analyse les gros titres de l’actualité mondiale. Plutôt qu’une formule figée, il s’appuie sur un raisonnement pour évaluer la stabilité du monde.';
  readonly aiConsidersFourFactors: string = 'L’IA prend en compte quatre facteurs clés\u00a0:';
  readonly factorNovelty: string = 'Nouveauté';
  /**
   * The narrow no-break spaces inside the guillemets keep each mark attached to the quoted word
   * when the line wraps.
   */
  readonly factorNoveltyDescription: string =
    'Les nouvelles crises ou escalades pèsent davantage que les situations en cours, déjà «\u202fintégrées\u202f».';
  readonly factorProximity: string = 'Proximité du pire scénario';
  readonly factorProximityDescription: string =
    'La proximité des événements avec une issue catastrophique, les situations nucléaires ou liées aux ADM pesant particulièrement lourd.';
  readonly factorReversibility: string = 'Réversibilité';
  readonly factorReversibilityDescription: string =
    'Les actes irréversibles (invasions, pertes humaines) pèsent plus que les actes réversibles (sanctions, discours).';
  readonly factorScope: string = 'Portée de l’impact';
  readonly factorScopeDescription: string =
    'Les risques systémiques mondiaux, la contagion économique et le jeu des alliances sont mis en balance avec les événements localisés.';
  readonly whyThisExists: string = 'Pourquoi cet indice';
  readonly whyThisExistsExplanation: string =
    'Entre les gros titres alarmants, le doomscrolling et l’info en continu, on peut avoir l’impression que le monde est sans cesse en feu. Cet indice vise à offrir un point de vue plus posé. Souvent, les choses ne sont pas aussi graves qu’elles en ont l’air.';
  readonly errorGeneratingImage: string = 'Erreur lors de la création de l’image';
  readonly failedToShare: string = 'Échec du partage. Veuillez réessayer.';
  readonly whatsNew: string = 'Nouveautés';
  readonly timeTravelFeature: string = 'Voyage dans le temps';
  readonly timeTravelDescription: string =
    'Parcourez l’historique de l’actualité avec un calendrier interactif. Sélectionnez une date pour lire les résumés et les sujets du jour. Vos archives d’actualité personnelles, toujours disponibles.';
  /**
   * Same words as contentFilter in the base class, so that a reader can find the announced feature
   * in the settings.
   */
  readonly contentFilterFeature: string = 'Filtre de contenu';
  /**
   * The topics given as examples correspond to presets in the settings, and the two ways of
   * treating a filtered story to the modes “Masquer” and “Flouter”.
   */
  readonly contentFilterDescription: string =
    'Ne lisez que ce qui compte pour vous. Écartez d’un geste des thèmes comme la politique, le sport ou les célébrités. Ajoutez des mots-clés personnalisés pour un contrôle précis. Choisissez de masquer les sujets filtrés ou de les flouter pour y jeter un œil par curiosité.';
}
