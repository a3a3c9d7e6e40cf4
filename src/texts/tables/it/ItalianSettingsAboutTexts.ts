/*
 * Holds the Italian wording of the settings and about screens as fixed strings, with no logic and
 * no parameters. The class is one link in an inheritance chain: it takes over the texts of
 * ItalianFeedStoryTexts and passes both sets on to ItalianTensionWhatsNewTexts. Being abstract, it
 * cannot be constructed itself; its fields are set when a concrete subclass is constructed, base
 * class fields first. The implements clause makes the compiler reject the class if a name required
 * by the catalogue interface is absent or has the wrong type.
 */
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import { ItalianFeedStoryTexts } from './ItalianFeedStoryTexts';

/** Italian texts of the settings screens and the about page. */
export abstract class ItalianSettingsAboutTexts extends ItalianFeedStoryTexts implements SettingsAboutTexts {
  /**
   * The explicit string type matters: without it a readonly field set to a literal would take that
   * literal as its type, and a subclass could not replace the text with a different one.
   */
  readonly categoriesTitle: string = 'Categorie';
  readonly articleSections: string = 'Sezioni della notizia';
  readonly contentFilter: string = 'Filtro dei contenuti';
  /**
   * The curly apostrophe lets the text sit in a single-quoted literal without an escape; a
   * straight one in the same place would end the string early.
   */
  readonly interfaceLanguage: string = 'Lingua dell’interfaccia';
  readonly contentLanguage: string = 'Lingua dei contenuti';
  readonly fontSizeExtraSmall: string = 'Molto piccola';
  readonly fontSizeSmall: string = 'Piccola';
  readonly fontSizeStandard: string = 'Predefinita';
  readonly fontSizeLarge: string = 'Grande';
  readonly fontSizeExtraLarge: string = 'Molto grande';
  readonly imageDisplay: string = 'Visualizzazione immagini';
  readonly chooseImageDisplay: string = 'Scegli come mostrare le immagini nel feed';
  readonly showForAllStories: string = 'Mostra per tutte le notizie';
  readonly showForFeaturedStoryOnly: string = 'Mostra solo per la notizia in evidenza';
  readonly showNoImages: string = 'Non mostrare immagini';
  readonly mapsProvider: string = 'Servizio di mappe';
  readonly chooseMapsService: string = 'Scegli quale servizio di mappe usare per aprire i luoghi.';
  /**
   * The masculine form agrees with servizio in mapsProvider, whereas defaultOption further down is
   * feminine like lingua, so the two cannot share one text.
   */
  readonly mapsSystemDefault: string = 'Predefinito di sistema';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Apertura dei link';
  readonly chooseHowLinksOpen: string = 'Scegli come aprire i link web.';
  readonly inAppBrowser: string = 'Browser integrato';
  readonly externalBrowser: string = 'Browser esterno';
  readonly numberOfStoriesShown: string = 'Numero di notizie mostrate';
  readonly aboutZorvNews: string = 'Informazioni su Zorv News';
  readonly giveFeedback: string = 'Invia feedback';
  readonly contribute: string = 'Contribuisci';
  readonly dragToReorderCategories: string =
    'Trascina per riordinare le categorie, oppure tocca per attivarle o disattivarle. Trascinale da una sezione all’altra per spostarle.';
  readonly enabledCategories: string = 'Categorie attive';
  readonly disabledCategories: string = 'Categorie disattivate';
  readonly allCategories: string = 'Tutte le categorie';
  readonly categoryTypeCore: string = 'Principali';
  readonly categoryTypeCommunity: string = 'Della community';
  readonly noMoreCategoriesHere: string = 'Non ci sono altre categorie qui';
  /**
   * Tells the user that one category has to stay enabled. It uses attiva, the word of the
   * enabledCategories heading, so the two should be changed together.
   */
  readonly cannotDisableLastCategory: string = 'Non puoi disattivare l’ultima categoria attiva.';
  readonly resetButton: string = 'Ripristina';
  readonly resetToDefaultOrder: string = 'Ripristina l’ordine predefinito';
  readonly orderReset: string = 'Ordine ripristinato!';
  readonly dragToReorderSections: string =
    'Trascina per riordinare le sezioni. Usa l’interruttore per attivarle o disattivarle.';
  readonly primaryImageTitle: string = 'Immagine principale';
  readonly summaryTitle: string = 'Riassunto';
  readonly quotesTitle: string = 'Citazioni';
  readonly secondaryImageTitle: string = 'Immagine secondaria';
  readonly clearAllFilters: string = 'Cancella tutti i filtri';
  /**
   * Names both effects before the user agrees: custom keywords are removed, while presets are only
   * turned off. If clearing ever does more than that, this warning has to say so.
   */
  readonly clearFiltersConfirmation: string =
    'Verranno rimosse tutte le tue parole chiave personalizzate e disattivati tutti i filtri predefiniti. Vuoi continuare?';
  /**
   * Annulla backs out, while Cancella below erases. The Italian cancella looks like the English
   * cancel but is the opposite choice here, so swapping the two would put the wrong label on a
   * destructive action.
   */
  readonly cancel: string = 'Annulla';
  readonly clear: string = 'Cancella';
  readonly filterModeTitle: string = 'Modalità filtro';
  readonly filterModeHide: string = 'Nascondi';
  readonly filterModeHideDescription: string = 'Nascondi completamente le notizie filtrate dal feed';
  readonly filterModeBlur: string = 'Sfoca';
  readonly filterModeBlurDescription: string =
    'Mostra le notizie filtrate con il contenuto sfocato; tocca per mostrare';
  readonly filterScopeTitle: string = 'Ambito del filtro';
  readonly titleOnly: string = 'Solo titolo';
  readonly titleAndSummary: string = 'Titolo e riassunto';
  readonly allContent: string = 'Tutto il contenuto';
  readonly showFilteredCountTitle: string = 'Mostra il numero di notizie filtrate';
  readonly showFilteredCountDescription: string =
    'Indica quante notizie sono state filtrate in ogni categoria';
  readonly customKeywords: string = 'Parole chiave personalizzate';
  readonly customKeywordsDescription: string = 'Aggiungi le tue parole chiave da filtrare';
  readonly enterKeyword: string = 'Inserisci una parola chiave…';
  readonly filterPresets: string = 'Filtri predefiniti';
  readonly filterPresetsDescription: string = 'Seleziona gli argomenti da filtrare dal tuo feed';
  /**
   * The labels for politics, sports and celebrity news reappear as politica, sport and gossip
   * inside contentFilterDescription in ItalianTensionWhatsNewTexts, so renaming one of them here
   * leaves that sentence behind.
   */
  readonly presetPolitics: string = 'Politica';
  readonly presetConflicts: string = 'Conflitti';
  readonly presetHealthCrises: string = 'Crisi sanitarie';
  readonly presetViolence: string = 'Violenza';
  readonly presetTabloidSources: string = 'Stampa scandalistica';
  readonly presetCryptocurrency: string = 'Criptovalute';
  readonly presetCelebrityNews: string = 'Gossip';
  readonly presetSports: string = 'Sport';
  readonly presetAiTechHype: string = 'Hype su IA e tecnologia';
  readonly presetClimateAnxiety: string = 'Ecoansia';
  readonly presetSexualMisconduct: string = 'Molestie sessuali';
  readonly interfaceLanguageDescription: string =
    'Imposta la lingua di pulsanti, menu e testi dell’interfaccia.';
  readonly defaultOption: string = 'Predefinita';
  readonly translatedWithZorvTranslate: string = 'Tradotto con Zorv Translate';
  readonly tryZorvTranslate: string = 'Prova Zorv Translate';
  readonly contentLanguageDescription: string = 'Imposta la lingua delle notizie e dei loro contenuti.';
  readonly originalOption: string = 'Originale';
  readonly showStoriesInOriginalLanguage: string = 'Mostra le notizie nella loro lingua originale';
  readonly customOption: string = 'Personalizzata';
  /**
   * States the rule for mixed languages. With Italian and English chosen and Italian as the main
   * language, an English story stays in English, while a French one is translated into Italian.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Scegli le lingue che parli. Le notizie in queste lingue verranno mostrate nel testo originale, le altre verranno tradotte nella tua lingua principale';
  readonly languagesISpeak: string = 'Lingue che parlo';
  readonly longPressToSetMainLanguage: string =
    'Tieni premuta una lingua per impostarla come lingua principale. Le notizie che non sono in una lingua che parli verranno tradotte nella tua lingua principale.';
  readonly mainLanguage: string = 'Lingua principale';
  readonly done: string = 'Fine';
  readonly newsAppByZorv: string = 'App di notizie di Zorv';
  readonly whyZorvNews: string = 'Perché Zorv News? Perché l’informazione non funziona più.';
  readonly drivenByAdMonetization: string =
    'Spinta da una monetizzazione pubblicitaria spietata, l’informazione è diventata cibo spazzatura per la mente – un flusso infinito di clickbait che distrugge la nostra capacità di pensare in modo profondo e lucido. Possiamo fare di meglio, e creare ciò che l’informazione avrebbe dovuto essere fin dall’inizio – informazione pura ed essenziale, che rispetta la tua intelligenza e il tuo tempo.';
  readonly understandingOurApproach: string = 'Il nostro approccio';
  readonly noEchoChambers: string =
    'Il mondo non vive in camere dell’eco. La realtà emerge dal confronto tra punti di vista diversi – è così che separiamo il segnale dal rumore.';
  /**
   * First of three fragments that read as one sentence, with yourContributions in the middle and
   * toWidenPerspectives at the end. It stops after accogliamo con piacere without a full stop
   * because the object follows in the next fragment. A change of word order has to be carried
   * through all three.
   */
  readonly weStriveForDiversity: string =
    'Puntiamo alla diversità e alla trasparenza delle fonti e accogliamo con piacere';
  readonly yourContributions: string = 'i tuoi contributi';
  readonly toWidenPerspectives: string =
    'per ampliare i punti di vista. Questo approccio basato su più fonti aiuta a mostrare il quadro completo, al di là di ogni singolo punto di vista.';
  /**
   * The single daily edition and the five minutes promised here are stated again in oneDailyUpdate
   * and completeNewsDietIn5Minutes, as separate literals that need to agree.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News legge i feed RSS pubblici di migliaia di fonti di notizie da tutto il mondo (selezionate dalla community) e li distilla in un’unica, perfetta edizione quotidiana. Ottieni tutti i punti di vista essenziali e la cronologia in soli 5 minuti. Tutto qui. Nessuno scorrimento infinito. Nessun furto di attenzione. Perché meritiamo di meglio.';
  readonly corePrinciples: string = 'Principi fondamentali';
  readonly oneDailyUpdate: string =
    'Un solo aggiornamento al giorno (a mezzogiorno UTC), che segna un punto d’arrivo naturale al tuo consumo di notizie';
  readonly factsOverOpinions: string = 'Fatti e punti di vista prima delle opinioni';
  readonly privacyPrinciple: string =
    'Nessun compromesso sulla privacy – le tue abitudini di lettura appartengono solo a te';
  readonly qualityAndDepthOverQuantity: string = 'Qualità e profondità prima della quantità';
  readonly completeNewsDietIn5Minutes: string = 'Una dieta informativa completa in 5 minuti';
  readonly liberationFromAttentionEconomy: string =
    'Libertà dall’economia dell’attenzione – vivi il momento, non uno scorrimento infinito';
  readonly customization: string = 'Personalizzazione';
  /**
   * Ends on è without a full stop, because openSource completes the statement and
   * includingWebAppAndFeeds carries it to its end.
   */
  readonly personalizeYourFeed: string =
    'Personalizza il tuo feed riordinando e attivando o disattivando le categorie nelle impostazioni. Vuoi contribuire? Gran parte di Zorv News è';
  readonly openSource: string = 'open source';
  /**
   * Starts with a comma, so it has to follow openSource directly; a space put between the two
   * would show up before the comma.
   */
  readonly includingWebAppAndFeeds: string =
    ', compresi la nostra web app e i feed selezionati dalla community.';
  readonly contact: string = 'Contatti';
  readonly forFeedbackPleaseUse: string = 'Per il feedback, usa';
  readonly forSupport: string = 'Per l’assistenza';
  readonly summariesMayContainErrorsVerify: string =
    'I riassunti possono contenere errori. Verifica le informazioni importanti.';
}
