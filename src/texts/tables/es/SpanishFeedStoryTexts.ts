/*
 * Holds the Spanish wording for reading the news, from choosing an edition to the sections of a
 * story, its sources and load failures. It extends no other class, so its fields are initialised
 * before those of the classes built on it. The values are plain instance fields with no logic, and
 * the interface makes the compiler report a missing one. Wording that needs a number or a name
 * lives in methods elsewhere in the Spanish table.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';

/** Spanish texts, first link of the Spanish table: the feed, story and shared views. */
export abstract class SpanishFeedStoryTexts implements FeedStoryTexts {
  /**
   * Typed as string rather than left to inference, because a readonly literal would otherwise get
   * its own literal type and a subclass could not replace the wording.
   */
  readonly settingsTitle: string = 'Ajustes';
  readonly timeTravel: string = 'Viaje en el tiempo';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Noticias. A otro nivel.';
  /**
   * Shares its first sentence with summariesMayContainErrorsVerify, which adds advice to check
   * important facts; reword the two together.
   */
  readonly summariesMayContainErrors: string = 'Los resúmenes pueden contener errores.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Actualizado';
  /**
   * Gives no time at all, unlike nextUpdateIn, which spells out hours and minutes.
   */
  readonly nextUpdateSoon: string = 'Próxima actualización en breve';
  readonly noSignificantStoriesToday: string = 'Hoy no hay noticias destacadas en esta categoría.';
  /**
   * Feminine because it describes "noticia"; the form would be wrong beside a masculine noun.
   */
  readonly hiddenDueToFilter: string = 'Oculta por un filtro';
  /**
   * The blur mode's description in the settings ends with the same instruction, so the two should
   * keep the same verb.
   */
  readonly tapToReveal: string = 'Toca para mostrar';
  readonly allStoriesFiltered: string = 'Se han filtrado todas las noticias de esta categoría';
  /**
   * Differs from the text above by naming the reader's own content filters as the cause and
   * limiting the statement to today.
   */
  readonly allStoriesHiddenToday: string =
    'Tus filtros de contenido han ocultado todas las noticias de esta categoría por hoy.';
  readonly adjustFilters: string = 'Ajustar filtros';
  readonly disableCategory: string = 'Desactivar categoría';
  readonly swipeToViewMoreStories: string = 'Desliza en horizontal para ver más noticias';
  readonly selectDateToViewNews: string = 'Selecciona una fecha para ver las noticias de ese día';
  readonly goToToday: string = 'Ir a hoy';
  /**
   * Spanish calls a news batch an "edición" here, in errorLoadingBatches, in newsUpdateCount and
   * in failedToLoadNewsBatch. Changing the term in one place would leave readers with two names
   * for one thing.
   */
  readonly selectNewsUpdate: string = 'Selecciona una edición';
  /**
   * Feminine to agree with "edición", the term used for a news update.
   */
  readonly latestBadge: string = 'Última';
  readonly backToToday: string = 'Volver a hoy';
  readonly selectYear: string = 'Selecciona un año';
  readonly selectMonth: string = 'Selecciona un mes';
  readonly errorLoadingBatches: string = 'Error al cargar las ediciones';
  /**
   * From here to technicalSpecificationsTitle, apart from fontSize and the source texts further
   * down, the values are headings. They are noun phrases without a final full stop, except for the
   * question in didYouKnowTitle.
   */
  readonly peopleTitle: string = 'Personajes';
  readonly eventsTitle: string = 'Acontecimientos';
  readonly didYouKnowTitle: string = '¿Lo sabías?';
  readonly businessAngleTitle: string = 'Enfoque económico';
  readonly perspectivesTitle: string = 'Puntos de vista';
  readonly quickQuestionsTitle: string = 'Preguntas rápidas';
  readonly highlightsTitle: string = 'Puntos clave';
  readonly timelineOfEventsTitle: string = 'Cronología de los hechos';
  readonly internationalReactionsTitle: string = 'Reacciones internacionales';
  readonly actionItemsTitle: string = 'Acciones recomendadas';
  readonly historicalBackgroundTitle: string = 'Contexto histórico';
  readonly humanitarianImpactTitle: string = 'Impacto humanitario';
  readonly technicalDetailsTitle: string = 'Detalles técnicos';
  readonly scientificSignificanceTitle: string = 'Relevancia científica';
  readonly travelAdvisoryTitle: string = 'Recomendaciones de viaje';
  readonly industryImpactTitle: string = 'Impacto en el sector';
  readonly userExperienceImpactTitle: string = 'Impacto en la experiencia de usuario';
  readonly gameplayMechanicsTitle: string = 'Mecánicas de juego';
  readonly performanceStatisticsTitle: string = 'Estadísticas de rendimiento';
  readonly leagueStandingsTitle: string = 'Clasificación de la liga';
  readonly designPrinciplesTitle: string = 'Principios de diseño';
  readonly technicalSpecificationsTitle: string = 'Especificaciones técnicas';
  readonly fontSize: string = 'Tamaño del texto';
  readonly sourcesTitle: string = 'Fuentes';
  /**
   * Forms a pair with lessSources; both keep the noun so that either label makes sense when read
   * on its own.
   */
  readonly moreSources: string = 'Más fuentes';
  readonly lessSources: string = 'Menos fuentes';
  readonly sourceInformation: string = 'Información de la fuente';
  readonly countryLabel: string = 'País';
  readonly ownerLabel: string = 'Propietario';
  readonly organizationLabel: string = 'Organización';
  readonly mediaClassification: string = 'Clasificación del medio';
  readonly descriptionLabel: string = 'Descripción';
  /**
   * Explains the gap and also invites a contribution, which leads into the wording of the two
   * fields that follow.
   */
  readonly noSourceInformationYet: string =
    'Todavía no tenemos información detallada sobre esta fuente. Tu aportación puede ayudar a otras personas a estar informadas sobre la propiedad y el sesgo de los medios.';
  readonly helpImproveOurDatabase: string = 'Ayúdanos a mejorar nuestra base de datos';
  readonly contributeInformation: string = 'Aportar información';
  readonly citations: string = 'Referencias';
  readonly commonKnowledge: string = 'Conocimiento general';
  /**
   * Tells the reader why a statement has no specific source behind it, so it must not suggest that
   * a citation failed to load.
   */
  readonly commonKnowledgeExplanation: string =
    'Esta información es de conocimiento general y no procede de una fuente concreta, pero se incluye para dar contexto y completar la noticia.';
  readonly oopsSomethingWentWrong: string = '¡Vaya! ¡Algo ha salido mal!';
  readonly retry: string = 'Reintentar';
  readonly errorDetails: string = 'Detalles del error';
  readonly unexpectedError: string =
    'Error inesperado. Inténtalo de nuevo o contacta con el servicio de asistencia.';
  readonly checkInternetConnection: string = 'Comprueba tu conexión a internet.';
  /**
   * Blames the link rather than the connection, so it suits a story that cannot be found and not a
   * network failure, which has its own text above.
   */
  readonly storyNotFound: string =
    'No se ha encontrado la noticia. Es posible que el enlace que has seguido esté obsoleto o sea incorrecto.';
  /**
   * This and the two failure texts below take no arguments. The SpanishMessageTexts methods for
   * failed loads add identifiers on extra lines instead.
   */
  readonly failedToLoadCategoriesMetadata: string = 'No se han podido cargar los metadatos de las categorías';
  readonly failedToLoadSourceInfo: string = 'No se ha podido cargar la información de la fuente';
  readonly failedToLoadWorldTension: string = 'No se han podido cargar los datos de la tensión mundial';
}
