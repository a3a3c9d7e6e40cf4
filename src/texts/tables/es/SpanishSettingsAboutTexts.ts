/*
 * Supplies the Spanish wording for choosing what the feed shows, how it looks and in which
 * languages, followed by the prose of the about page. The values are constants added to the feed
 * and story texts by inheritance, and no setting is read or applied here. Several descriptions
 * state how a setting behaves, so they must change when that behaviour does. Some about-page
 * sentences are split across consecutive fields and make sense only when joined in order.
 */
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import { SpanishFeedStoryTexts } from './SpanishFeedStoryTexts';

/** Spanish texts of the settings screens and the about page. */
export abstract class SpanishSettingsAboutTexts extends SpanishFeedStoryTexts implements SettingsAboutTexts {
  readonly categoriesTitle: string = 'Categorías';
  readonly articleSections: string = 'Secciones de la noticia';
  readonly contentFilter: string = 'Filtro de contenido';
  readonly interfaceLanguage: string = 'Idioma de la interfaz';
  readonly contentLanguage: string = 'Idioma del contenido';
  /**
   * The five size names run from smallest to largest and are masculine to agree with "tamaño". The
   * middle one reads as the default rather than as a medium size.
   */
  readonly fontSizeExtraSmall: string = 'Muy pequeño';
  readonly fontSizeSmall: string = 'Pequeño';
  readonly fontSizeStandard: string = 'Predeterminado';
  readonly fontSizeLarge: string = 'Grande';
  readonly fontSizeExtraLarge: string = 'Muy grande';
  readonly imageDisplay: string = 'Visualización de imágenes';
  readonly chooseImageDisplay: string = 'Elige cómo se muestran las imágenes en el feed';
  /**
   * This and the next two fields are alternatives for image display, going from images on all
   * stories, to the featured one, to none.
   */
  readonly showForAllStories: string = 'Mostrar en todas las noticias';
  readonly showForFeaturedStoryOnly: string = 'Mostrar solo en la noticia destacada';
  readonly showNoImages: string = 'No mostrar imágenes';
  readonly mapsProvider: string = 'Servicio de mapas';
  readonly chooseMapsService: string = 'Elige qué servicio de mapas usar al abrir ubicaciones.';
  /**
   * Leaves the choice of maps to the device, whereas the three names that follow each pick a
   * particular service. Those names are product names and stay untranslated.
   */
  readonly mapsSystemDefault: string = 'Predeterminado del sistema';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Abrir enlaces';
  /**
   * The choices that go with this sentence are the built-in browser and an external one, labelled
   * just below.
   */
  readonly chooseHowLinksOpen: string = 'Elige cómo se deben abrir los enlaces web.';
  readonly inAppBrowser: string = 'Navegador integrado';
  readonly externalBrowser: string = 'Navegador externo';
  /**
   * numberOfStoriesShownValue opens with the same phrase when it gives the current value, so the
   * two should stay alike.
   */
  readonly numberOfStoriesShown: string = 'Número de noticias mostradas';
  readonly aboutZorvNews: string = 'Acerca de Zorv News';
  readonly giveFeedback: string = 'Enviar comentarios';
  readonly contribute: string = 'Colaborar';
  /**
   * Promises three gestures: dragging to reorder, tapping to switch a category on or off, and
   * dragging between sections to move it. The text for article sections below mentions a switch
   * instead of tapping and no move between groups.
   */
  readonly dragToReorderCategories: string =
    'Arrastra para reordenar las categorías o toca para activarlas o desactivarlas. Arrástralas entre secciones para moverlas.';
  readonly enabledCategories: string = 'Categorías activadas';
  readonly disabledCategories: string = 'Categorías desactivadas';
  readonly allCategories: string = 'Todas las categorías';
  /**
   * The plural works as a group heading for "categorías", as does the community label after it.
   */
  readonly categoryTypeCore: string = 'Principales';
  readonly categoryTypeCommunity: string = 'De la comunidad';
  readonly noMoreCategoriesHere: string = 'No hay más categorías aquí';
  /**
   * States the rule that at least one category stays enabled. This is only the message; the check
   * itself has to be made by the code that disables categories.
   */
  readonly cannotDisableLastCategory: string = 'No puedes desactivar la última categoría activada.';
  readonly resetButton: string = 'Restablecer';
  /**
   * Names the action before it happens, while orderReset confirms it afterwards.
   */
  readonly resetToDefaultOrder: string = 'Restablecer orden predeterminado';
  readonly orderReset: string = '¡Orden restablecido!';
  readonly dragToReorderSections: string =
    'Arrastra para reordenar las secciones. Usa el interruptor para activarlas o desactivarlas.';
  /**
   * Names for parts of an article, like the section headings inherited from the feed texts; these
   * four are not declared there.
   */
  readonly primaryImageTitle: string = 'Imagen principal';
  readonly summaryTitle: string = 'Resumen';
  readonly quotesTitle: string = 'Citas';
  readonly secondaryImageTitle: string = 'Imagen secundaria';
  readonly clearAllFilters: string = 'Borrar todos los filtros';
  /**
   * Spells out two different effects: custom keywords are deleted, but presets are merely switched
   * off. The clearing code must do exactly this, or the reader agrees to something else.
   */
  readonly clearFiltersConfirmation: string =
    'Se eliminarán todas tus palabras clave personalizadas y se desactivarán todos los filtros predefinidos. ¿Quieres continuar?';
  readonly cancel: string = 'Cancelar';
  readonly clear: string = 'Borrar';
  readonly filterModeTitle: string = 'Modo de filtro';
  readonly filterModeHide: string = 'Ocultar';
  /**
   * Hiding takes a filtered story out of the feed completely, while blurring leaves it in place
   * and lets a tap reveal it.
   */
  readonly filterModeHideDescription: string = 'Oculta por completo las noticias filtradas del feed';
  readonly filterModeBlur: string = 'Difuminar';
  readonly filterModeBlurDescription: string =
    'Muestra las noticias filtradas con el contenido difuminado; toca para mostrar';
  readonly filterScopeTitle: string = 'Alcance del filtro';
  /**
   * The three scopes widen step by step. A keyword found only in a story's summary is outside the
   * first, but inside the second and third.
   */
  readonly titleOnly: string = 'Solo el título';
  readonly titleAndSummary: string = 'Título y resumen';
  readonly allContent: string = 'Todo el contenido';
  readonly showFilteredCountTitle: string = 'Mostrar el número de noticias filtradas';
  /**
   * Describes a count for each category, not one total for the whole feed.
   */
  readonly showFilteredCountDescription: string = 'Indica cuántas noticias se han filtrado en cada categoría';
  readonly customKeywords: string = 'Palabras clave personalizadas';
  readonly customKeywordsDescription: string = 'Añade tus propias palabras clave para filtrar';
  readonly enterKeyword: string = 'Escribe una palabra clave…';
  readonly filterPresets: string = 'Filtros predefinidos';
  readonly filterPresetsDescription: string = 'Selecciona los temas que quieres filtrar de tu feed';
  /**
   * The preset fields hold display names only. The keywords a preset matches are not part of these
   * texts, so rewording a name here does not alter what it filters.
   */
  readonly presetPolitics: string = 'Política';
  readonly presetConflicts: string = 'Conflictos';
  readonly presetHealthCrises: string = 'Crisis sanitarias';
  readonly presetViolence: string = 'Violencia';
  readonly presetTabloidSources: string = 'Prensa sensacionalista';
  readonly presetCryptocurrency: string = 'Criptomonedas';
  readonly presetCelebrityNews: string = 'Famosos';
  readonly presetSports: string = 'Deportes';
  readonly presetAiTechHype: string = 'Bombo de la IA y la tecnología';
  readonly presetClimateAnxiety: string = 'Ansiedad climática';
  readonly presetSexualMisconduct: string = 'Abusos sexuales';
  /**
   * Covers buttons, menus and interface text; contentLanguageDescription covers the stories. The
   * two settings are independent in the wording, and mixing them up would mislead the reader.
   */
  readonly interfaceLanguageDescription: string =
    'Define el idioma de los botones, los menús y los textos de la interfaz.';
  /**
   * defaultLanguageExplanation quotes this word, so a new wording must be copied there.
   */
  readonly defaultOption: string = 'Predeterminado';
  readonly translatedWithZorvTranslate: string = 'Traducido con Zorv Translate';
  readonly tryZorvTranslate: string = 'Probar Zorv Translate';
  readonly contentLanguageDescription: string = 'Define el idioma de las noticias y su contenido.';
  /**
   * Shows stories untranslated whatever their language, in contrast to customOption, where the
   * outcome depends on the languages the reader has chosen.
   */
  readonly originalOption: string = 'Original';
  readonly showStoriesInOriginalLanguage: string = 'Mostrar las noticias en su idioma original';
  readonly customOption: string = 'Personalizado';
  /**
   * For a reader who speaks Spanish and French with Spanish as main language, a French story keeps
   * its original text and a German one is translated into Spanish.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Elige los idiomas que hablas. Las noticias en estos idiomas se mostrarán con su texto original; las demás se traducirán a tu idioma principal';
  readonly languagesISpeak: string = 'Idiomas que hablo';
  /**
   * Teaches the long press, which selects the translation target, as distinct from choosing a
   * language as one the reader speaks.
   */
  readonly longPressToSetMainLanguage: string =
    'Mantén pulsado un idioma para establecerlo como tu idioma principal. Las noticias que no estén en un idioma que hablas se traducirán a tu idioma principal.';
  readonly mainLanguage: string = 'Idioma principal';
  readonly done: string = 'Hecho';
  readonly newsAppByZorv: string = 'Aplicación de noticias de Zorv';
  readonly whyZorvNews: string = '¿Por qué Zorv News? Porque las noticias están rotas.';
  readonly drivenByAdMonetization: string =
    'Impulsadas por una monetización publicitaria implacable, las noticias se han convertido en comida basura para la mente: un flujo interminable de clickbait que destruye nuestra capacidad de pensar con profundidad y claridad. Podemos hacerlo mejor y crear lo que las noticias deberían haber sido siempre: información pura y esencial que respeta tu inteligencia y tu tiempo.';
  readonly understandingOurApproach: string = 'Nuestro enfoque';
  /**
   * Gives the reasoning for using many sources, which the three fields after it continue.
   */
  readonly noEchoChambers: string =
    'El mundo no vive en cámaras de eco. La realidad surge del choque de puntos de vista diferentes: así separamos la señal del ruido.';
  /**
   * First part of a sentence that runs on through yourContributions and toWidenPerspectives. None
   * of the three has a space at the edges, so whatever joins them must add one between the parts.
   * Keeping the middle separate lets it be styled or linked by itself.
   */
  readonly weStriveForDiversity: string =
    'Buscamos la diversidad y la transparencia de las fuentes y agradecemos';
  readonly yourContributions: string = 'tus aportaciones';
  readonly toWidenPerspectives: string =
    'para ampliar los puntos de vista. Este enfoque de múltiples fuentes ayuda a mostrar el panorama completo, más allá de cualquier punto de vista aislado.';
  /**
   * The five-minute reading time and the single daily edition are repeated in the principles
   * below, so a change to either claim must be made in both places.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News lee los feeds RSS públicos de miles de fuentes de noticias de todo el mundo (seleccionadas por la comunidad) y los destila en una única edición diaria perfecta. Tienes todos los puntos de vista clave y la cronología en solo 5 minutos. Y ya está. Sin scroll infinito. Sin secuestro de la atención. Porque merecemos algo mejor.';
  readonly corePrinciples: string = 'Principios fundamentales';
  /**
   * Noon UTC is fixed text, not derived from a schedule, and it is not converted to the reader's
   * time zone.
   */
  readonly oneDailyUpdate: string =
    'Una sola actualización diaria (a mediodía UTC), que pone un punto final natural a tu consumo de noticias';
  readonly factsOverOpinions: string = 'Hechos y puntos de vista por encima de las opiniones';
  readonly privacyPrinciple: string = 'Cero concesiones en privacidad: tus hábitos de lectura son solo tuyos';
  readonly qualityAndDepthOverQuantity: string = 'Calidad y profundidad por encima de la cantidad';
  readonly completeNewsDietIn5Minutes: string = 'Una dieta informativa completa en 5 minutos';
  readonly liberationFromAttentionEconomy: string =
    'Libertad frente a la economía de la atención: vive el momento, no un scroll infinito';
  readonly customization: string = 'Personalización';
  /**
   * Ends in the verb "es" and is completed by openSource and includingWebAppAndFeeds. A
   * translation or edit must keep the three readable as one sentence.
   */
  readonly personalizeYourFeed: string =
    'Personaliza tu feed reordenando y activando o desactivando categorías en los ajustes. ¿Quieres colaborar? La mayor parte de Zorv News es';
  readonly openSource: string = 'de código abierto';
  /**
   * Starts with a comma, so it must follow openSource directly, without a space in front.
   */
  readonly includingWebAppAndFeeds: string =
    ', incluidos nuestra aplicación web y los feeds seleccionados por la comunidad.';
  readonly contact: string = 'Contacto';
  /**
   * Stops after "usa" without an object, so the contact channel has to be shown straight after it.
   */
  readonly forFeedbackPleaseUse: string = 'Para enviar comentarios, usa';
  readonly forSupport: string = 'Para obtener asistencia';
  /**
   * The longer form of summariesMayContainErrors, with a request to verify important information.
   */
  readonly summariesMayContainErrorsVerify: string =
    'Los resúmenes pueden contener errores. Verifica la información importante.';
}
