/*
 * Holds the Turkish counterpart of the app's fixed strings, from feed headings and error messages
 * to settings, the about page, the tension index and common buttons. Nothing is computed: each
 * field is a constant that exists once an instance of a concrete subclass has been constructed.
 * The class promises to satisfy four catalogue interfaces, so a key added to one of them stops
 * compilation until it gets a Turkish text here. Several sentences are cut into pieces held by
 * neighbouring fields, and Turkish word order decides where the cuts fall, so those fields must be
 * edited as a group.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Turkish plain texts; `LocalizedTextsTr` adds the messages. */
export abstract class TurkishPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * Turkish has two letters i, dotted İ/i and dotless I/ı, so changing case needs the Turkish
   * locale. Plain `toUpperCase()` turns `Bildirimler` into `BILDIRIMLER` instead of `BİLDİRİMLER`,
   * and plain `toLowerCase()` turns `Ilık` into `ilık`.
   */
  readonly settingsTitle: string = 'Ayarlar';
  readonly timeTravel: string = 'Zaman Yolculuğu';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Haberler. Bir üst seviyede.';
  /**
   * The same sentence opens `summariesMayContainErrorsVerify`, which goes on to ask for
   * verification. Keep the shared part identical when rewording.
   */
  readonly summariesMayContainErrors: string = 'Özetler hata içerebilir.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Son güncelleme';
  readonly nextUpdateSoon: string = 'Sonraki güncelleme yakında';
  readonly noSignificantStoriesToday: string = 'Bugün bu kategoride önemli bir haber yok.';
  readonly hiddenDueToFilter: string = 'Filtre nedeniyle gizlendi';
  /**
   * Addresses the reader with the polite ending, `dokunun`. The description in
   * `filterModeBlurDescription` uses the bare form `dokun` for the same act, so the two are not
   * interchangeable copies.
   */
  readonly tapToReveal: string = 'Görmek için dokunun';
  /**
   * Reports that stories exist but were filtered out. `noSignificantStoriesToday` covers the other
   * empty case, where the day brought nothing important, and needs no advice about filters.
   */
  readonly allStoriesFiltered: string = 'Bu kategorideki tüm haberler filtrelendi';
  readonly allStoriesHiddenToday: string =
    'İçerik filtreleriniz bugün bu kategorideki tüm haberleri gizledi.';
  readonly adjustFilters: string = 'Filtreleri düzenle';
  readonly disableCategory: string = 'Kategoriyi kapat';
  readonly swipeToViewMoreStories: string = 'Daha fazla haber görmek için yatay kaydırın';
  readonly selectDateToViewNews: string = 'O günün haberlerini görmek için bir tarih seçin';
  readonly goToToday: string = 'Bugüne git';
  /**
   * One edition of the news is called a `bülten` here, in `errorLoadingBatches` and in
   * `aboutZorvNewsIntro`. Keep the word shared, so that a loading error is understood as being
   * about these editions.
   */
  readonly selectNewsUpdate: string = 'Bir haber bülteni seçin';
  readonly latestBadge: string = 'En yeni';
  readonly backToToday: string = 'Bugüne dön';
  readonly selectYear: string = 'Yıl seçin';
  readonly selectMonth: string = 'Ay seçin';
  readonly errorLoadingBatches: string = 'Bültenler yüklenirken hata oluştu';
  readonly peopleTitle: string = 'Kişiler';
  readonly eventsTitle: string = 'Olaylar';
  readonly didYouKnowTitle: string = 'Biliyor muydunuz?';
  readonly businessAngleTitle: string = 'İş dünyası açısından';
  readonly perspectivesTitle: string = 'Bakış açıları';
  readonly quickQuestionsTitle: string = 'Kısa sorular';
  readonly highlightsTitle: string = 'Öne çıkanlar';
  readonly timelineOfEventsTitle: string = 'Olayların zaman çizelgesi';
  readonly internationalReactionsTitle: string = 'Uluslararası tepkiler';
  readonly actionItemsTitle: string = 'Yapılacaklar';
  readonly historicalBackgroundTitle: string = 'Tarihsel arka plan';
  readonly humanitarianImpactTitle: string = 'İnsani etki';
  /**
   * `Teknik ayrıntılar` means details and `Teknik özellikler`, further down, means specifications.
   * The headings differ by one word only, so take care not to merge them.
   */
  readonly technicalDetailsTitle: string = 'Teknik ayrıntılar';
  readonly scientificSignificanceTitle: string = 'Bilimsel önemi';
  readonly travelAdvisoryTitle: string = 'Seyahat uyarısı';
  readonly industryImpactTitle: string = 'Sektöre etkisi';
  readonly userExperienceImpactTitle: string = 'Kullanıcı deneyimine etkisi';
  readonly gameplayMechanicsTitle: string = 'Oynanış mekanikleri';
  readonly performanceStatisticsTitle: string = 'Performans istatistikleri';
  readonly leagueStandingsTitle: string = 'Puan durumu';
  readonly designPrinciplesTitle: string = 'Tasarım ilkeleri';
  readonly technicalSpecificationsTitle: string = 'Teknik özellikler';
  readonly fontSize: string = 'Yazı boyutu';
  readonly sourcesTitle: string = 'Kaynaklar';
  readonly moreSources: string = 'Daha fazla kaynak';
  readonly lessSources: string = 'Daha az kaynak';
  readonly sourceInformation: string = 'Kaynak bilgileri';
  readonly countryLabel: string = 'Ülke';
  readonly ownerLabel: string = 'Sahibi';
  readonly organizationLabel: string = 'Kuruluş';
  readonly mediaClassification: string = 'Medya sınıflandırması';
  readonly descriptionLabel: string = 'Açıklama';
  readonly noSourceInformationYet: string =
    'Bu haber kaynağı hakkında henüz ayrıntılı bilgimiz yok. Katkınız, başkalarının medya sahipliği ve taraflılığı konusunda bilgi sahibi olmasına yardımcı olabilir.';
  readonly helpImproveOurDatabase: string = 'Veritabanımızı geliştirmemize yardım edin';
  readonly contributeInformation: string = 'Bilgi katkısında bulun';
  readonly citations: string = 'Atıflar';
  readonly commonKnowledge: string = 'Genel bilgi';
  readonly commonKnowledgeExplanation: string =
    'Bu bilgi, belirli bir haber kaynağından alınmamış genel bir bilgidir; bağlam sağlamak ve haberi tamamlamak için eklenmiştir.';
  readonly oopsSomethingWentWrong: string = 'Hay aksi! Bir şeyler ters gitti!';
  /**
   * Short commands such as this one use the bare verb, while full sentences use the polite form,
   * as `unexpectedError` does with `deneyin`. Follow the same split when adding button texts.
   */
  readonly retry: string = 'Tekrar dene';
  readonly errorDetails: string = 'Hata ayrıntıları';
  readonly unexpectedError: string =
    'Beklenmeyen hata. Lütfen tekrar deneyin veya destek ekibiyle iletişime geçin.';
  readonly checkInternetConnection: string = 'Lütfen internet bağlantınızı kontrol edin.';
  readonly storyNotFound: string = 'Haber bulunamadı. İzlediğiniz bağlantı eski veya hatalı olabilir.';
  readonly failedToLoadCategoriesMetadata: string = 'Kategori meta verileri yüklenemedi';
  readonly failedToLoadSourceInfo: string = 'Kaynak bilgileri yüklenemedi';
  readonly failedToLoadWorldTension: string = 'Dünya Gerginliği verileri yüklenemedi';

  readonly categoriesTitle: string = 'Kategoriler';
  readonly articleSections: string = 'Makale bölümleri';
  readonly contentFilter: string = 'İçerik filtresi';
  readonly interfaceLanguage: string = 'Arayüz dili';
  readonly contentLanguage: string = 'İçerik dili';
  readonly fontSizeExtraSmall: string = 'Çok küçük';
  readonly fontSizeSmall: string = 'Küçük';
  /**
   * The word means default and is also the text of `defaultOption`. It marks the middle step by
   * its role and not by its size, so it would mislead if another step became the starting size.
   */
  readonly fontSizeStandard: string = 'Varsayılan';
  readonly fontSizeLarge: string = 'Büyük';
  readonly fontSizeExtraLarge: string = 'Çok büyük';
  readonly imageDisplay: string = 'Görsel gösterimi';
  readonly chooseImageDisplay: string = 'Görsellerin akışta nasıl gösterileceğini seçin';
  readonly showForAllStories: string = 'Tüm haberlerde göster';
  readonly showForFeaturedStoryOnly: string = 'Yalnızca öne çıkan haberde göster';
  /**
   * The suffix `-me` negates the verb: `göster` is "show", `gösterme` is "do not show". Losing two
   * letters would reverse the meaning of the option.
   */
  readonly showNoImages: string = 'Görsel gösterme';
  readonly mapsProvider: string = 'Harita sağlayıcısı';
  readonly chooseMapsService: string = 'Konumları açarken hangi harita hizmetinin kullanılacağını seçin.';
  readonly mapsSystemDefault: string = 'Sistem varsayılanı';
  /**
   * The map names are translated with `Haritalar`, whereas the app's own name is left as it is.
   * Use the same word for each service, so that the choices read as one list.
   */
  readonly zorvMaps: string = 'Zorv Haritalar';
  readonly googleMaps: string = 'Google Haritalar';
  readonly appleMaps: string = 'Apple Haritalar';
  readonly openLinks: string = 'Bağlantıları açma';
  readonly chooseHowLinksOpen: string = 'Web bağlantılarının nasıl açılacağını seçin.';
  readonly inAppBrowser: string = 'Uygulama içi tarayıcı';
  readonly externalBrowser: string = 'Harici tarayıcı';
  readonly numberOfStoriesShown: string = 'Gösterilen haber sayısı';
  readonly aboutZorvNews: string = 'Zorv News hakkında';
  readonly giveFeedback: string = 'Geri bildirim gönder';
  readonly contribute: string = 'Katkıda bulun';
  /**
   * Tells the reader to drag for order, click to turn on or off, and drag between sections to move
   * a category. It describes behaviour implemented elsewhere, so a change to the gestures must be
   * followed by a change here.
   */
  readonly dragToReorderCategories: string =
    'Kategorileri yeniden sıralamak için sürükleyin, açmak veya kapatmak için tıklayın. Kategorileri taşımak için bölümler arasında sürükleyin.';
  readonly enabledCategories: string = 'Açık kategoriler';
  readonly disabledCategories: string = 'Kapalı kategoriler';
  readonly allCategories: string = 'Tüm kategoriler';
  readonly categoryTypeCore: string = 'Temel';
  readonly categoryTypeCommunity: string = 'Topluluk';
  readonly noMoreCategoriesHere: string = 'Burada başka kategori yok';
  /**
   * Tells the reader why the last open category stays on. The condition itself is not tested here.
   * `Açık` and `kapat` echo the names of the enabled and disabled groups, which keeps the message
   * easy to place.
   */
  readonly cannotDisableLastCategory: string = 'Açık kalan son kategoriyi kapatamazsınız.';
  readonly resetButton: string = 'Sıfırla';
  readonly resetToDefaultOrder: string = 'Varsayılan sıraya sıfırla';
  readonly orderReset: string = 'Sıralama sıfırlandı!';
  /**
   * Speaks of a switch, since sections are turned on and off differently from categories, which
   * are clicked. Do not reuse one instruction for the other.
   */
  readonly dragToReorderSections: string =
    'Bölümleri yeniden sıralamak için sürükleyin. Açmak veya kapatmak için anahtarı kullanın.';
  readonly primaryImageTitle: string = 'Ana görsel';
  readonly summaryTitle: string = 'Özet';
  readonly quotesTitle: string = 'Alıntılar';
  readonly secondaryImageTitle: string = 'İkincil görsel';
  readonly clearAllFilters: string = 'Tüm filtreleri temizle';
  /**
   * Names everything that will be lost or switched off, then asks for consent. The terms are those
   * of `customKeywords` and `filterPresets` with case endings added, so a renamed label needs its
   * inflected form corrected here by hand.
   */
  readonly clearFiltersConfirmation: string =
    'Bu işlem tüm özel anahtar kelimelerinizi kaldıracak ve tüm hazır filtreleri devre dışı bırakacak. Emin misiniz?';
  readonly cancel: string = 'İptal';
  readonly clear: string = 'Temizle';
  readonly filterModeTitle: string = 'Filtre modu';
  readonly filterModeHide: string = 'Gizle';
  readonly filterModeHideDescription: string = 'Filtrelenen haberleri akıştan tamamen gizle';
  readonly filterModeBlur: string = 'Bulanıklaştır';
  readonly filterModeBlurDescription: string =
    'Filtrelenen haberleri bulanık içerikle göster, görmek için dokun';
  readonly filterScopeTitle: string = 'Filtre kapsamı';
  /**
   * Narrowest of the three scopes. A keyword found only in the body text is described as matching
   * under `allContent` alone, not here or under `titleAndSummary`.
   */
  readonly titleOnly: string = 'Yalnızca başlık';
  readonly titleAndSummary: string = 'Başlık ve özet';
  readonly allContent: string = 'Tüm içerik';
  readonly showFilteredCountTitle: string = 'Filtrelenen haber sayısını göster';
  readonly showFilteredCountDescription: string = 'Her kategoride kaç haberin filtrelendiğini göster';
  readonly customKeywords: string = 'Özel anahtar kelimeler';
  readonly customKeywordsDescription: string = 'Filtrelemek için kendi anahtar kelimelerinizi ekleyin';
  /**
   * Ends in the single character `…`, not three full stops, so a comparison or a length count sees
   * one character there.
   */
  readonly enterKeyword: string = 'Anahtar kelime girin…';
  readonly filterPresets: string = 'Hazır filtreler';
  readonly filterPresetsDescription: string = 'Akışınızdan filtrelenecek konuları seçin';
  readonly presetPolitics: string = 'Siyaset';
  readonly presetConflicts: string = 'Çatışmalar';
  readonly presetHealthCrises: string = 'Sağlık krizleri';
  readonly presetViolence: string = 'Şiddet';
  /**
   * Refers to the tabloid press, a type of source, among presets that otherwise name subjects.
   * Keep that difference visible in any rewording.
   */
  readonly presetTabloidSources: string = 'Bulvar basını';
  readonly presetCryptocurrency: string = 'Kripto para';
  readonly presetCelebrityNews: string = 'Ünlü haberleri';
  readonly presetSports: string = 'Spor';
  readonly presetAiTechHype: string = 'Yapay zekâ ve teknoloji furyası';
  readonly presetClimateAnxiety: string = 'İklim kaygısı';
  readonly presetSexualMisconduct: string = 'Cinsel taciz ve istismar';
  readonly interfaceLanguageDescription: string =
    'Düğmelerin, menülerin ve arayüz metinlerinin dilini belirler.';
  readonly defaultOption: string = 'Varsayılan';
  readonly translatedWithZorvTranslate: string = 'Zorv Translate ile çevrildi';
  /**
   * Case endings on proper names follow an apostrophe. The curly `’` is used, which does not end a
   * single-quoted literal; a straight one would have to be escaped.
   */
  readonly tryZorvTranslate: string = 'Zorv Translate’i deneyin';
  readonly contentLanguageDescription: string = 'Haberlerin ve içeriklerinin dilini belirler.';
  readonly originalOption: string = 'Kaynak';
  readonly showStoriesInOriginalLanguage: string = 'Haberleri özgün dillerinde göster';
  readonly customOption: string = 'Özel';
  /**
   * Describes which stories are translated. Someone who picks Turkish and Swedish, with Turkish as
   * the main language, sees Swedish stories as written and a Thai story in Turkish.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Konuştuğunuz birden fazla dili seçin. Bu dillerdeki haberler özgün metinleriyle gösterilir, diğerleri ana dilinize çevrilir';
  readonly languagesISpeak: string = 'Konuştuğum diller';
  /**
   * Ties the main language to a long press and says what the choice affects: stories outside the
   * chosen languages. The wording must agree with `chooseLanguagesYouSpeak`, which states the same
   * rule from the other side.
   */
  readonly longPressToSetMainLanguage: string =
    'Bir dili ana diliniz yapmak için üzerine uzun basın. Konuştuğunuz dillerden birinde olmayan haberler ana dilinize çevrilir.';
  readonly mainLanguage: string = 'Ana dil';
  readonly done: string = 'Bitti';
  readonly newsAppByZorv: string = 'Zorv’un haber uygulaması';
  readonly whyZorvNews: string = 'Neden Zorv News? Çünkü haber dünyası bozuk.';
  readonly drivenByAdMonetization: string =
    'Durmak bilmeyen reklam geliri hırsıyla haberler zihin için abur cubura dönüştü: derin ve net düşünme yeteneğimizi yok eden, bitmek bilmeyen bir tık tuzağı akışı. Daha iyisini yapabilir, haberlerin baştan beri olması gereken şeyi yaratabiliriz: zekânıza ve zamanınıza saygı duyan, yalın ve temel bilgiler.';
  readonly understandingOurApproach: string = 'Yaklaşımımız';
  readonly noEchoChambers: string =
    'Dünya yankı odalarında yaşamaz. Gerçek, farklı görüş ve bakış açılarının çarpışmasından doğar; sinyali gürültüden böyle ayırırız.';
  /**
   * The idea of widening perspectives stands in this piece and not in `toWidenPerspectives`,
   * despite that key. Turkish puts the verb last, so the purpose comes first, then the object,
   * then the verb at the start of the third piece.
   */
  readonly weStriveForDiversity: string =
    'Kaynaklarda çeşitlilik ve şeffaflık için çabalıyoruz ve bakış açılarını genişletmek için';
  /**
   * Lower case and with an object ending, because it sits in mid-sentence as what `bekliyoruz`,
   * "we await", refers to. Used alone as a label it would look wrong, and capitalising it would
   * break the joined sentence.
   */
  readonly yourContributions: string = 'katkılarınızı';
  /**
   * Opens with the verb that finishes the sentence begun two fields earlier, hence the small first
   * letter. None of the three pieces has a space at its edges, so the gaps between them must come
   * from whatever joins them.
   */
  readonly toWidenPerspectives: string =
    'bekliyoruz. Bu çok kaynaklı yaklaşım, tek bir bakış açısının ötesine geçerek resmin tamamını ortaya koymaya yardımcı olur.';
  /**
   * Summarises promises spelled out below: one edition a day, as in `oneDailyUpdate`, and five
   * minutes of reading, as in `completeNewsDietIn5Minutes`. Update the figures together.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News, dünyanın dört bir yanından (topluluk tarafından seçilen) binlerce haber kaynağının herkese açık RSS akışlarını okur ve bunları tek bir kusursuz günlük bültende damıtır. Tüm önemli bakış açılarını ve zaman çizelgelerini yalnızca 5 dakikada edinirsiniz. Hepsi bu. Sonsuz kaydırma yok. Dikkatinizi ele geçirme yok. Çünkü daha iyisini hak ediyoruz.';
  readonly corePrinciples: string = 'Temel ilkeler';
  /**
   * States noon in UTC without converting it. In Turkey, three hours ahead, that is 15:00, so the
   * zone has to stay in the sentence.
   */
  readonly oneDailyUpdate: string =
    'Günde tek güncelleme (UTC ile öğlen): haber tüketiminize doğal bir bitiş noktası';
  readonly factsOverOpinions: string = 'Görüşler yerine olgulara ve bakış açılarına odaklanma';
  readonly privacyPrinciple: string = 'Gizlilikten asla ödün yok – okuma alışkanlıklarınız yalnızca size ait';
  readonly qualityAndDepthOverQuantity: string = 'Nicelik yerine nitelik ve derinlik';
  readonly completeNewsDietIn5Minutes: string = '5 dakikada eksiksiz haber beslenmesi';
  readonly liberationFromAttentionEconomy: string =
    'Dikkat ekonomisinden kurtuluş – sonsuz kaydırmada değil, anda yaşayın';
  readonly customization: string = 'Kişiselleştirme';
  /**
   * Stops at the subject, "the greater part of" the app, and leaves `openSource` to say what it
   * is. Read the next two fields along with it before changing the grammar.
   */
  readonly personalizeYourFeed: string =
    'Ayarlardan kategorileri yeniden sıralayarak, açıp kapatarak akışınızı kişiselleştirin. Katkıda bulunmak ister misiniz? Zorv News’in büyük bölümü';
  readonly openSource: string = 'açık kaynaklı';
  /**
   * Begins with a comma because it continues straight after `openSource`. A space put between the
   * two pieces would end up before the comma.
   */
  readonly includingWebAppAndFeeds: string =
    ', web uygulamamız ve topluluğun derlediği akışlar da buna dahil.';
  readonly contact: string = 'İletişim';
  /**
   * In Turkish the object normally comes before the verb, so the sentence is closed around `şunu`,
   * "this", and the colon lets the contact means follow. Keep the colon if the wording changes.
   */
  readonly forFeedbackPleaseUse: string = 'Geri bildirim için lütfen şunu kullanın:';
  readonly forSupport: string = 'Destek için';
  readonly summariesMayContainErrorsVerify: string =
    'Özetler hata içerebilir. Lütfen önemli bilgileri doğrulayın.';

  /**
   * Five distinct steps of heat. `Sıcak` can mean hot as well as warm in Turkish, so it takes the
   * middle step and the stronger `Kızgın` stands for the one above. Changing one word means
   * checking that the order still climbs.
   */
  readonly tensionLevelCool: string = 'Serin';
  readonly tensionLevelMild: string = 'Ilık';
  readonly tensionLevelWarm: string = 'Sıcak';
  readonly tensionLevelHot: string = 'Kızgın';
  readonly tensionLevelBurning: string = 'Kavurucu';
  readonly worldTension: string = 'Dünya Gerginliği';
  readonly whatIsWorldTension: string = 'Dünya Gerginliği nedir?';
  /**
   * The verb needs its object in the accusative, so the index name carries the ending `’ni`.
   * Joining `worldTension` to a verb would lose that ending, which is why the phrase is written
   * out in full.
   */
  readonly shareWorldTension: string = 'Dünya Gerginliği’ni paylaş';
  readonly thirtyDayTrend: string = '30 günlük eğilim';
  /**
   * Purely printed text: each label joins a span of whole degrees to the matching `tensionLevel`
   * word. A reading of 60 belongs to `Sıcak` and 61 to `Kızgın`. If the thresholds or level names
   * change, these labels have to be edited separately.
   */
  readonly tensionRangeCool: string = '0-20° Serin';
  readonly tensionCoolDescription: string = 'Sakin dönem, olağan hareketlilik';
  readonly tensionRangeMild: string = '21-40° Ilık';
  readonly tensionMildDescription: string = 'Normal küresel gerginlik';
  readonly tensionRangeWarm: string = '41-60° Sıcak';
  readonly tensionWarmDescription: string = 'Artan endişeler';
  readonly tensionRangeHot: string = '61-80° Kızgın';
  readonly tensionHotDescription: string = 'Ciddi durumlar';
  readonly tensionRangeBurning: string = '81-100° Kavurucu';
  readonly tensionBurningDescription: string = 'Aşırı kriz (nadir)';
  readonly howItsCalculated: string = 'Nasıl hesaplanır';
  readonly worldTensionIndexExplanation: string =
    'Dünya Gerginliği endeksi, güncel dünya haberleri başlıklarının yapay zekâ tarafından analiz edilmesiyle oluşturulur. Sabit bir formül yerine, küresel istikrarı değerlendirmek için akıl yürütmeyi kullanır.';
  /**
   * Announces four factors, and four pairs of name and description follow. The count is written as
   * a word, `dört`, so searching for the digit will not find it.
   */
  readonly aiConsidersFourFactors: string = 'Yapay zekâ dört temel etkeni dikkate alır:';
  readonly factorNovelty: string = 'Yenilik';
  /**
   * `fiyatlanmış` is the market expression "priced in", used figuratively for risks already
   * expected. The quotation marks signal that, and without them the sentence would seem to be
   * about prices.
   */
  readonly factorNoveltyDescription: string =
    'Yeni krizler veya tırmanmalar, zaten “fiyatlanmış” süregelen durumlardan daha ağır tartılır.';
  readonly factorProximity: string = 'En kötü senaryoya yakınlık';
  readonly factorProximityDescription: string =
    'Olayların felaketle sonuçlanmaya ne kadar yakın olduğu; nükleer silah ve kitle imha silahı içeren durumlara orantısız ağırlık verilir.';
  readonly factorReversibility: string = 'Geri döndürülebilirlik';
  readonly factorReversibilityDescription: string =
    'Geri döndürülemez eylemler (işgaller, can kayıpları), geri döndürülebilir olanlardan (yaptırımlar, söylem) daha ağır tartılır.';
  readonly factorScope: string = 'Etki kapsamı';
  readonly factorScopeDescription: string =
    'Küresel sistemik riskler, ekonomik bulaşma ve ittifak tetikleyicileri, yerel olaylarla karşılaştırılarak tartılır.';
  readonly whyThisExists: string = 'Bu neden var';
  /**
   * `7/24` is the usual Turkish order for round the clock, not a swapped figure, so leave it that
   * way round.
   */
  readonly whyThisExistsExplanation: string =
    'Endişe verici manşetler, kötü haber kaydırmacılığı ve 7/24 haber döngüleri arasında dünya sürekli yanıyormuş gibi gelebilir. Bu endeks, ayakları yere basan bir bakış açısı sunmayı amaçlar. Çoğu zaman işler hissettirdiği kadar kötü değildir.';
  readonly errorGeneratingImage: string = 'Görsel oluşturulurken hata oluştu';
  readonly failedToShare: string = 'Paylaşılamadı. Lütfen tekrar deneyin.';
  readonly whatsNew: string = 'Yenilikler';
  /**
   * Repeats `timeTravel` for the announcement, as `contentFilterFeature` repeats `contentFilter`.
   * The copies are not linked, so a renamed feature needs both of its fields changed.
   */
  readonly timeTravelFeature: string = 'Zaman Yolculuğu';
  readonly timeTravelDescription: string =
    'Etkileşimli bir takvimle haber geçmişinde gezinin. Günün özetlerini ve haberlerini okumak için herhangi bir tarihi seçin. Kişisel haber arşiviniz, her zaman elinizin altında.';
  readonly contentFilterFeature: string = 'İçerik filtresi';
  /**
   * Its sample topics are the words of `presetPolitics`, `presetSports` and `presetCelebrityNews`
   * in running text, and it explains the hide and blur modes. Renaming a preset or a mode calls
   * for a look at this paragraph too.
   */
  readonly contentFilterDescription: string =
    'Yalnızca sizin için önemli olanı okuyun. Siyaset, spor veya ünlü haberleri gibi konuları tek dokunuşla filtreleyin. Hassas kontrol için özel anahtar kelimeler ekleyin. Filtrelenen haberleri gizlemeyi ya da merak ettiğinizde göz atabilmek için bulanıklaştırmayı seçin.';

  readonly backButtonLabel: string = 'Geri';
  /**
   * `Kapat` serves for closing here and in `dismissLabel`, and the same verb means switching off
   * in `disableCategory`. Look texts up by key, since identical wording does not imply the same
   * action.
   */
  readonly closeButtonLabel: string = 'Kapat';
  readonly searchFieldLabel: string = 'Ara';
  readonly clearButtonLabel: string = 'Temizle';
  readonly shareButtonLabel: string = 'Paylaş';
  readonly okButtonLabel: string = 'Tamam';
  /**
   * Matches `cancel`, just as `clearButtonLabel` matches `clear`. These are separate fields, so a
   * correction made to one of a pair must be repeated in the other.
   */
  readonly cancelButtonLabel: string = 'İptal';
  readonly continueButtonLabel: string = 'Devam';
  readonly previousMonthTooltip: string = 'Önceki ay';
  readonly nextMonthTooltip: string = 'Sonraki ay';
  readonly expandButtonLabel: string = 'Genişlet';
  readonly collapseButtonLabel: string = 'Daralt';
  readonly dismissLabel: string = 'Kapat';
  readonly noticesRegionLabel: string = 'Bildirimler';
  readonly loadingLabel: string = 'Yükleniyor';
}
