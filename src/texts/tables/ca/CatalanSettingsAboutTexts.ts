/*
 * Adds the fixed Catalan wording for settings, filters, languages and the about text to the fields
 * inherited from `CatalanFeedStoryTexts`. Most entries stand alone, but some about-page entries
 * are pieces of one sentence, split so that the middle piece can be shown differently from its
 * surroundings. Those pieces carry no spaces at their ends, so whoever joins them has to add the
 * spacing, and their order must be kept. Other entries describe rules such as how filters or
 * translation behave; they only state these rules and do not enforce them.
 */
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import { CatalanFeedStoryTexts } from './CatalanFeedStoryTexts';

/** Catalan texts of the settings screens and the about page. */
export abstract class CatalanSettingsAboutTexts extends CatalanFeedStoryTexts implements SettingsAboutTexts {
  readonly categoriesTitle: string = 'Categories';
  readonly articleSections: string = 'Seccions de la notícia';
  readonly contentFilter: string = 'Filtre de contingut';
  readonly interfaceLanguage: string = 'Idioma de la interfície';
  readonly contentLanguage: string = 'Idioma del contingut';
  /**
   * The size names are feminine where the adjective varies, because they qualify `mida` from the
   * inherited `fontSize` label.
   */
  readonly fontSizeExtraSmall: string = 'Molt petita';
  readonly fontSizeSmall: string = 'Petita';
  /**
   * Worded like `defaultOption`, so the standard choice reads the same in different settings.
   */
  readonly fontSizeStandard: string = 'Per defecte';
  readonly fontSizeLarge: string = 'Gran';
  readonly fontSizeExtraLarge: string = 'Molt gran';
  readonly imageDisplay: string = 'Visualització d’imatges';
  readonly chooseImageDisplay: string = 'Tria com es mostren les imatges al canal';
  /**
   * The ending `-les` stands for the images named in `chooseImageDisplay`. This option and the
   * next one therefore make sense only below that heading.
   */
  readonly showForAllStories: string = 'Mostra-les a totes les notícies';
  readonly showForFeaturedStoryOnly: string = 'Mostra-les només a la notícia destacada';
  readonly showNoImages: string = 'No mostris cap imatge';
  readonly mapsProvider: string = 'Servei de mapes';
  readonly chooseMapsService: string = 'Tria quin servei de mapes vols fer servir per obrir ubicacions.';
  readonly mapsSystemDefault: string = 'Predeterminat del sistema';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Obertura d’enllaços';
  readonly chooseHowLinksOpen: string = 'Tria com s’han d’obrir els enllaços web.';
  readonly inAppBrowser: string = 'Navegador integrat';
  readonly externalBrowser: string = 'Navegador extern';
  readonly numberOfStoriesShown: string = 'Nombre de notícies mostrades';
  readonly aboutZorvNews: string = 'Quant a Zorv News';
  readonly giveFeedback: string = 'Envia comentaris';
  readonly contribute: string = 'Col·labora';
  /**
   * Covers three gestures in one text: dragging within a section to reorder, tapping to switch,
   * and dragging across sections to move. A change to one gesture means rewording the whole.
   */
  readonly dragToReorderCategories: string =
    'Arrossega per reordenar les categories, o toca per activar-les o desactivar-les. Arrossega-les d’una secció a l’altra per moure-les.';
  readonly enabledCategories: string = 'Categories activades';
  readonly disabledCategories: string = 'Categories desactivades';
  readonly allCategories: string = 'Totes les categories';
  readonly categoryTypeCore: string = 'Principals';
  readonly categoryTypeCommunity: string = 'De la comunitat';
  readonly noMoreCategoriesHere: string = 'Aquí no hi ha més categories';
  /**
   * States the rule that at least one category stays enabled. The check itself has to be made by
   * the code that shows this text.
   */
  readonly cannotDisableLastCategory: string = 'No pots desactivar l’última categoria activada.';
  readonly resetButton: string = 'Restableix';
  readonly resetToDefaultOrder: string = 'Restableix l’ordre per defecte';
  readonly orderReset: string = 'S’ha restablert l’ordre!';
  /**
   * Switching is done with a toggle here, unlike the category list, where
   * `dragToReorderCategories` speaks of tapping.
   */
  readonly dragToReorderSections: string =
    'Arrossega per reordenar les seccions. Fes servir l’interruptor per activar-les o desactivar-les.';
  readonly primaryImageTitle: string = 'Imatge principal';
  readonly summaryTitle: string = 'Resum';
  readonly quotesTitle: string = 'Cites';
  readonly secondaryImageTitle: string = 'Imatge secundària';
  readonly clearAllFilters: string = 'Esborra tots els filtres';
  /**
   * The two kinds of filter are treated differently: the reader's own keywords are deleted, while
   * presets are merely switched off and can be turned on again.
   */
  readonly clearFiltersConfirmation: string =
    'Se suprimiran totes les teves paraules clau personalitzades i es desactivaran tots els filtres predefinits. Vols continuar?';
  readonly cancel: string = 'Cancel·la';
  readonly clear: string = 'Esborra';
  readonly filterModeTitle: string = 'Mode de filtre';
  readonly filterModeHide: string = 'Amaga';
  /**
   * Hiding removes the story from the feed altogether, whereas `filterModeBlurDescription`
   * promises that a tap still reveals it.
   */
  readonly filterModeHideDescription: string = 'Amaga completament les notícies filtrades del canal';
  readonly filterModeBlur: string = 'Difumina';
  readonly filterModeBlurDescription: string =
    'Mostra les notícies filtrades amb el contingut difuminat; toca per mostrar';
  readonly filterScopeTitle: string = 'Abast del filtre';
  /**
   * The three scopes widen step by step: title, then title with summary, then everything. `Resum`
   * is also the name of the summary section, so both should keep the same word.
   */
  readonly titleOnly: string = 'Només el títol';
  readonly titleAndSummary: string = 'Títol i resum';
  readonly allContent: string = 'Tot el contingut';
  readonly showFilteredCountTitle: string = 'Mostra el nombre de notícies filtrades';
  readonly showFilteredCountDescription: string = 'Indica quantes notícies s’han filtrat a cada categoria';
  readonly customKeywords: string = 'Paraules clau personalitzades';
  readonly customKeywordsDescription: string = 'Afegeix les teves paraules clau per filtrar';
  readonly enterKeyword: string = 'Escriu una paraula clau…';
  readonly filterPresets: string = 'Filtres predefinits';
  readonly filterPresetsDescription: string = 'Tria els temes que vols filtrar del teu canal';
  readonly presetPolitics: string = 'Política';
  readonly presetConflicts: string = 'Conflictes';
  readonly presetHealthCrises: string = 'Crisis sanitàries';
  readonly presetViolence: string = 'Violència';
  readonly presetTabloidSources: string = 'Premsa sensacionalista';
  readonly presetCryptocurrency: string = 'Criptomonedes';
  readonly presetCelebrityNews: string = 'Famosos';
  readonly presetSports: string = 'Esports';
  readonly presetAiTechHype: string = 'Bombo de la IA i la tecnologia';
  readonly presetClimateAnxiety: string = 'Ecoansietat';
  readonly presetSexualMisconduct: string = 'Abusos sexuals';
  /**
   * Concerns the app's own controls only; the language of the stories is described by
   * `contentLanguageDescription`.
   */
  readonly interfaceLanguageDescription: string =
    'Defineix l’idioma dels botons, els menús i els textos de la interfície.';
  readonly defaultOption: string = 'Per defecte';
  readonly translatedWithZorvTranslate: string = 'Traduït amb Zorv Translate';
  readonly tryZorvTranslate: string = 'Prova Zorv Translate';
  readonly contentLanguageDescription: string = 'Defineix l’idioma de les notícies i del seu contingut.';
  readonly originalOption: string = 'Original';
  readonly showStoriesInOriginalLanguage: string = 'Mostra les notícies en el seu idioma original';
  readonly customOption: string = 'Personalitzat';
  /**
   * Describes a rule with two outcomes. With Catalan as main language and English also chosen, an
   * English story stays as written and a German one is translated into Catalan.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Tria els idiomes que parles. Les notícies en aquests idiomes es mostraran amb el text original; les altres es traduiran al teu idioma principal';
  readonly languagesISpeak: string = 'Idiomes que parlo';
  /**
   * Explains the long press, a gesture with no visible hint, and repeats what the main language is
   * used for.
   */
  readonly longPressToSetMainLanguage: string =
    'Mantén premut un idioma per definir-lo com a idioma principal. Les notícies que no estiguin en un idioma que parles es traduiran al teu idioma principal.';
  readonly mainLanguage: string = 'Idioma principal';
  readonly done: string = 'Fet';
  readonly newsAppByZorv: string = 'Aplicació de notícies de Zorv';
  readonly whyZorvNews: string = 'Per què Zorv News? Perquè les notícies s’han espatllat.';
  readonly drivenByAdMonetization: string =
    'Impulsades per una monetització publicitària implacable, les notícies s’han convertit en menjar ferralla per a la ment – un flux inacabable d’esquers de clics que destrueix la nostra capacitat de pensar amb profunditat i claredat. Ho podem fer millor i crear el que les notícies haurien d’haver estat sempre – informació pura i essencial que respecta la teva intel·ligència i el teu temps.';
  readonly understandingOurApproach: string = 'El nostre enfocament';
  readonly noEchoChambers: string =
    'El món no viu en cambres de ressò. La realitat sorgeix de la confrontació de punts de vista diferents – així és com separem el senyal del soroll.';
  /**
   * First of three pieces. It ends in the verb `agraïm`, whose object is `yourContributions`, and
   * `toWidenPerspectives` completes the sentence.
   */
  readonly weStriveForDiversity: string =
    'Treballem per la diversitat i la transparència de les fonts i agraïm';
  /**
   * Lower case because it falls in the middle of a sentence; kept apart so that it can be
   * presented on its own, for instance as a link.
   */
  readonly yourContributions: string = 'les teves contribucions';
  readonly toWidenPerspectives: string =
    'per ampliar els punts de vista. Aquest enfocament de múltiples fonts ajuda a mostrar el panorama complet, més enllà de qualsevol punt de vista aïllat.';
  readonly aboutZorvNewsIntro: string =
    'Zorv News llegeix els canals RSS públics de milers de fonts de notícies de tot el món (seleccionades per la comunitat) i els destil·la en una única edició diària perfecta. Tens tots els punts de vista essencials i la cronologia en només 5 minuts. I prou. Sense desplaçament infinit. Sense segrest de l’atenció. Perquè ens mereixem alguna cosa millor.';
  readonly corePrinciples: string = 'Principis fonamentals';
  /**
   * Gives the publishing hour in UTC, so it has to be changed by hand if the schedule moves.
   */
  readonly oneDailyUpdate: string =
    'Una sola actualització diària (al migdia UTC), que posa un punt final natural al teu consum de notícies';
  readonly factsOverOpinions: string = 'Fets i punts de vista per sobre de les opinions';
  readonly privacyPrinciple: string =
    'Cap concessió en privadesa – els teus hàbits de lectura són només teus';
  readonly qualityAndDepthOverQuantity: string = 'Qualitat i profunditat per sobre de la quantitat';
  readonly completeNewsDietIn5Minutes: string = 'Una dieta informativa completa en 5 minuts';
  readonly liberationFromAttentionEconomy: string =
    'Alliberament de l’economia de l’atenció – viu el moment, no un desplaçament infinit';
  readonly customization: string = 'Personalització';
  /**
   * Ends in the verb `és`, so `openSource` must follow directly. The result reads `La major part
   * de Zorv News és de codi obert`.
   */
  readonly personalizeYourFeed: string =
    'Personalitza el teu canal reordenant i activant o desactivant categories a la configuració. Vols col·laborar? La major part de Zorv News és';
  readonly openSource: string = 'de codi obert';
  /**
   * Starts with a comma that belongs right after `openSource`; a space inserted between the two
   * would be visible.
   */
  readonly includingWebAppAndFeeds: string =
    ', inclosos la nostra aplicació web i els canals seleccionats per la comunitat.';
  readonly contact: string = 'Contacte';
  /**
   * Has no closing full stop because the contact channel is meant to follow it.
   */
  readonly forFeedbackPleaseUse: string = 'Per enviar comentaris, fes servir';
  readonly forSupport: string = 'Per a assistència';
  /**
   * Extends the inherited `summariesMayContainErrors` with a request to verify; the first sentence
   * of both is the same.
   */
  readonly summariesMayContainErrorsVerify: string =
    'Els resums poden contenir errors. Verifica la informació important.';
}
