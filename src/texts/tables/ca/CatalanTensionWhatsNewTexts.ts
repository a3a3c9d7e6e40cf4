/*
 * Adds fixed Catalan wording for the tension scale, the explanation of how the index is formed,
 * and the feature announcements. The scale appears twice, as bare level names and as names with
 * their degree range, so a renamed level has to be changed in both places. Nothing here computes a
 * level from a number.
 */
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import { CatalanSettingsAboutTexts } from './CatalanSettingsAboutTexts';

/** Catalan texts of the world-tension screens and the what's-new view. */
export abstract class CatalanTensionWhatsNewTexts
  extends CatalanSettingsAboutTexts
  implements TensionWhatsNewTexts
{
  /**
   * The level names are feminine where the adjective varies, since they describe `tensió`.
   */
  readonly tensionLevelCool: string = 'Freda';
  readonly tensionLevelMild: string = 'Suau';
  readonly tensionLevelWarm: string = 'Tèbia';
  readonly tensionLevelHot: string = 'Calenta';
  readonly tensionLevelBurning: string = 'Abrasadora';
  readonly worldTension: string = 'Tensió mundial';
  readonly whatIsWorldTension: string = 'Què és la tensió mundial?';
  readonly shareWorldTension: string = 'Comparteix la tensió mundial';
  readonly thirtyDayTrend: string = 'Tendència de 30 dies';
  /**
   * The five ranges meet without gaps in whole degrees: 20 still reads `Freda`, 21 already reads
   * `Suau`. They are plain text and must follow the thresholds used to choose a level.
   */
  readonly tensionRangeCool: string = '0-20° Freda';
  readonly tensionCoolDescription: string = 'Període de calma, activitat habitual';
  readonly tensionRangeMild: string = '21-40° Suau';
  readonly tensionMildDescription: string = 'Tensions mundials normals';
  readonly tensionRangeWarm: string = '41-60° Tèbia';
  readonly tensionWarmDescription: string = 'Preocupacions elevades';
  readonly tensionRangeHot: string = '61-80° Calenta';
  readonly tensionHotDescription: string = 'Situacions greus';
  /**
   * Top of the scale, which ends at 100 inclusive.
   */
  readonly tensionRangeBurning: string = '81-100° Abrasadora';
  readonly tensionBurningDescription: string = 'Crisi extrema (poc freqüent)';
  readonly howItsCalculated: string = 'Com es calcula';
  readonly worldTensionIndexExplanation: string =
    'L’índex de tensió mundial es genera amb una anàlisi feta per IA dels titulars de l’actualitat mundial. En lloc d’una fórmula fixa, fa servir el raonament per avaluar l’estabilitat global.';
  /**
   * Announces four factors, matching the four pairs of name and description that follow. Adding or
   * dropping a pair means changing this number.
   */
  readonly aiConsidersFourFactors: string = 'La IA té en compte quatre factors clau:';
  readonly factorNovelty: string = 'Novetat';
  /**
   * The quotation marks are the Catalan « », used because `descomptades` is a figurative term
   * borrowed from finance.
   */
  readonly factorNoveltyDescription: string =
    'Les crisis o escalades noves pesen més que les situacions en curs que ja estan «descomptades».';
  readonly factorProximity: string = 'Proximitat al pitjor escenari';
  /**
   * Uses distance to the worst outcome as the measure, so a higher closeness means a higher
   * weight.
   */
  readonly factorProximityDescription: string =
    'Fins a quin punt els fets són a prop de desenllaços catastròfics; les situacions nuclears o amb armes de destrucció massiva hi pesen molt més.';
  readonly factorReversibility: string = 'Reversibilitat';
  readonly factorReversibilityDescription: string =
    'Les accions irreversibles (invasions, pèrdua de vides) pesen més que les reversibles (sancions, retòrica).';
  readonly factorScope: string = 'Abast de l’impacte';
  readonly factorScopeDescription: string =
    'Els riscos sistèmics globals, el contagi econòmic i l’activació d’aliances es ponderen davant dels fets localitzats.';
  readonly whyThisExists: string = 'Per què existeix';
  readonly whyThisExistsExplanation: string =
    'Entre titulars alarmants, el doomscrolling i les notícies les 24 hores, pot semblar que el món està constantment en flames. Aquest índex vol oferir un punt de vista amb els peus a terra. Sovint, les coses no són tan greus com semblen.';
  readonly errorGeneratingImage: string = 'Error en generar la imatge';
  readonly failedToShare: string = 'No s’ha pogut compartir. Torna-ho a provar.';
  readonly whatsNew: string = 'Novetats';
  /**
   * Same wording as the inherited `timeTravel`, so that readers can find the announced feature
   * under its name.
   */
  readonly timeTravelFeature: string = 'Viatge en el temps';
  readonly timeTravelDescription: string =
    'Explora l’historial de notícies amb un calendari interactiu. Tria qualsevol data per llegir els resums i les notícies d’aquell dia. El teu arxiu personal de notícies, sempre disponible.';
  readonly contentFilterFeature: string = 'Filtre de contingut';
  /**
   * Mentions both filter modes, hiding and blurring, in the verbs used by `filterModeHide` and
   * `filterModeBlur`.
   */
  readonly contentFilterDescription: string =
    'Llegeix només el que t’importa. Filtra temes com la política, els esports o els famosos amb un sol toc. Afegeix paraules clau personalitzades per a un control precís. Tria entre amagar les notícies filtrades o difuminar-les per fer-hi una ullada quan tinguis curiositat.';
}
