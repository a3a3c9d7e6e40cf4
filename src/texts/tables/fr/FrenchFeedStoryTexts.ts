/*
 * Provides the French wording for feed, story and shared views as fixed instance fields, without
 * arguments or computation. Being the first link, the class extends nothing, and later classes in
 * the inheritance chain add to its fields or override them. The texts keep to a small vocabulary,
 * "sujet" for a story and "édition" for a news update, and adjectives agree with those nouns in
 * gender and number. Replacing one noun therefore means checking the endings around it, as well as
 * the messages that count the same things.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';

/**
 * French texts, first link of the French table: the feed, story and shared views. French spacing puts a
 * narrow no-break space (U+202F) before "?", "!" and ";" and inside guillemets, and a no-break space
 * (U+00A0) before ":".
 */
export abstract class FrenchFeedStoryTexts implements FeedStoryTexts {
  readonly settingsTitle: string = 'Paramètres';
  readonly timeTravel: string = 'Voyage dans le temps';
  readonly betaBadge: string = 'Bêta';
  /**
   * The apostrophe is the typographic ’ and not the straight one. It is the correct French sign,
   * and it also leaves the single-quoted literal intact, where a straight apostrophe would end the
   * string unless escaped.
   */
  readonly newsElevated: string = 'L’info. Sublimée.';
  readonly summariesMayContainErrors: string = 'Les résumés peuvent contenir des erreurs.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Mis à jour';
  readonly nextUpdateSoon: string = 'Prochaine mise à jour imminente';
  readonly noSignificantStoriesToday: string = 'Aucun sujet important dans cette catégorie aujourd’hui.';
  /**
   * "Masqué" is masculine singular to agree with "sujet". `allStoriesFiltered` has the plural
   * "filtrés" for the same reason.
   */
  readonly hiddenDueToFilter: string = 'Masqué par un filtre';
  readonly tapToReveal: string = 'Touchez pour afficher';
  readonly allStoriesFiltered: string = 'Tous les sujets de cette catégorie ont été filtrés';
  readonly allStoriesHiddenToday: string =
    'Vos filtres de contenu ont masqué tous les sujets de cette catégorie pour aujourd’hui.';
  readonly adjustFilters: string = 'Ajuster les filtres';
  readonly disableCategory: string = 'Désactiver la catégorie';
  readonly swipeToViewMoreStories: string = 'Balayez horizontalement pour voir d’autres sujets';
  readonly selectDateToViewNews: string = 'Sélectionnez une date pour voir l’actualité de ce jour';
  readonly goToToday: string = 'Aller à aujourd’hui';
  readonly selectNewsUpdate: string = 'Sélectionnez une édition';
  /**
   * The feminine "Dernière" agrees with "édition", the word used in `selectNewsUpdate`. On its own
   * the badge looks like a free-standing word, but it would need "Dernier" if the noun became
   * masculine.
   */
  readonly latestBadge: string = 'Dernière';
  readonly backToToday: string = 'Retour à aujourd’hui';
  readonly selectYear: string = 'Sélectionnez une année';
  readonly selectMonth: string = 'Sélectionnez un mois';
  readonly errorLoadingBatches: string = 'Erreur de chargement des éditions';
  readonly peopleTitle: string = 'Personnalités';
  readonly eventsTitle: string = 'Événements';
  /**
   * The space is written as an escape because it looks like an ordinary one in an editor and could
   * be replaced unnoticed. Being non-breaking, it also stops the question mark from wrapping alone
   * onto the next line.
   */
  readonly didYouKnowTitle: string = 'Le saviez-vous\u202f?';
  readonly businessAngleTitle: string = 'Angle économique';
  readonly perspectivesTitle: string = 'Points de vue';
  readonly quickQuestionsTitle: string = 'Questions rapides';
  readonly highlightsTitle: string = 'Points clés';
  readonly timelineOfEventsTitle: string = 'Chronologie des événements';
  readonly internationalReactionsTitle: string = 'Réactions internationales';
  readonly actionItemsTitle: string = 'Actions à mener';
  readonly historicalBackgroundTitle: string = 'Contexte historique';
  readonly humanitarianImpactTitle: string = 'Impact humanitaire';
  readonly technicalDetailsTitle: string = 'Détails techniques';
  readonly scientificSignificanceTitle: string = 'Portée scientifique';
  readonly travelAdvisoryTitle: string = 'Conseils aux voyageurs';
  readonly industryImpactTitle: string = 'Impact sur le secteur';
  readonly userExperienceImpactTitle: string = 'Impact sur l’expérience utilisateur';
  readonly gameplayMechanicsTitle: string = 'Mécaniques de jeu';
  readonly performanceStatisticsTitle: string = 'Statistiques de performance';
  readonly leagueStandingsTitle: string = 'Classement du championnat';
  readonly designPrinciplesTitle: string = 'Principes de conception';
  readonly technicalSpecificationsTitle: string = 'Caractéristiques techniques';
  readonly fontSize: string = 'Taille du texte';
  readonly sourcesTitle: string = 'Sources';
  readonly moreSources: string = 'Plus de sources';
  readonly lessSources: string = 'Moins de sources';
  readonly sourceInformation: string = 'Informations sur la source';
  readonly countryLabel: string = 'Pays';
  readonly ownerLabel: string = 'Propriétaire';
  readonly organizationLabel: string = 'Organisation';
  readonly mediaClassification: string = 'Classification du média';
  readonly descriptionLabel: string = 'Description';
  /**
   * Refers to the outlet as "cette source", matching `sourcesTitle`, and ends with the reason to
   * contribute, which leads to `helpImproveOurDatabase` and `contributeInformation`.
   */
  readonly noSourceInformationYet: string =
    'Nous n’avons pas encore d’informations détaillées sur cette source. Votre contribution peut aider d’autres lecteurs à mieux connaître la propriété et les biais des médias.';
  readonly helpImproveOurDatabase: string = 'Aidez-nous à enrichir notre base de données';
  readonly contributeInformation: string = 'Fournir des informations';
  readonly citations: string = 'Références';
  readonly commonKnowledge: string = 'Connaissance générale';
  readonly commonKnowledgeExplanation: string =
    'Cette information relève de la connaissance générale et ne provient pas d’une source précise, mais elle est incluse pour le contexte et pour compléter le sujet.';
  /**
   * Both exclamation marks need their own narrow space, the one after "Oups" as well as the one at
   * the end.
   */
  readonly oopsSomethingWentWrong: string = 'Oups\u202f! Une erreur s’est produite\u202f!';
  readonly retry: string = 'Réessayer';
  readonly errorDetails: string = 'Détails de l’erreur';
  readonly unexpectedError: string = 'Erreur inattendue. Veuillez réessayer ou contacter l’assistance.';
  readonly checkInternetConnection: string = 'Vérifiez votre connexion Internet.';
  readonly storyNotFound: string =
    'Sujet introuvable. Le lien que vous avez suivi est peut-être obsolète ou incorrect.';
  /**
   * Loading errors open with "Impossible de charger", a pattern that the messages with a `batchId`
   * in `FrenchMessageTexts` share. Keeping to it makes failures with and without details read
   * alike.
   */
  readonly failedToLoadCategoriesMetadata: string = 'Impossible de charger les métadonnées des catégories';
  readonly failedToLoadSourceInfo: string = 'Impossible de charger les informations sur la source';
  readonly failedToLoadWorldTension: string = 'Impossible de charger les données de la tension mondiale';
}
