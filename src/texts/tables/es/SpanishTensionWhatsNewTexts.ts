/*
 * Provides the Spanish wording that explains the world-tension index, from its five levels to the
 * factors behind it, and the feature descriptions of the what's-new view. Everything is constant
 * text added to the settings and feed texts by inheritance; no level is computed here. The level
 * names, their ranges and the factor count are repeated across separate strings, so related fields
 * must be edited together.
 */
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import { SpanishSettingsAboutTexts } from './SpanishSettingsAboutTexts';

/** Spanish texts of the world-tension screens and the what's-new view. */
export abstract class SpanishTensionWhatsNewTexts
  extends SpanishSettingsAboutTexts
  implements TensionWhatsNewTexts
{
  /**
   * The five level names rise from calm to extreme and are feminine to agree with "tensión".
   */
  readonly tensionLevelCool: string = 'Fresca';
  readonly tensionLevelMild: string = 'Templada';
  readonly tensionLevelWarm: string = 'Cálida';
  readonly tensionLevelHot: string = 'Caliente';
  readonly tensionLevelBurning: string = 'Ardiente';
  readonly worldTension: string = 'Tensión mundial';
  readonly whatIsWorldTension: string = '¿Qué es la tensión mundial?';
  readonly shareWorldTension: string = 'Compartir tensión mundial';
  /**
   * The thirty days are part of the text, so a chart covering another period would need a new
   * label.
   */
  readonly thirtyDayTrend: string = 'Tendencia de 30 días';
  /**
   * The ranges meet without overlapping for whole degrees: 20 is still Fresca and 21 already
   * Templada. Each string repeats its level name literally, so renaming a level means editing both
   * fields. Code that assigns levels must use the same bounds.
   */
  readonly tensionRangeCool: string = '0-20° Fresca';
  readonly tensionCoolDescription: string = 'Periodo de calma, actividad habitual';
  readonly tensionRangeMild: string = '21-40° Templada';
  readonly tensionMildDescription: string = 'Tensiones mundiales normales';
  readonly tensionRangeWarm: string = '41-60° Cálida';
  readonly tensionWarmDescription: string = 'Preocupación elevada';
  readonly tensionRangeHot: string = '61-80° Caliente';
  readonly tensionHotDescription: string = 'Situaciones graves';
  readonly tensionRangeBurning: string = '81-100° Ardiente';
  readonly tensionBurningDescription: string = 'Crisis extrema (poco frecuente)';
  readonly howItsCalculated: string = 'Cómo se calcula';
  /**
   * Says that the index comes from AI reasoning and not from a formula, which is why the factors
   * below describe influences and give no numeric weights.
   */
  readonly worldTensionIndexExplanation: string =
    'El índice de tensión mundial se genera mediante un análisis con IA de los titulares de la actualidad mundial. En lugar de una fórmula fija, utiliza el razonamiento para evaluar la estabilidad global.';
  /**
   * The word "cuatro" matches the four pairs of name and description that follow; adding or
   * dropping a factor means changing it.
   */
  readonly aiConsidersFourFactors: string = 'La IA tiene en cuenta cuatro factores clave:';
  readonly factorNovelty: string = 'Novedad';
  readonly factorNoveltyDescription: string =
    'Las crisis o escaladas nuevas pesan más que las situaciones en curso que ya están «descontadas».';
  /**
   * The name denotes closeness to the worst outcome, not geographical distance, as its description
   * makes clear.
   */
  readonly factorProximity: string = 'Cercanía al peor escenario';
  readonly factorProximityDescription: string =
    'Lo cerca que están los hechos de desenlaces catastróficos; las situaciones nucleares o con armas de destrucción masiva tienen un peso desproporcionado.';
  readonly factorReversibility: string = 'Reversibilidad';
  readonly factorReversibilityDescription: string =
    'Las acciones irreversibles (invasiones, pérdida de vidas) pesan más que las reversibles (sanciones, retórica).';
  readonly factorScope: string = 'Alcance del impacto';
  readonly factorScopeDescription: string =
    'Los riesgos sistémicos globales, el contagio económico y la activación de alianzas se ponderan frente a los hechos localizados.';
  readonly whyThisExists: string = 'Por qué existe';
  readonly whyThisExistsExplanation: string =
    'Entre titulares alarmantes, el doomscrolling y las noticias las 24 horas, puede parecer que el mundo está siempre en llamas. Este índice busca ofrecer un punto de vista con los pies en la tierra. A menudo, las cosas no son tan graves como parecen.';
  /**
   * Covers a failure while the picture is being made, whereas failedToShare covers the sharing
   * itself and suggests another try.
   */
  readonly errorGeneratingImage: string = 'Error al generar la imagen';
  readonly failedToShare: string = 'No se ha podido compartir. Inténtalo de nuevo.';
  readonly whatsNew: string = 'Novedades';
  /**
   * Has the same wording as the inherited timeTravel, so that readers can recognise the feature;
   * keep them equal.
   */
  readonly timeTravelFeature: string = 'Viaje en el tiempo';
  readonly timeTravelDescription: string =
    'Explora el historial de noticias con un calendario interactivo. Selecciona cualquier fecha para leer los resúmenes y las noticias de ese día. Tu archivo personal de noticias, siempre disponible.';
  /**
   * Matches the inherited contentFilter title, which names the setting that readers will look for
   * after seeing the announcement.
   */
  readonly contentFilterFeature: string = 'Filtro de contenido';
  /**
   * Mentions topic presets, custom keywords and the choice between hiding and blurring, so it must
   * stay in line with the filter settings' own texts.
   */
  readonly contentFilterDescription: string =
    'Lee solo lo que te importa. Filtra temas como la política, los deportes o los famosos con un solo toque. Añade palabras clave personalizadas para un control preciso. Elige entre ocultar las noticias filtradas o difuminarlas para echar un vistazo cuando te pique la curiosidad.';
}
