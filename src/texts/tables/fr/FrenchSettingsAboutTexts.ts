/*
 * Supplies the French wording of the settings screens and the about page as plain string fields.
 * The class is one link in a chain: it inherits the fields of FrenchFeedStoryTexts and passes them
 * on, with its own, to FrenchTensionWhatsNewTexts. There is no logic here; the values are set when
 * an object of a concrete subclass is constructed, after those of the base class. The implements
 * clause makes the compiler reject the class when a required key of SettingsAboutTexts is neither
 * declared here nor inherited. A few about-page entries are pieces of one sentence and only make
 * sense when joined in order.
 */
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import { FrenchFeedStoryTexts } from './FrenchFeedStoryTexts';

/** French texts of the settings screens and the about page. */
export abstract class FrenchSettingsAboutTexts extends FrenchFeedStoryTexts implements SettingsAboutTexts {
  /**
   * The explicit string type matters on a readonly field. Without it TypeScript would infer the
   * literal type 'Catégories', and a subclass could no longer override the field with other
   * wording.
   */
  readonly categoriesTitle: string = 'Catégories';
  readonly articleSections: string = 'Sections du sujet';
  readonly contentFilter: string = 'Filtre de contenu';
  readonly interfaceLanguage: string = 'Langue de l’interface';
  readonly contentLanguage: string = 'Langue du contenu';
  /**
   * The sizes are feminine, to agree with a noun such as “taille”. “Par défaut” is invariable and
   * fits among them unchanged.
   */
  readonly fontSizeExtraSmall: string = 'Très petite';
  readonly fontSizeSmall: string = 'Petite';
  readonly fontSizeStandard: string = 'Par défaut';
  readonly fontSizeLarge: string = 'Grande';
  readonly fontSizeExtraLarge: string = 'Très grande';
  readonly imageDisplay: string = 'Affichage des images';
  readonly chooseImageDisplay: string = 'Choisissez comment les images s’affichent dans le fil';
  /**
   * This and the next two entries are alternatives that exclude one another: images on every
   * story, on the lead story alone, or on none. Their wording has to keep the three cases
   * distinct.
   */
  readonly showForAllStories: string = 'Afficher pour tous les sujets';
  readonly showForFeaturedStoryOnly: string = 'Afficher pour le sujet à la une uniquement';
  readonly showNoImages: string = 'N’afficher aucune image';
  readonly mapsProvider: string = 'Service de cartes';
  readonly chooseMapsService: string = 'Choisissez le service de cartes à utiliser pour ouvrir les lieux.';
  readonly mapsSystemDefault: string = 'Par défaut du système';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Ouverture des liens';
  readonly chooseHowLinksOpen: string = 'Choisissez comment ouvrir les liens web.';
  readonly inAppBrowser: string = 'Navigateur intégré';
  readonly externalBrowser: string = 'Navigateur externe';
  readonly numberOfStoriesShown: string = 'Nombre de sujets affichés';
  readonly aboutZorvNews: string = 'À propos de Zorv News';
  readonly giveFeedback: string = 'Donner son avis';
  readonly contribute: string = 'Contribuer';
  /**
   * Describes two gestures with different results: a touch switches a category on or off, while a
   * drag reorders it or carries it into the other section. The hint for article sections further
   * down names a switch instead of a touch, so the two texts are not interchangeable.
   */
  readonly dragToReorderCategories: string =
    'Faites glisser pour réorganiser les catégories, ou touchez pour les activer ou les désactiver. Faites-les glisser d’une section à l’autre pour les déplacer.';
  readonly enabledCategories: string = 'Catégories activées';
  readonly disabledCategories: string = 'Catégories désactivées';
  readonly allCategories: string = 'Toutes les catégories';
  /**
   * Feminine plural, like the next label, because both qualify “catégories”.
   */
  readonly categoryTypeCore: string = 'Principales';
  readonly categoryTypeCommunity: string = 'Communautaires';
  readonly noMoreCategoriesHere: string = 'Plus aucune catégorie ici';
  /**
   * Tells the reader about a rule, that at least one category stays enabled. The text does not
   * enforce it.
   */
  readonly cannotDisableLastCategory: string = 'Vous ne pouvez pas désactiver la dernière catégorie activée.';
  readonly resetButton: string = 'Réinitialiser';
  readonly resetToDefaultOrder: string = 'Rétablir l’ordre par défaut';
  readonly orderReset: string = 'Ordre réinitialisé\u202f!';
  readonly dragToReorderSections: string =
    'Faites glisser pour réorganiser les sections. Utilisez l’interrupteur pour les activer ou les désactiver.';
  readonly primaryImageTitle: string = 'Image principale';
  readonly summaryTitle: string = 'Résumé';
  readonly quotesTitle: string = 'Citations';
  readonly secondaryImageTitle: string = 'Image secondaire';
  readonly clearAllFilters: string = 'Effacer tous les filtres';
  /**
   * Names two different effects: custom keywords are deleted, whereas presets are merely switched
   * off and can be selected again. Keep that difference when rewording, since the reader agrees to
   * a loss on the strength of this text.
   */
  readonly clearFiltersConfirmation: string =
    'Tous vos mots-clés personnalisés seront supprimés et tous les filtres prédéfinis désactivés. Voulez-vous continuer\u202f?';
  readonly cancel: string = 'Annuler';
  readonly clear: string = 'Effacer';
  readonly filterModeTitle: string = 'Mode de filtrage';
  readonly filterModeHide: string = 'Masquer';
  readonly filterModeHideDescription: string = 'Masquer entièrement les sujets filtrés dans le fil';
  readonly filterModeBlur: string = 'Flouter';
  readonly filterModeBlurDescription: string =
    'Afficher les sujets filtrés avec un contenu flouté, touchez pour afficher';
  readonly filterScopeTitle: string = 'Portée du filtre';
  /**
   * The three scopes widen step by step. Going by the labels, a keyword that occurs only in a
   * summary falls outside this one but inside the next two.
   */
  readonly titleOnly: string = 'Titre uniquement';
  readonly titleAndSummary: string = 'Titre et résumé';
  readonly allContent: string = 'Tout le contenu';
  readonly showFilteredCountTitle: string = 'Afficher le nombre de sujets filtrés';
  readonly showFilteredCountDescription: string =
    'Indiquer combien de sujets ont été filtrés dans chaque catégorie';
  readonly customKeywords: string = 'Mots-clés personnalisés';
  readonly customKeywordsDescription: string = 'Ajoutez vos propres mots-clés à filtrer';
  readonly enterKeyword: string = 'Saisissez un mot-clé…';
  readonly filterPresets: string = 'Filtres prédéfinis';
  /**
   * “Thèmes” are the topics a preset covers, while “sujets” are the single news stories. The texts
   * keep the two words apart, so that filtering a topic is not mistaken for filtering one story.
   */
  readonly filterPresetsDescription: string = 'Sélectionnez les thèmes à filtrer dans votre fil';
  readonly presetPolitics: string = 'Politique';
  readonly presetConflicts: string = 'Conflits';
  readonly presetHealthCrises: string = 'Crises sanitaires';
  readonly presetViolence: string = 'Violence';
  readonly presetTabloidSources: string = 'Presse à scandale';
  readonly presetCryptocurrency: string = 'Cryptomonnaies';
  readonly presetCelebrityNews: string = 'Célébrités';
  readonly presetSports: string = 'Sport';
  readonly presetAiTechHype: string = 'Emballement IA et tech';
  readonly presetClimateAnxiety: string = 'Écoanxiété';
  readonly presetSexualMisconduct: string = 'Violences sexuelles';
  /**
   * Covers buttons, menus and interface texts only. The language of the stories is a separate
   * setting with its own description below, and the two may differ.
   */
  readonly interfaceLanguageDescription: string =
    'Définit la langue des boutons, des menus et des textes de l’interface.';
  readonly defaultOption: string = 'Par défaut';
  readonly translatedWithZorvTranslate: string = 'Traduit avec Zorv Translate';
  readonly tryZorvTranslate: string = 'Essayer Zorv Translate';
  readonly contentLanguageDescription: string = 'Définit la langue des sujets et de leur contenu.';
  readonly originalOption: string = 'Source';
  readonly showStoriesInOriginalLanguage: string = 'Afficher les sujets dans leur langue d’origine';
  readonly customOption: string = 'Personnalisé';
  /**
   * Example: with French and English chosen and French as the main language, an English story
   * keeps its original text, while a German one is translated into French.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Choisissez les langues que vous parlez. Les sujets dans ces langues s’afficheront dans leur texte d’origine, les autres seront traduits dans votre langue principale';
  readonly languagesISpeak: string = 'Langues que je parle';
  readonly longPressToSetMainLanguage: string =
    'Appuyez longuement sur une langue pour en faire votre langue principale. Les sujets qui ne sont pas dans une langue que vous parlez seront traduits dans votre langue principale.';
  readonly mainLanguage: string = 'Langue principale';
  readonly done: string = 'Terminé';
  readonly newsAppByZorv: string = 'Application d’actualité par Zorv';
  readonly whyZorvNews: string = 'Pourquoi Zorv News\u202f? Parce que l’information est en panne.';
  readonly drivenByAdMonetization: string =
    'Poussée par une course effrénée à la monétisation publicitaire, l’information est devenue de la malbouffe pour l’esprit – un flot sans fin de pièges à clics qui détruit notre capacité à réfléchir en profondeur et avec clarté. Nous pouvons faire mieux, et créer ce que l’information aurait toujours dû être – une information pure et essentielle, qui respecte votre intelligence et votre temps.';
  readonly understandingOurApproach: string = 'Comprendre notre démarche';
  readonly noEchoChambers: string =
    'Le monde ne vit pas dans des chambres d’écho. La réalité naît de la rencontre de points de vue différents – c’est ainsi que nous distinguons le signal du bruit.';
  /**
   * First of three pieces that read as one sentence: this one stops before its object, “vos
   * contributions” supplies it, and “pour élargir les points de vue” finishes it. No piece has a
   * space at its ends, so the spacing has to come from whatever joins them.
   */
  readonly weStriveForDiversity: string =
    'Nous visons la diversité et la transparence des sources et accueillons avec plaisir';
  readonly yourContributions: string = 'vos contributions';
  readonly toWidenPerspectives: string =
    'pour élargir les points de vue. Cette approche multi-sources aide à révéler le tableau complet, au-delà de tout point de vue isolé.';
  /**
   * The single daily edition and the 5 minutes promised here come back in the principles below.
   * Change such a figure in all of those places together.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News lit les flux RSS publics de milliers de sources d’information du monde entier (sélectionnées par la communauté) et les condense en une seule édition quotidienne parfaite. Vous obtenez tous les points de vue essentiels et la chronologie en seulement 5 minutes. C’est tout. Pas de défilement sans fin. Pas de captation de votre attention. Parce que nous méritons mieux.';
  readonly corePrinciples: string = 'Principes fondamentaux';
  /**
   * The hour is fixed text in UTC and is not converted to the reader's time zone.
   */
  readonly oneDailyUpdate: string =
    'Une seule mise à jour par jour (à midi UTC), qui met un terme naturel à votre consommation d’actualité';
  readonly factsOverOpinions: string = 'Les faits et les points de vue plutôt que les opinions';
  readonly privacyPrinciple: string =
    'Aucun compromis sur la confidentialité – vos habitudes de lecture n’appartiennent qu’à vous';
  readonly qualityAndDepthOverQuantity: string = 'La qualité et la profondeur plutôt que la quantité';
  readonly completeNewsDietIn5Minutes: string = 'Toute l’actualité essentielle en 5 minutes';
  readonly liberationFromAttentionEconomy: string =
    'Se libérer de l’économie de l’attention – vivre l’instant présent, pas un défilement sans fin';
  readonly customization: string = 'Personnalisation';
  /**
   * The last sentence continues with “open source” and then with the piece that begins with a
   * comma. That comma must follow the middle piece directly, so here a space belongs after the
   * first piece only.
   */
  readonly personalizeYourFeed: string =
    'Personnalisez votre fil en réorganisant et en activant ou désactivant les catégories dans les paramètres. Envie de contribuer\u202f? Zorv News est en grande partie';
  readonly openSource: string = 'open source';
  readonly includingWebAppAndFeeds: string =
    ', y compris notre application web et nos flux sélectionnés par la communauté.';
  readonly contact: string = 'Contact';
  /**
   * Ends on a verb without its object, so a contact has to follow it on the page. Adding a full
   * stop would cut the sentence short.
   */
  readonly forFeedbackPleaseUse: string = 'Pour vos retours, utilisez';
  readonly forSupport: string = 'Pour l’assistance';
  readonly summariesMayContainErrorsVerify: string =
    'Les résumés peuvent contenir des erreurs. Vérifiez les informations importantes.';
}
