/*
 * Holds the Japanese wording of the feed and stories, the settings and about page, the tension
 * index and announcements, and the standard controls, as fixed strings. One class implements all
 * four catalogue interfaces, and its fields are grouped in the order of the implements clause.
 * JapaneseSettingsControlTexts extends it and adds texts built from arguments. No field reads
 * another, so their order has no effect at run time, but several texts repeat a term or form parts
 * of one sentence, and those have to be edited together.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Japanese plain texts; `LocalizedTextsJa` adds the messages. */
export abstract class JapanesePlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  readonly settingsTitle: string = '設定';
  readonly timeTravel: string = 'タイムトラベル';
  readonly betaBadge: string = 'ベータ';
  readonly newsElevated: string = 'ニュースを、その先へ。';
  /**
   * The same sentence opens summariesMayContainErrorsVerify at the end of the settings group,
   * which goes on to ask the reader to check important facts. This shorter form leaves that
   * request out.
   */
  readonly summariesMayContainErrors: string = '要約には誤りが含まれる場合があります。';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = '更新';
  readonly nextUpdateSoon: string = 'まもなく次回更新';
  /**
   * Says that there is no important news, which differs from allStoriesFiltered and
   * allStoriesHiddenToday: those say that stories exist but the filter holds them back. Showing
   * one for the other would mislead the reader.
   */
  readonly noSignificantStoriesToday: string = '今日はこのカテゴリに重要なニュースはありません。';
  readonly hiddenDueToFilter: string = 'フィルターにより非表示';
  readonly tapToReveal: string = 'タップして表示';
  readonly allStoriesFiltered: string = 'このカテゴリのニュースはすべてフィルターされました';
  readonly allStoriesHiddenToday: string =
    'コンテンツフィルターにより、今日のこのカテゴリのニュースはすべて非表示になっています。';
  readonly adjustFilters: string = 'フィルターを調整';
  readonly disableCategory: string = 'カテゴリを無効にする';
  readonly swipeToViewMoreStories: string = '横にスワイプすると他のニュースを表示できます';
  readonly selectDateToViewNews: string = '日付を選ぶと、その日のニュースを表示できます';
  /**
   * This text speaks of moving to today, while backToToday below speaks of returning to it, so the
   * second suits a reader who has already left the current day.
   */
  readonly goToToday: string = '今日へ移動';
  readonly selectNewsUpdate: string = 'ニュースの配信を選択';
  readonly latestBadge: string = '最新';
  readonly backToToday: string = '今日に戻る';
  readonly selectYear: string = '年を選択';
  readonly selectMonth: string = '月を選択';
  /**
   * 配信 is also the word for one issue of the news in selectNewsUpdate. The field name says
   * batches, but the reader meets the same term in both places.
   */
  readonly errorLoadingBatches: string = '配信を読み込めませんでした';
  readonly peopleTitle: string = '人物';
  readonly eventsTitle: string = '出来事';
  readonly didYouKnowTitle: string = '豆知識';
  readonly businessAngleTitle: string = 'ビジネスの視点';
  readonly perspectivesTitle: string = 'さまざまな視点';
  readonly quickQuestionsTitle: string = '素朴な疑問';
  readonly highlightsTitle: string = 'ハイライト';
  readonly timelineOfEventsTitle: string = '出来事のタイムライン';
  readonly internationalReactionsTitle: string = '各国の反応';
  readonly actionItemsTitle: string = '取るべき行動';
  readonly historicalBackgroundTitle: string = '歴史的背景';
  readonly humanitarianImpactTitle: string = '人道的影響';
  readonly technicalDetailsTitle: string = '技術的な詳細';
  readonly scientificSignificanceTitle: string = '科学的意義';
  readonly travelAdvisoryTitle: string = '渡航情報';
  readonly industryImpactTitle: string = '業界への影響';
  readonly userExperienceImpactTitle: string = 'ユーザー体験への影響';
  readonly gameplayMechanicsTitle: string = 'ゲームシステム';
  readonly performanceStatisticsTitle: string = '成績データ';
  readonly leagueStandingsTitle: string = 'リーグ順位';
  readonly designPrinciplesTitle: string = 'デザインの原則';
  readonly technicalSpecificationsTitle: string = '技術仕様';
  readonly fontSize: string = '文字サイズ';
  readonly sourcesTitle: string = '情報源';
  /**
   * Forms a pair of opposites with lessSources: もっと見る asks for more of the list and 折りたたむ folds it
   * away, the same verb as in collapseButtonLabel.
   */
  readonly moreSources: string = '情報源をもっと見る';
  readonly lessSources: string = '情報源を折りたたむ';
  readonly sourceInformation: string = '情報源について';
  readonly countryLabel: string = '国';
  readonly ownerLabel: string = '所有者';
  readonly organizationLabel: string = '組織';
  readonly mediaClassification: string = 'メディア分類';
  readonly descriptionLabel: string = '説明';
  /**
   * Says that details about the source are lacking and invites the reader to supply them. It fits
   * a source without data, not a failed request, for which failedToLoadSourceInfo has the wording.
   */
  readonly noSourceInformationYet: string =
    'この情報源の詳しい情報はまだありません。情報をご提供いただくと、メディアの所有者や偏りについて多くの人が知る助けになります。';
  readonly helpImproveOurDatabase: string = 'データベースの改善にご協力ください';
  readonly contributeInformation: string = '情報を提供する';
  readonly citations: string = '引用元';
  readonly commonKnowledge: string = '一般常識';
  readonly commonKnowledgeExplanation: string =
    'この情報は特定の情報源から取ったものではない一般常識ですが、ニュースの文脈を補い全体像を示すために掲載しています。';
  readonly oopsSomethingWentWrong: string = '問題が発生しました！';
  readonly retry: string = '再試行';
  readonly errorDetails: string = 'エラーの詳細';
  readonly unexpectedError: string =
    '予期しないエラーが発生しました。もう一度お試しいただくか、サポートにお問い合わせください。';
  readonly checkInternetConnection: string = 'インターネット接続を確認してください。';
  readonly storyNotFound: string = 'ニュースが見つかりません。リンクが古いか、正しくない可能性があります。';
  readonly failedToLoadCategoriesMetadata: string = 'カテゴリ情報を読み込めませんでした';
  readonly failedToLoadSourceInfo: string = '情報源の詳細を読み込めませんでした';
  readonly failedToLoadWorldTension: string = '世界緊張度のデータを読み込めませんでした';

  /**
   * From here to summariesMayContainErrorsVerify the fields answer to SettingsAboutTexts. If a
   * required name is left out, the compiler reports it at the class declaration, not at the place
   * of the gap.
   */
  readonly categoriesTitle: string = 'カテゴリ';
  readonly articleSections: string = '記事のセクション';
  readonly contentFilter: string = 'コンテンツフィルター';
  readonly interfaceLanguage: string = '表示言語';
  readonly contentLanguage: string = 'コンテンツの言語';
  /**
   * Sizes are listed from smallest to largest with 標準 in the middle, so 極小 and 特大 mark the two
   * ends.
   */
  readonly fontSizeExtraSmall: string = '極小';
  readonly fontSizeSmall: string = '小';
  readonly fontSizeStandard: string = '標準';
  readonly fontSizeLarge: string = '大';
  readonly fontSizeExtraLarge: string = '特大';
  readonly imageDisplay: string = '画像の表示';
  readonly chooseImageDisplay: string = 'フィードでの画像の表示方法を選択します';
  readonly showForAllStories: string = 'すべてのニュースで表示';
  readonly showForFeaturedStoryOnly: string = '注目のニュースのみ表示';
  readonly showNoImages: string = '画像を表示しない';
  readonly mapsProvider: string = '地図サービス';
  readonly chooseMapsService: string = '場所を開くときに使う地図サービスを選択します。';
  readonly mapsSystemDefault: string = 'システムのデフォルト';
  readonly zorvMaps: string = 'Zorv マップ';
  readonly googleMaps: string = 'Google マップ';
  readonly appleMaps: string = 'Apple マップ';
  readonly openLinks: string = 'リンクの開き方';
  readonly chooseHowLinksOpen: string = 'Web リンクの開き方を選択します。';
  readonly inAppBrowser: string = 'アプリ内ブラウザ';
  readonly externalBrowser: string = '外部ブラウザ';
  readonly numberOfStoriesShown: string = '表示するニュースの数';
  readonly aboutZorvNews: string = 'Zorv News について';
  readonly giveFeedback: string = 'フィードバックを送る';
  readonly contribute: string = '開発に参加する';
  readonly dragToReorderCategories: string =
    'ドラッグでカテゴリを並べ替え、クリックで有効/無効を切り替えます。セクション間でドラッグするとカテゴリを移動できます。';
  readonly enabledCategories: string = '有効なカテゴリ';
  readonly disabledCategories: string = '無効なカテゴリ';
  readonly allCategories: string = 'すべてのカテゴリ';
  readonly categoryTypeCore: string = 'コア';
  readonly categoryTypeCommunity: string = 'コミュニティ';
  readonly noMoreCategoriesHere: string = 'ここにはカテゴリがありません';
  readonly cannotDisableLastCategory: string = '最後の有効なカテゴリは無効にできません。';
  readonly resetButton: string = 'リセット';
  readonly resetToDefaultOrder: string = 'デフォルトの順序に戻す';
  readonly orderReset: string = '順序をリセットしました';
  readonly dragToReorderSections: string =
    'ドラッグでセクションを並べ替えます。スイッチで有効/無効を切り替えます。';
  readonly primaryImageTitle: string = 'メイン画像';
  readonly summaryTitle: string = '要約';
  readonly quotesTitle: string = '主な発言';
  readonly secondaryImageTitle: string = 'サブ画像';
  readonly clearAllFilters: string = 'すべてのフィルターをクリア';
  readonly clearFiltersConfirmation: string =
    'カスタムキーワードがすべて削除され、フィルタープリセットもすべて無効になります。よろしいですか？';
  readonly cancel: string = 'キャンセル';
  readonly clear: string = 'クリア';
  readonly filterModeTitle: string = 'フィルターモード';
  readonly filterModeHide: string = '非表示';
  readonly filterModeHideDescription: string = 'フィルターに該当するニュースをフィードから完全に隠します';
  readonly filterModeBlur: string = 'ぼかし';
  readonly filterModeBlurDescription: string =
    'フィルターに該当するニュースをぼかして表示し、タップで内容を表示します';
  readonly filterScopeTitle: string = 'フィルターの対象';
  /**
   * The scopes widen from title to title and summary to all content, so each includes the one
   * before it. A keyword found only in a summary lies outside the first scope and inside the other
   * two.
   */
  readonly titleOnly: string = 'タイトルのみ';
  readonly titleAndSummary: string = 'タイトルと要約';
  readonly allContent: string = 'すべての内容';
  readonly showFilteredCountTitle: string = 'フィルター件数を表示';
  readonly showFilteredCountDescription: string = '各カテゴリでフィルターされたニュースの件数を表示します';
  readonly customKeywords: string = 'カスタムキーワード';
  readonly customKeywordsDescription: string = 'フィルターに使うキーワードを追加します';
  readonly enterKeyword: string = 'キーワードを入力…';
  readonly filterPresets: string = 'フィルタープリセット';
  readonly filterPresetsDescription: string = 'フィードから除外するテーマを選択します';
  /**
   * 政治, スポーツ and 芸能ニュース are quoted word for word in contentFilterDescription, so renaming one of
   * these three presets means editing that sentence too.
   */
  readonly presetPolitics: string = '政治';
  readonly presetConflicts: string = '紛争';
  readonly presetHealthCrises: string = '健康危機';
  readonly presetViolence: string = '暴力';
  readonly presetTabloidSources: string = 'タブロイド系の情報源';
  readonly presetCryptocurrency: string = '暗号資産';
  readonly presetCelebrityNews: string = '芸能ニュース';
  readonly presetSports: string = 'スポーツ';
  readonly presetAiTechHype: string = 'AI・テックの過熱報道';
  readonly presetClimateAnxiety: string = '気候不安';
  readonly presetSexualMisconduct: string = '性的不祥事';
  readonly interfaceLanguageDescription: string = 'ボタン、メニュー、画面の表示に使う言語を設定します。';
  readonly defaultOption: string = 'デフォルト';
  readonly translatedWithZorvTranslate: string = 'Zorv Translate で翻訳';
  readonly tryZorvTranslate: string = 'Zorv Translate を試す';
  readonly contentLanguageDescription: string = 'ニュースとその内容の言語を設定します。';
  readonly originalOption: string = '原文';
  readonly showStoriesInOriginalLanguage: string = 'ニュースを元の言語で表示します';
  readonly customOption: string = 'カスタム';
  readonly chooseLanguagesYouSpeak: string =
    '話せる言語を複数選択できます。これらの言語のニュースは原文のまま表示され、それ以外はメイン言語に翻訳されます';
  readonly languagesISpeak: string = '話せる言語';
  /**
   * メイン言語 recurs in this hint, in chooseLanguagesYouSpeak and in mainLanguage, and the reader
   * needs the one term to see that they mean the same setting.
   */
  readonly longPressToSetMainLanguage: string =
    '言語を長押しするとメイン言語に設定できます。話せる言語以外のニュースはメイン言語に翻訳されます。';
  readonly mainLanguage: string = 'メイン言語';
  readonly done: string = '完了';
  readonly newsAppByZorv: string = 'Zorv のニュースアプリ';
  readonly whyZorvNews: string = 'なぜ Zorv News なのか？ ニュースが壊れているからです。';
  readonly drivenByAdMonetization: string =
    '容赦ない広告収益化に突き動かされ、ニュースは心のジャンクフードになりました。深く明晰に考える力を奪うクリックベイトが延々と流れ続けています。私たちはもっと良くできます。ニュースが本来あるべきだった姿、つまりあなたの知性と時間を尊重する、純粋で本質的な情報をつくることができるのです。';
  readonly understandingOurApproach: string = '私たちのアプローチ';
  readonly noEchoChambers: string =
    '世界はエコーチェンバーの中にはありません。現実は異なる見方や視点がぶつかり合うところから浮かび上がります。そうして私たちはシグナルとノイズを見分けます。';
  /**
   * Japanese puts the verb last, so this fragment already holds the purpose of widening
   * perspectives, and the welcome comes only in toWidenPerspectives. Read in order with
   * yourContributions between them, the three make one sentence. The Italian fragments divide the
   * meaning differently, so they cannot be matched one to one between the languages.
   */
  readonly weStriveForDiversity: string = '私たちは情報源の多様性と透明性を大切にし、視点を広げるための';
  readonly yourContributions: string = '皆さまからの貢献';
  /**
   * Opens with the particle を, which marks the contributions named in the preceding text as the
   * object of the verb. It has to follow that text directly, without a space.
   */
  readonly toWidenPerspectives: string =
    'を歓迎しています。複数の情報源を用いることで、ひとつの視点にとどまらない全体像が見えてきます。';
  readonly aboutZorvNewsIntro: string =
    'Zorv News は、世界中の数千の（コミュニティが選定した）ニュース情報源の公開 RSS フィードを読み込み、1 日 1 回の完璧なブリーフィングにまとめます。重要な視点とタイムラインのすべてを、わずか 5 分で把握できます。それだけです。終わりのないスクロールも、注意の奪い合いもありません。私たちはもっと良いものを受け取るべきだからです。';
  readonly corePrinciples: string = '基本理念';
  /**
   * Noon in UTC is 21:00 in Japan, so the zone has to stay beside the time; without it the reader
   * would take it for local noon.
   */
  readonly oneDailyUpdate: string =
    '1 日 1 回の更新（UTC 正午）で、ニュースを読む時間に自然な区切りをつくります';
  readonly factsOverOpinions: string = '意見よりも事実と視点を重視';
  readonly privacyPrinciple: string = 'プライバシーに妥協なし。あなたの閲覧習慣はあなただけのものです';
  readonly qualityAndDepthOverQuantity: string = '量より質と深さ';
  readonly completeNewsDietIn5Minutes: string = '必要なニュースを 5 分ですべて';
  readonly liberationFromAttentionEconomy: string =
    'アテンション・エコノミーからの解放。終わりのないスクロールではなく、今この瞬間を生きる';
  readonly customization: string = 'カスタマイズ';
  /**
   * Stops at the topic particle は and leaves the predicate to openSource; includingWebAppAndFeeds
   * then begins with で and finishes the sentence.
   */
  readonly personalizeYourFeed: string =
    '設定でカテゴリを並べ替えたりオン/オフしたりして、フィードを自分好みにできます。開発に参加しませんか？ Zorv News の大部分は';
  readonly openSource: string = 'オープンソース';
  readonly includingWebAppAndFeeds: string = 'で、Web アプリやコミュニティが選定したフィードも含まれます。';
  readonly contact: string = 'お問い合わせ';
  /**
   * The closing colon announces that something follows, so this text does not stand alone.
   */
  readonly forFeedbackPleaseUse: string = 'フィードバックはこちらへ:';
  readonly forSupport: string = 'サポートのお問い合わせ';
  readonly summariesMayContainErrorsVerify: string =
    '要約には誤りが含まれる場合があります。重要な情報はご自身でご確認ください。';

  /**
   * Temperature words stand for levels of tension, rising from cool to scorching. Each one recurs
   * in the matching range text below, for example 涼しい in "0-20° 涼しい", and both copies have to be
   * changed together.
   */
  readonly tensionLevelCool: string = '涼しい';
  readonly tensionLevelMild: string = '穏やか';
  readonly tensionLevelWarm: string = '暖かい';
  readonly tensionLevelHot: string = '熱い';
  readonly tensionLevelBurning: string = '灼熱';
  readonly worldTension: string = '世界緊張度';
  readonly whatIsWorldTension: string = '世界緊張度とは？';
  readonly shareWorldTension: string = '世界緊張度を共有';
  readonly thirtyDayTrend: string = '30 日間の推移';
  /**
   * The five ranges are worded for whole degrees from 0 to 100 and do not overlap: 40 is still 穏やか
   * and 41 is already 暖かい.
   */
  readonly tensionRangeCool: string = '0-20° 涼しい';
  readonly tensionCoolDescription: string = '平穏な時期、通常どおりの動き';
  readonly tensionRangeMild: string = '21-40° 穏やか';
  readonly tensionMildDescription: string = '平常レベルの世界的な緊張';
  readonly tensionRangeWarm: string = '41-60° 暖かい';
  readonly tensionWarmDescription: string = '懸念の高まり';
  readonly tensionRangeHot: string = '61-80° 熱い';
  readonly tensionHotDescription: string = '深刻な状況';
  readonly tensionRangeBurning: string = '81-100° 灼熱';
  readonly tensionBurningDescription: string = '極度の危機（まれ）';
  readonly howItsCalculated: string = '算出方法';
  readonly worldTensionIndexExplanation: string =
    '世界緊張度は、最新の世界ニュースの見出しを AI が分析して算出する指数です。固定の計算式ではなく、推論によって世界の安定性を評価します。';
  readonly aiConsidersFourFactors: string = 'AI は次の 4 つの主な要素を考慮します:';
  readonly factorNovelty: string = '新規性';
  readonly factorNoveltyDescription: string =
    '新たな危機や事態の拡大は、すでに「織り込み済み」の継続中の状況よりも重く評価されます。';
  readonly factorProximity: string = '最悪の事態への近さ';
  readonly factorProximityDescription: string =
    '事態が破滅的な結果にどれだけ近いか。核兵器や大量破壊兵器が関わる状況は特に重く評価されます。';
  readonly factorReversibility: string = '可逆性';
  readonly factorReversibilityDescription: string =
    '取り返しのつかない行動（侵攻、人命の損失）は、元に戻せる行動（制裁、強い発言）よりも重く評価されます。';
  readonly factorScope: string = '影響の範囲';
  readonly factorScopeDescription: string =
    '世界規模のシステミックリスク、経済的な波及、同盟の発動につながる事態は、局地的な出来事と比べて評価されます。';
  readonly whyThisExists: string = 'この指数がある理由';
  readonly whyThisExistsExplanation: string =
    '不安をあおる見出し、ドゥームスクロール、24 時間休みないニュースのなかで、世界がいつも燃えているように感じることがあります。この指数は、地に足のついた視点を届けることを目指しています。実際には、感じているほど悪くないことも多いのです。';
  readonly errorGeneratingImage: string = '画像を生成できませんでした';
  readonly failedToShare: string = '共有できませんでした。もう一度お試しください。';
  readonly whatsNew: string = '新機能';
  /**
   * Repeats timeTravel from the feed group as a literal of its own, just as contentFilterFeature
   * below repeats contentFilter; renaming a feature means changing both copies.
   */
  readonly timeTravelFeature: string = 'タイムトラベル';
  readonly timeTravelDescription: string =
    'インタラクティブなカレンダーでニュースの履歴をたどれます。日付を選ぶと、その日の要約とニュースを読めます。いつでも見られる、あなただけのニュースアーカイブです。';
  readonly contentFilterFeature: string = 'コンテンツフィルター';
  readonly contentFilterDescription: string =
    '大切なことだけを読めます。政治、スポーツ、芸能ニュースなどのテーマをワンタップで除外し、カスタムキーワードで細かく調整できます。フィルターされたニュースは非表示にするか、ぼかして気になったときだけのぞけるようにするかを選べます。';

  /**
   * The standard control labels start here. clearButtonLabel and cancelButtonLabel carry the same
   * words as clear and cancel in the settings group, but as separate literals, so an edit to one
   * does not reach the other.
   */
  readonly backButtonLabel: string = '戻る';
  readonly closeButtonLabel: string = '閉じる';
  readonly searchFieldLabel: string = '検索';
  readonly clearButtonLabel: string = 'クリア';
  readonly shareButtonLabel: string = '共有';
  readonly okButtonLabel: string = 'OK';
  readonly cancelButtonLabel: string = 'キャンセル';
  readonly continueButtonLabel: string = '続ける';
  readonly previousMonthTooltip: string = '前の月';
  readonly nextMonthTooltip: string = '次の月';
  readonly expandButtonLabel: string = '展開';
  readonly collapseButtonLabel: string = '折りたたむ';
  /**
   * Has the same text as closeButtonLabel but remains a separate entry: the Italian set uses
   * Ignora and Chiudi for the two, so they are not interchangeable even where the words look
   * alike.
   */
  readonly dismissLabel: string = '閉じる';
  readonly noticesRegionLabel: string = '通知';
  readonly loadingLabel: string = '読み込み中';
}
