/*
 * Holds the argument-free Hindi wording as one flat set of string fields that satisfies four
 * catalogue interfaces at once. The fields run in blocks: feed and story views, settings and about
 * pages, world tension and feature news, then general controls. Nothing is computed or looked up
 * here; the values are set when a concrete subclass is constructed and are then read as
 * properties. Because of the `implements` clause, a key that an interface requires and this class
 * lacks is a compile error rather than a blank on screen. Several strings repeat or continue one
 * another, so a wording change often has to be made in more than one place.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Hindi plain texts; `LocalizedTextsHi` adds the messages. */
export abstract class HindiPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * The explicit `string` type matters on these fields: without it a readonly field would take its
   * literal text as its type, and a subclass could not override it with different wording.
   */
  readonly settingsTitle: string = 'सेटिंग';
  readonly timeTravel: string = 'टाइम ट्रैवल';
  readonly betaBadge: string = 'बीटा';
  readonly newsElevated: string = 'ख़बरें। नए स्तर पर।';
  /**
   * This sentence opens summariesMayContainErrorsVerify word for word, with the request to verify
   * added there. Change both together so the short and long notices agree.
   */
  readonly summariesMayContainErrors: string = 'सारांशों में ग़लतियाँ हो सकती हैं।';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'अपडेट';
  readonly nextUpdateSoon: string = 'अगला अपडेट जल्द ही';
  readonly noSignificantStoriesToday: string = 'आज इस श्रेणी में कोई अहम ख़बर नहीं है।';
  /**
   * The feminine ending agrees with the Hindi word for a news story, which is left unsaid. Reusing
   * this text for a masculine noun would be ungrammatical.
   */
  readonly hiddenDueToFilter: string = 'फ़िल्टर की वजह से छिपाई गई';
  /**
   * The same words end filterModeBlurDescription, where the settings explain how a blurred story
   * is opened. Keep the two alike so that users recognise the instruction when they meet it in the
   * feed.
   */
  readonly tapToReveal: string = 'देखने के लिए टैप करें';
  /**
   * Two texts describe a category emptied by filtering. This one just states the result, while
   * allStoriesHiddenToday also names the user's own content filter as the cause and limits the
   * statement to today. Neither fits a category that had no stories to begin with;
   * noSignificantStoriesToday covers that.
   */
  readonly allStoriesFiltered: string = 'इस श्रेणी की सभी ख़बरें फ़िल्टर कर दी गईं';
  readonly allStoriesHiddenToday: string = 'आपके सामग्री फ़िल्टर ने आज इस श्रेणी की सभी ख़बरें छिपा दी हैं।';
  readonly adjustFilters: string = 'फ़िल्टर बदलें';
  readonly disableCategory: string = 'श्रेणी बंद करें';
  readonly swipeToViewMoreStories: string = 'और ख़बरें देखने के लिए दाएँ-बाएँ स्वाइप करें';
  readonly selectDateToViewNews: string = 'उस दिन की ख़बरें देखने के लिए कोई तारीख़ चुनें';
  readonly goToToday: string = 'आज पर जाएँ';
  /**
   * An update is called an "edition" in Hindi here, and errorLoadingBatches uses the same noun for
   * a batch. Replacing the word in one of them would make a single concept look like two.
   */
  readonly selectNewsUpdate: string = 'कोई समाचार संस्करण चुनें';
  readonly latestBadge: string = 'नवीनतम';
  readonly backToToday: string = 'आज पर वापस जाएँ';
  readonly selectYear: string = 'साल चुनें';
  readonly selectMonth: string = 'महीना चुनें';
  readonly errorLoadingBatches: string = 'संस्करण लोड करने में गड़बड़ी';
  readonly peopleTitle: string = 'लोग';
  readonly eventsTitle: string = 'घटनाएँ';
  readonly didYouKnowTitle: string = 'क्या आप जानते हैं?';
  readonly businessAngleTitle: string = 'कारोबारी पहलू';
  readonly perspectivesTitle: string = 'दृष्टिकोण';
  readonly quickQuestionsTitle: string = 'झटपट सवाल';
  readonly highlightsTitle: string = 'मुख्य बातें';
  readonly timelineOfEventsTitle: string = 'घटनाओं की समयरेखा';
  readonly internationalReactionsTitle: string = 'अंतरराष्ट्रीय प्रतिक्रियाएँ';
  readonly actionItemsTitle: string = 'क्या करें';
  readonly historicalBackgroundTitle: string = 'ऐतिहासिक पृष्ठभूमि';
  readonly humanitarianImpactTitle: string = 'मानवीय असर';
  readonly technicalDetailsTitle: string = 'तकनीकी जानकारी';
  readonly scientificSignificanceTitle: string = 'वैज्ञानिक महत्व';
  readonly travelAdvisoryTitle: string = 'यात्रा सलाह';
  readonly industryImpactTitle: string = 'उद्योग पर असर';
  readonly userExperienceImpactTitle: string = 'यूज़र अनुभव पर असर';
  readonly gameplayMechanicsTitle: string = 'गेमप्ले की बारीकियाँ';
  readonly performanceStatisticsTitle: string = 'प्रदर्शन के आँकड़े';
  readonly leagueStandingsTitle: string = 'लीग तालिका';
  readonly designPrinciplesTitle: string = 'डिज़ाइन के सिद्धांत';
  readonly technicalSpecificationsTitle: string = 'तकनीकी विनिर्देश';
  readonly fontSize: string = 'फ़ॉन्ट का आकार';
  readonly sourcesTitle: string = 'स्रोत';
  readonly moreSources: string = 'और स्रोत';
  readonly lessSources: string = 'कम स्रोत';
  readonly sourceInformation: string = 'स्रोत की जानकारी';
  readonly countryLabel: string = 'देश';
  readonly ownerLabel: string = 'मालिक';
  readonly organizationLabel: string = 'संगठन';
  readonly mediaClassification: string = 'मीडिया का वर्गीकरण';
  readonly descriptionLabel: string = 'विवरण';
  readonly noSourceInformationYet: string =
    'हमारे पास अभी इस समाचार स्रोत के बारे में विस्तृत जानकारी नहीं है। आपका योगदान दूसरों को मीडिया के स्वामित्व और झुकाव के बारे में जानकारी रखने में मदद कर सकता है।';
  readonly helpImproveOurDatabase: string = 'हमारा डेटाबेस बेहतर बनाने में मदद करें';
  readonly contributeInformation: string = 'जानकारी दें';
  readonly citations: string = 'संदर्भ';
  readonly commonKnowledge: string = 'सामान्य ज्ञान';
  /**
   * Begins by repeating the commonKnowledge label, so the explanation can be understood as a
   * definition of that label. A new translation of the label needs the same change here.
   */
  readonly commonKnowledgeExplanation: string =
    'यह जानकारी सामान्य ज्ञान है, जो किसी ख़ास समाचार स्रोत से नहीं ली गई है, बल्कि संदर्भ देने और ख़बर को पूरा करने के लिए शामिल की गई है।';
  readonly oopsSomethingWentWrong: string = 'उफ़! कुछ गड़बड़ हो गई!';
  /**
   * unexpectedError and failedToShare both ask the user to do this in the same words. If the label
   * changes, those sentences should follow, or they will point to an action that is worded
   * differently.
   */
  readonly retry: string = 'फिर से कोशिश करें';
  readonly errorDetails: string = 'गड़बड़ी की जानकारी';
  readonly unexpectedError: string = 'अनपेक्षित गड़बड़ी। कृपया फिर से कोशिश करें या सहायता टीम से संपर्क करें।';
  readonly checkInternetConnection: string = 'कृपया अपना इंटरनेट कनेक्शन जाँचें।';
  /**
   * Blames an outdated or wrong link, so it suits a story that could not be found. For a
   * connection problem the matching text is checkInternetConnection, which asks for a different
   * remedy.
   */
  readonly storyNotFound: string = 'ख़बर नहीं मिली। हो सकता है कि आपने जो लिंक खोला, वह पुराना या ग़लत हो।';
  readonly failedToLoadCategoriesMetadata: string = 'श्रेणियों का मेटाडेटा लोड नहीं हो सका';
  readonly failedToLoadSourceInfo: string = 'स्रोत की जानकारी लोड नहीं हो सकी';
  readonly failedToLoadWorldTension: string = 'विश्व तनाव का डेटा लोड नहीं हो सका';

  /**
   * From here on the texts belong to the settings and about pages. Descriptions sit next to the
   * option they explain, and the order of the fields has no effect at run time.
   */
  readonly categoriesTitle: string = 'श्रेणियाँ';
  readonly articleSections: string = 'लेख के हिस्से';
  readonly contentFilter: string = 'सामग्री फ़िल्टर';
  readonly interfaceLanguage: string = 'इंटरफ़ेस की भाषा';
  readonly contentLanguage: string = 'सामग्री की भाषा';
  readonly fontSizeExtraSmall: string = 'बहुत छोटा';
  readonly fontSizeSmall: string = 'छोटा';
  /**
   * The middle size is labelled "default" rather than "medium", so the wording is right only while
   * this step is also the size used when the user has chosen nothing.
   */
  readonly fontSizeStandard: string = 'डिफ़ॉल्ट';
  readonly fontSizeLarge: string = 'बड़ा';
  readonly fontSizeExtraLarge: string = 'बहुत बड़ा';
  readonly imageDisplay: string = 'तस्वीरें दिखाना';
  readonly chooseImageDisplay: string = 'चुनें कि फ़ीड में तस्वीरें कैसे दिखें';
  readonly showForAllStories: string = 'सभी ख़बरों के लिए दिखाएँ';
  readonly showForFeaturedStoryOnly: string = 'सिर्फ़ मुख्य ख़बर के लिए दिखाएँ';
  readonly showNoImages: string = 'कोई तस्वीर न दिखाएँ';
  readonly mapsProvider: string = 'मैप सेवा';
  readonly chooseMapsService: string = 'चुनें कि जगहें खोलने के लिए कौन-सी मैप सेवा इस्तेमाल हो।';
  /**
   * The system choice is translated, while the map services after it keep their product names in
   * Latin script, as users know them from the services themselves.
   */
  readonly mapsSystemDefault: string = 'सिस्टम डिफ़ॉल्ट';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'लिंक खोलना';
  readonly chooseHowLinksOpen: string = 'चुनें कि वेब लिंक कैसे खुलें।';
  readonly inAppBrowser: string = 'ऐप में ब्राउज़र';
  readonly externalBrowser: string = 'बाहरी ब्राउज़र';
  readonly numberOfStoriesShown: string = 'दिखाई जाने वाली ख़बरों की संख्या';
  readonly aboutZorvNews: string = 'Zorv News के बारे में';
  readonly giveFeedback: string = 'सुझाव दें';
  readonly contribute: string = 'योगदान दें';
  /**
   * Describes three gestures: dragging to reorder, clicking to switch on or off, and dragging
   * between the two groups headed by enabledCategories and disabledCategories. The text has to
   * change if the category list stops supporting one of them. Article sections have their own
   * instruction in dragToReorderSections, which mentions a switch instead of a click.
   */
  readonly dragToReorderCategories: string =
    'श्रेणियों का क्रम बदलने के लिए खींचें, या चालू/बंद करने के लिए क्लिक करें। श्रेणियों को एक हिस्से से दूसरे में ले जाने के लिए खींचें।';
  readonly enabledCategories: string = 'चालू श्रेणियाँ';
  readonly disabledCategories: string = 'बंद श्रेणियाँ';
  readonly allCategories: string = 'सभी श्रेणियाँ';
  readonly categoryTypeCore: string = 'मुख्य';
  readonly categoryTypeCommunity: string = 'समुदाय';
  readonly noMoreCategoriesHere: string = 'यहाँ और कोई श्रेणी नहीं है';
  /**
   * Tells the user that at least one category must stay enabled. The string only reports the rule;
   * enforcing it is up to the code that shows the message.
   */
  readonly cannotDisableLastCategory: string = 'आप आख़िरी चालू श्रेणी को बंद नहीं कर सकते।';
  readonly resetButton: string = 'रीसेट करें';
  readonly resetToDefaultOrder: string = 'डिफ़ॉल्ट क्रम पर रीसेट करें';
  readonly orderReset: string = 'क्रम रीसेट हो गया!';
  readonly dragToReorderSections: string = 'हिस्सों का क्रम बदलने के लिए खींचें। चालू/बंद करने के लिए स्विच का इस्तेमाल करें।';
  readonly primaryImageTitle: string = 'मुख्य तस्वीर';
  readonly summaryTitle: string = 'सारांश';
  readonly quotesTitle: string = 'उद्धरण';
  readonly secondaryImageTitle: string = 'दूसरी तस्वीर';
  readonly clearAllFilters: string = 'सभी फ़िल्टर हटाएँ';
  /**
   * Promises two effects, removing the custom keywords and turning off the presets, and then asks
   * for confirmation. The action behind the question must do exactly that much: if clearing ever
   * spares the presets or also resets the filter mode, this text has to be changed with it.
   */
  readonly clearFiltersConfirmation: string =
    'इससे आपके सभी कस्टम कीवर्ड हट जाएँगे और सभी फ़िल्टर प्रीसेट बंद हो जाएँगे। क्या आप वाकई ऐसा करना चाहते हैं?';
  readonly cancel: string = 'रद्द करें';
  readonly clear: string = 'हटाएँ';
  readonly filterModeTitle: string = 'फ़िल्टर मोड';
  /**
   * The names of the two filter modes return as verbs in contentFilterDescription, which offers
   * hiding or blurring. A third mode would need a label and a description here and a mention
   * there.
   */
  readonly filterModeHide: string = 'छिपाएँ';
  readonly filterModeHideDescription: string = 'फ़िल्टर की गई ख़बरों को फ़ीड से पूरी तरह छिपाएँ';
  readonly filterModeBlur: string = 'धुंधला करें';
  readonly filterModeBlurDescription: string = 'फ़िल्टर की गई ख़बरों को धुंधली सामग्री के साथ दिखाएँ, देखने के लिए टैप करें';
  readonly filterScopeTitle: string = 'फ़िल्टर का दायरा';
  /**
   * The three scopes widen step by step: title, then title and summary, then the whole content. A
   * keyword that occurs only in a story's summary is therefore outside this scope but inside the
   * next two.
   */
  readonly titleOnly: string = 'सिर्फ़ शीर्षक';
  readonly titleAndSummary: string = 'शीर्षक और सारांश';
  readonly allContent: string = 'पूरी सामग्री';
  readonly showFilteredCountTitle: string = 'फ़िल्टर की गई ख़बरों की गिनती दिखाएँ';
  readonly showFilteredCountDescription: string = 'हर श्रेणी में कितनी ख़बरें फ़िल्टर हुईं, यह दिखाएँ';
  readonly customKeywords: string = 'कस्टम कीवर्ड';
  readonly customKeywordsDescription: string = 'फ़िल्टर करने के लिए अपने कीवर्ड जोड़ें';
  /**
   * Uses the single ellipsis character instead of three full stops. Keep that form when editing,
   * since a search or comparison for three dots would not match it.
   */
  readonly enterKeyword: string = 'कीवर्ड डालें…';
  readonly filterPresets: string = 'फ़िल्टर प्रीसेट';
  readonly filterPresetsDescription: string = 'अपनी फ़ीड से फ़िल्टर करने के लिए विषय चुनें';
  /**
   * Preset labels are display text, so translating one anew does not alter what it filters. The
   * names for politics, sports and celebrity news also serve as examples in
   * contentFilterDescription and should stay the same in both places.
   */
  readonly presetPolitics: string = 'राजनीति';
  readonly presetConflicts: string = 'संघर्ष';
  readonly presetHealthCrises: string = 'स्वास्थ्य संकट';
  readonly presetViolence: string = 'हिंसा';
  readonly presetTabloidSources: string = 'टैब्लॉइड स्रोत';
  readonly presetCryptocurrency: string = 'क्रिप्टोकरेंसी';
  readonly presetCelebrityNews: string = 'सेलिब्रिटी ख़बरें';
  readonly presetSports: string = 'खेल';
  readonly presetAiTechHype: string = 'AI और टेक का हाइप';
  readonly presetClimateAnxiety: string = 'जलवायु की चिंता';
  readonly presetSexualMisconduct: string = 'यौन दुर्व्यवहार';
  /**
   * Interface and content language are separate settings, and their descriptions share a sentence
   * pattern to make the contrast clear: this one covers buttons and menus,
   * contentLanguageDescription covers the stories.
   */
  readonly interfaceLanguageDescription: string = 'बटन, मेन्यू और इंटरफ़ेस के टेक्स्ट की भाषा तय करती है।';
  readonly defaultOption: string = 'डिफ़ॉल्ट';
  readonly translatedWithZorvTranslate: string = 'Zorv Translate से अनुवादित';
  readonly tryZorvTranslate: string = 'Zorv Translate आज़माएँ';
  readonly contentLanguageDescription: string = 'ख़बरों और उनकी सामग्री की भाषा तय करती है।';
  readonly originalOption: string = 'स्रोत';
  readonly showStoriesInOriginalLanguage: string = 'ख़बरें उनकी मूल भाषा में दिखाएँ';
  readonly customOption: string = 'कस्टम';
  /**
   * States the rule for the custom choice: stories in a selected language stay as written, and the
   * rest are translated into the main language. With Hindi and English selected and Hindi as the
   * main one, an English story stays English while a French story appears in Hindi.
   * longPressToSetMainLanguage repeats the second half of the rule, so both must describe the same
   * behaviour.
   */
  readonly chooseLanguagesYouSpeak: string =
    'वे भाषाएँ चुनें जो आप बोलते हैं। इन भाषाओं की ख़बरें उनके मूल टेक्स्ट में दिखेंगी, बाक़ी का अनुवाद आपकी मुख्य भाषा में होगा';
  readonly languagesISpeak: string = 'मेरी भाषाएँ';
  readonly longPressToSetMainLanguage: string =
    'किसी भाषा को अपनी मुख्य भाषा बनाने के लिए उसे दबाकर रखें। जो ख़बरें आपकी भाषाओं में नहीं होंगी, उनका अनुवाद आपकी मुख्य भाषा में होगा।';
  readonly mainLanguage: string = 'मुख्य भाषा';
  readonly done: string = 'हो गया';
  readonly newsAppByZorv: string = 'Zorv का समाचार ऐप';
  readonly whyZorvNews: string = 'Zorv News क्यों? क्योंकि ख़बरों की दुनिया बिगड़ चुकी है।';
  readonly drivenByAdMonetization: string =
    'विज्ञापन से कमाई की अंधी दौड़ में ख़बरें दिमाग़ के लिए जंक फ़ूड बन गई हैं – क्लिकबेट की एक अंतहीन धारा, जो गहराई और स्पष्टता से सोचने की हमारी क्षमता को नष्ट कर देती है। हम इससे बेहतर कर सकते हैं, और वह बना सकते हैं जो ख़बरें हमेशा से होनी चाहिए थीं – शुद्ध, ज़रूरी जानकारी, जो आपकी समझ और समय का सम्मान करे।';
  readonly understandingOurApproach: string = 'हमारा नज़रिया';
  readonly noEchoChambers: string =
    'दुनिया इको चैंबर में नहीं रहती। सच्चाई अलग-अलग विचारों और दृष्टिकोणों के टकराव से सामने आती है – इसी तरह हम असली बात को शोर से अलग करते हैं।';
  /**
   * First of three fragments that form one sentence: this text, then yourContributions, then
   * toWidenPerspectives. It stops in the middle of a clause and has no trailing space, so whatever
   * joins the parts must supply the gap. The split leaves the middle words free to be styled or
   * linked on their own.
   */
  readonly weStriveForDiversity: string =
    'हम स्रोतों में विविधता और पारदर्शिता लाने की कोशिश करते हैं और दृष्टिकोण को व्यापक बनाने के लिए';
  readonly yourContributions: string = 'आपके योगदान';
  /**
   * Starts with a postposition that governs yourContributions, so it makes no sense alone and must
   * directly follow that fragment. The main verb of the whole sentence is also here, which is why
   * the order of the three parts cannot change.
   */
  readonly toWidenPerspectives: string =
    'का स्वागत करते हैं। कई स्रोतों वाला यह तरीक़ा किसी एक नज़रिए से आगे जाकर पूरी तस्वीर सामने लाने में मदद करता है।';
  /**
   * The five-minute claim appears again in completeNewsDietIn5Minutes, and the daily rhythm again
   * in oneDailyUpdate. Adjust them together if either promise changes.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News दुनिया भर के हज़ारों (समुदाय द्वारा चुने गए) समाचार स्रोतों की सार्वजनिक RSS फ़ीड पढ़ता है और उन्हें रोज़ की एक बेहतरीन ब्रीफ़िंग में समेट देता है। आपको हर अहम दृष्टिकोण और समयरेखा सिर्फ़ 5 मिनट में मिल जाती है। बस इतना ही। न अंतहीन स्क्रॉलिंग, न ध्यान की चोरी। क्योंकि हम इससे बेहतर के हक़दार हैं।';
  readonly corePrinciples: string = 'मूल सिद्धांत';
  /**
   * The update time is fixed text, noon in UTC, and is not converted to the reader's time zone. A
   * change of publishing schedule has to be entered here by hand.
   */
  readonly oneDailyUpdate: string = 'दिन में एक अपडेट (UTC दोपहर 12 बजे), जिससे ख़बरें पढ़ने का एक स्वाभाविक अंत हो';
  readonly factsOverOpinions: string = 'राय के बजाय तथ्यों और दृष्टिकोणों पर ध्यान';
  readonly privacyPrinciple: string = 'निजता से कोई समझौता नहीं – आपकी पढ़ने की आदतें सिर्फ़ आपकी हैं';
  readonly qualityAndDepthOverQuantity: string = 'मात्रा से ज़्यादा गुणवत्ता और गहराई';
  readonly completeNewsDietIn5Minutes: string = '5 मिनट में ख़बरों की पूरी ख़ुराक';
  readonly liberationFromAttentionEconomy: string = 'अटेंशन इकॉनमी से आज़ादी – पल में जिएँ, अंतहीन स्क्रॉल में नहीं';
  readonly customization: string = 'कस्टमाइज़ेशन';
  /**
   * Ends with the verb of an unfinished sentence whose complement is openSource, and
   * includingWebAppAndFeeds closes it. A space is needed before openSource but none after it,
   * because the third fragment begins with its own comma.
   */
  readonly personalizeYourFeed: string =
    'सेटिंग में श्रेणियों का क्रम बदलकर और उन्हें चालू/बंद करके अपनी फ़ीड अपने हिसाब से बनाएँ। योगदान देना चाहते हैं? Zorv News का ज़्यादातर हिस्सा है';
  readonly openSource: string = 'ओपन सोर्स';
  readonly includingWebAppAndFeeds: string = ', जिसमें हमारा वेब ऐप और समुदाय द्वारा चुनी गई फ़ीड भी शामिल हैं।';
  readonly contact: string = 'संपर्क';
  /**
   * The colon at the end announces something that follows, so this text needs a destination placed
   * directly after it.
   */
  readonly forFeedbackPleaseUse: string = 'सुझाव भेजने के लिए कृपया यहाँ जाएँ:';
  readonly forSupport: string = 'सहायता के लिए';
  readonly summariesMayContainErrorsVerify: string =
    'सारांशों में ग़लतियाँ हो सकती हैं। कृपया ज़रूरी जानकारी की पुष्टि कर लें।';

  /**
   * The five level names come back inside the tensionRange texts further down, where each is
   * joined to its span of degrees. Rename a level in both places, or the legend will no longer
   * match the reading.
   */
  readonly tensionLevelCool: string = 'ठंडा';
  readonly tensionLevelMild: string = 'सौम्य';
  readonly tensionLevelWarm: string = 'गुनगुना';
  readonly tensionLevelHot: string = 'गर्म';
  readonly tensionLevelBurning: string = 'धधकता';
  readonly worldTension: string = 'विश्व तनाव';
  readonly whatIsWorldTension: string = 'विश्व तनाव क्या है?';
  readonly shareWorldTension: string = 'विश्व तनाव शेयर करें';
  readonly thirtyDayTrend: string = '30 दिन का रुझान';
  /**
   * The spans meet without overlap for whole degrees: 20 belongs to this level and 21 to the next.
   * They are only labels, so moving a boundary here does not change how a reading is classified;
   * that logic and this legend have to be kept in step. A fractional value such as 20.5 falls
   * between two labels and needs rounding before it is compared with them.
   */
  readonly tensionRangeCool: string = '0-20° ठंडा';
  readonly tensionCoolDescription: string = 'शांत दौर, सामान्य गतिविधि';
  readonly tensionRangeMild: string = '21-40° सौम्य';
  readonly tensionMildDescription: string = 'सामान्य वैश्विक तनाव';
  readonly tensionRangeWarm: string = '41-60° गुनगुना';
  readonly tensionWarmDescription: string = 'बढ़ती चिंताएँ';
  readonly tensionRangeHot: string = '61-80° गर्म';
  readonly tensionHotDescription: string = 'गंभीर हालात';
  readonly tensionRangeBurning: string = '81-100° धधकता';
  readonly tensionBurningDescription: string = 'चरम संकट (दुर्लभ)';
  readonly howItsCalculated: string = 'इसकी गणना कैसे होती है';
  readonly worldTensionIndexExplanation: string =
    'विश्व तनाव सूचकांक दुनिया भर की ताज़ा ख़बरों की सुर्ख़ियों के AI विश्लेषण से तैयार होता है। किसी तय फ़ॉर्मूले के बजाय, यह वैश्विक स्थिरता को आँकने के लिए तर्क का इस्तेमाल करता है।';
  /**
   * The number four is written out in the sentence and matches the novelty, proximity,
   * reversibility and scope pairs that follow. Adding or dropping a factor means changing this
   * text too.
   */
  readonly aiConsidersFourFactors: string = 'AI चार मुख्य बातों पर विचार करता है:';
  readonly factorNovelty: string = 'नयापन';
  /**
   * The curly quotation marks are part of the text and mark a figurative expression. They also
   * cannot end the single-quoted literal, so they need no escaping.
   */
  readonly factorNoveltyDescription: string =
    'नए संकटों या तनाव बढ़ने की घटनाओं को उन जारी हालात से ज़्यादा वज़न दिया जाता है, जो पहले से ही “आँके जा चुके” हैं।';
  readonly factorProximity: string = 'सबसे बुरी स्थिति से नज़दीकी';
  readonly factorProximityDescription: string =
    'घटनाएँ विनाशकारी नतीजों के कितने क़रीब हैं, जिसमें परमाणु/सामूहिक विनाश के हथियारों से जुड़े हालात को कहीं ज़्यादा वज़न दिया जाता है।';
  readonly factorReversibility: string = 'पलटने की गुंजाइश';
  readonly factorReversibilityDescription: string =
    'जिन क़दमों को पलटा नहीं जा सकता (हमले, जान का नुक़सान), उन्हें पलटे जा सकने वाले क़दमों (प्रतिबंध, बयानबाज़ी) से ज़्यादा वज़न दिया जाता है।';
  readonly factorScope: string = 'असर का दायरा';
  readonly factorScopeDescription: string =
    'वैश्विक व्यवस्था से जुड़े जोखिमों, आर्थिक संक्रमण और गठबंधनों को सक्रिय करने वाली घटनाओं को स्थानीय घटनाओं के मुक़ाबले तौला जाता है।';
  readonly whyThisExists: string = 'यह क्यों है';
  readonly whyThisExistsExplanation: string =
    'डरावनी सुर्ख़ियों, डूमस्क्रॉलिंग और चौबीसों घंटे चलने वाले समाचार चक्रों के बीच ऐसा लग सकता है कि दुनिया लगातार जल रही है। इस सूचकांक का मक़सद एक संतुलित नज़रिया देना है। अक्सर हालात उतने बुरे नहीं होते, जितने लगते हैं।';
  readonly errorGeneratingImage: string = 'तस्वीर बनाने में गड़बड़ी';
  readonly failedToShare: string = 'शेयर नहीं हो सका। कृपया फिर से कोशिश करें।';
  readonly whatsNew: string = 'नया क्या है';
  readonly timeTravelFeature: string = 'समय यात्रा';
  /**
   * Describes choosing a date in a calendar and reading that day's summaries, the same action that
   * selectDateToViewNews asks for in the calendar view.
   */
  readonly timeTravelDescription: string =
    'इंटरैक्टिव कैलेंडर से ख़बरों का इतिहास देखें। उस दिन के सारांश और ख़बरें पढ़ने के लिए कोई भी तारीख़ चुनें। आपका निजी समाचार संग्रह, हमेशा उपलब्ध।';
  readonly contentFilterFeature: string = 'सामग्री फ़िल्टर';
  readonly contentFilterDescription: string =
    'सिर्फ़ वही पढ़ें जो आपके लिए मायने रखता है। राजनीति, खेल या सेलिब्रिटी ख़बरों जैसे विषयों को एक टैप में फ़िल्टर करें। सटीक नियंत्रण के लिए कस्टम कीवर्ड जोड़ें। फ़िल्टर की गई ख़बरों को छिपाना या धुंधला करना चुनें, ताकि मन हो तो आप झाँककर देख सकें।';

  /**
   * General control labels start here. Some repeat earlier wording, such as cancelButtonLabel with
   * cancel and clearButtonLabel with clear, yet they are separate keys: changing one leaves the
   * other as it was.
   */
  readonly backButtonLabel: string = 'वापस';
  readonly closeButtonLabel: string = 'बंद करें';
  readonly searchFieldLabel: string = 'खोजें';
  readonly clearButtonLabel: string = 'हटाएँ';
  readonly shareButtonLabel: string = 'शेयर करें';
  readonly okButtonLabel: string = 'ठीक है';
  readonly cancelButtonLabel: string = 'रद्द करें';
  readonly continueButtonLabel: string = 'जारी रखें';
  readonly previousMonthTooltip: string = 'पिछला महीना';
  readonly nextMonthTooltip: string = 'अगला महीना';
  /**
   * Expand and collapse are translated as "make bigger" and "make smaller", so the two work as
   * opposites. Replace them as a pair.
   */
  readonly expandButtonLabel: string = 'बड़ा करें';
  readonly collapseButtonLabel: string = 'छोटा करें';
  readonly dismissLabel: string = 'ख़ारिज करें';
  readonly noticesRegionLabel: string = 'सूचनाएँ';
  readonly loadingLabel: string = 'लोड हो रहा है';
}
