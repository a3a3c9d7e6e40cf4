/*
 * Provides the Italian wording for the feed, for story pages and for loading failures, as constant
 * strings without arguments. The class is abstract, so its values reach the app through a subclass
 * that inherits them and adds the remaining texts. Sentences that need a number, a name or an
 * identifier are built by methods in ItalianMessageTexts, which reuse the vocabulary set here. The
 * keys match the first block of HindiPlainTexts, so a key added to the shared interface has to be
 * filled in for both languages.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';

/** Italian texts, first link of the Italian table: the feed, story and shared views. */
export abstract class ItalianFeedStoryTexts implements FeedStoryTexts {
  readonly settingsTitle: string = 'Impostazioni';
  readonly timeTravel: string = 'Viaggio nel tempo';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Notizie. A un altro livello.';
  readonly summariesMayContainErrors: string = 'I riassunti possono contenere errori.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Aggiornato';
  readonly nextUpdateSoon: string = 'Prossimo aggiornamento a breve';
  readonly noSignificantStoriesToday: string = 'Oggi non ci sono notizie rilevanti in questa categoria.';
  /**
   * Feminine because it refers to "notizia", which is not stated. The same holds for "filtrate" in
   * allStoriesFiltered, so a different noun for a story would mean revising these endings as well.
   */
  readonly hiddenDueToFilter: string = 'Nascosta da un filtro';
  readonly tapToReveal: string = 'Tocca per mostrare';
  readonly allStoriesFiltered: string = 'Tutte le notizie di questa categoria sono state filtrate';
  /**
   * Speaks of the user's filters and limits the statement to today, unlike allStoriesFiltered,
   * which gives only the result. Choose between them according to whether the cause should be
   * explained.
   */
  readonly allStoriesHiddenToday: string =
    'I tuoi filtri dei contenuti hanno nascosto tutte le notizie di questa categoria per oggi.';
  readonly adjustFilters: string = 'Modifica i filtri';
  readonly disableCategory: string = 'Disattiva categoria';
  readonly swipeToViewMoreStories: string = 'Scorri in orizzontale per vedere altre notizie';
  readonly selectDateToViewNews: string = 'Seleziona una data per vedere le notizie di quel giorno';
  readonly goToToday: string = 'Vai a oggi';
  /**
   * "Edizione" is the Italian term for a news update and for a batch. It recurs in
   * errorLoadingBatches and in the newsUpdateCount and failedToLoadNewsBatch messages, so replace
   * it in all of them or in none. The typographic apostrophe also avoids ending the single-quoted
   * literal, which a straight one would do unless escaped.
   */
  readonly selectNewsUpdate: string = 'Seleziona un’edizione';
  /**
   * Agrees in gender with "edizione", so it reads correctly as a badge on an update but not on a
   * masculine noun.
   */
  readonly latestBadge: string = 'Ultima';
  readonly backToToday: string = 'Torna a oggi';
  readonly selectYear: string = 'Seleziona un anno';
  readonly selectMonth: string = 'Seleziona un mese';
  readonly errorLoadingBatches: string = 'Errore durante il caricamento delle edizioni';
  readonly peopleTitle: string = 'Personaggi';
  readonly eventsTitle: string = 'Eventi';
  readonly didYouKnowTitle: string = 'Lo sapevi?';
  readonly businessAngleTitle: string = 'Risvolti economici';
  readonly perspectivesTitle: string = 'Punti di vista';
  readonly quickQuestionsTitle: string = 'Domande rapide';
  readonly highlightsTitle: string = 'Punti salienti';
  readonly timelineOfEventsTitle: string = 'Cronologia degli eventi';
  readonly internationalReactionsTitle: string = 'Reazioni internazionali';
  readonly actionItemsTitle: string = 'Azioni consigliate';
  readonly historicalBackgroundTitle: string = 'Contesto storico';
  readonly humanitarianImpactTitle: string = 'Impatto umanitario';
  readonly technicalDetailsTitle: string = 'Dettagli tecnici';
  readonly scientificSignificanceTitle: string = 'Rilevanza scientifica';
  readonly travelAdvisoryTitle: string = 'Avvisi per i viaggiatori';
  readonly industryImpactTitle: string = 'Impatto sul settore';
  readonly userExperienceImpactTitle: string = 'Impatto sull’esperienza utente';
  readonly gameplayMechanicsTitle: string = 'Meccaniche di gioco';
  readonly performanceStatisticsTitle: string = 'Statistiche delle prestazioni';
  readonly leagueStandingsTitle: string = 'Classifica del campionato';
  readonly designPrinciplesTitle: string = 'Principi di design';
  readonly technicalSpecificationsTitle: string = 'Specifiche tecniche';
  readonly fontSize: string = 'Dimensione del testo';
  readonly sourcesTitle: string = 'Fonti';
  /**
   * "Più fonti" and "Meno fonti" are worded as opposites for showing a longer or shorter list of
   * sources; keep them parallel.
   */
  readonly moreSources: string = 'Più fonti';
  readonly lessSources: string = 'Meno fonti';
  readonly sourceInformation: string = 'Informazioni sulla fonte';
  readonly countryLabel: string = 'Paese';
  readonly ownerLabel: string = 'Proprietario';
  readonly organizationLabel: string = 'Organizzazione';
  readonly mediaClassification: string = 'Classificazione della testata';
  readonly descriptionLabel: string = 'Descrizione';
  readonly noSourceInformationYet: string =
    'Non abbiamo ancora informazioni dettagliate su questa fonte. Il tuo contributo può aiutare gli altri a informarsi sulla proprietà e sugli orientamenti dei media.';
  readonly helpImproveOurDatabase: string = 'Aiutaci a migliorare il nostro database';
  readonly contributeInformation: string = 'Fornisci informazioni';
  readonly citations: string = 'Riferimenti';
  readonly commonKnowledge: string = 'Conoscenza comune';
  readonly commonKnowledgeExplanation: string =
    'Questa informazione è di dominio pubblico e non proviene da una fonte specifica, ma è inclusa per dare contesto e completezza alla notizia.';
  readonly oopsSomethingWentWrong: string = 'Ops! Qualcosa è andato storto!';
  readonly retry: string = 'Riprova';
  readonly errorDetails: string = 'Dettagli dell’errore';
  /**
   * Repeats the verb of the retry label, so the advice and the action use the same word.
   */
  readonly unexpectedError: string = 'Errore imprevisto. Riprova o contatta l’assistenza.';
  readonly checkInternetConnection: string = 'Controlla la connessione a internet.';
  readonly storyNotFound: string =
    'Notizia non trovata. Il link che hai seguito potrebbe essere obsoleto o errato.';
  /**
   * The loading failures share the opening "Impossibile caricare", also used by the messages that
   * append identifiers. These versions carry no identifier, so they cannot tell the reader which
   * batch or category was affected.
   */
  readonly failedToLoadCategoriesMetadata: string = 'Impossibile caricare i metadati delle categorie';
  readonly failedToLoadSourceInfo: string = 'Impossibile caricare le informazioni sulla fonte';
  readonly failedToLoadWorldTension: string = 'Impossibile caricare i dati della tensione mondiale';
}
