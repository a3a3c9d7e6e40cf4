/*
 * Supplies the Thai wording of the news app's fixed strings: feed and story screens, settings, the
 * about page, the tension index, feature announcements and common control labels. Every member is
 * a constant string field, so there is no lookup or parameter here; callers read the property they
 * need from an instance of a concrete subclass. The catalogue interfaces are imported as types
 * only and vanish at run time, yet they make the compiler reject the class when a key is missing.
 * These fields are set before those of any subclass, so a subclass field of the same name replaces
 * the text.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Thai plain texts; `LocalizedTextsTh` adds the messages. */
export abstract class ThaiPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * The explicit `string` type matters on these fields. Without it a `readonly` field takes the
   * literal itself as its type, and a subclass could not override it with different wording.
   */
  readonly settingsTitle: string = 'การตั้งค่า';
  readonly timeTravel: string = 'ย้อนเวลา';
  readonly betaBadge: string = 'เบต้า';
  readonly newsElevated: string = 'ข่าวสาร ยกระดับขึ้น';
  /**
   * `summariesMayContainErrorsVerify` opens with these same words and then asks the reader to
   * check important facts. Reword both together so that the warning stays consistent.
   */
  readonly summariesMayContainErrors: string = 'สรุปข่าวอาจมีข้อผิดพลาด';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'อัปเดต';
  /**
   * Thai puts no spaces between words. The spaces that do appear mark phrase breaks, set off Latin
   * names and numbers, or follow the repetition mark ๆ, as here, so collapsing them changes how a
   * string reads.
   */
  readonly nextUpdateSoon: string = 'อัปเดตครั้งถัดไปเร็วๆ นี้';
  readonly noSignificantStoriesToday: string = 'วันนี้ไม่มีข่าวสำคัญในหมวดหมู่นี้';
  readonly hiddenDueToFilter: string = 'ซ่อนไว้ตามตัวกรอง';
  readonly tapToReveal: string = 'แตะเพื่อแสดง';
  /**
   * Says that filters emptied the category, whereas `noSignificantStoriesToday` says there was
   * nothing important to show. Swapping the two would mislead the reader, since changing the
   * filters helps only in the filtered case.
   */
  readonly allStoriesFiltered: string = 'ข่าวทั้งหมดในหมวดหมู่นี้ถูกกรองแล้ว';
  readonly allStoriesHiddenToday: string = 'ตัวกรองเนื้อหาของคุณซ่อนข่าวทั้งหมดในหมวดหมู่นี้ของวันนี้';
  readonly adjustFilters: string = 'ปรับตัวกรอง';
  readonly disableCategory: string = 'ปิดหมวดหมู่';
  readonly swipeToViewMoreStories: string = 'ปัดไปทางซ้ายหรือขวาเพื่อดูข่าวเพิ่มเติม';
  readonly selectDateToViewNews: string = 'เลือกวันที่เพื่อดูข่าวของวันนั้น';
  readonly goToToday: string = 'ไปที่วันนี้';
  /**
   * The term รอบอัปเดต, an update round, also appears in `errorLoadingBatches`, although that key
   * speaks of batches. Keep one term in both, so that the error clearly refers to the thing being
   * picked.
   */
  readonly selectNewsUpdate: string = 'เลือกรอบอัปเดตข่าว';
  readonly latestBadge: string = 'ล่าสุด';
  readonly backToToday: string = 'กลับไปวันนี้';
  readonly selectYear: string = 'เลือกปี';
  readonly selectMonth: string = 'เลือกเดือน';
  readonly errorLoadingBatches: string = 'โหลดรอบอัปเดตไม่สำเร็จ';
  readonly peopleTitle: string = 'บุคคล';
  readonly eventsTitle: string = 'เหตุการณ์';
  readonly didYouKnowTitle: string = 'รู้หรือไม่?';
  readonly businessAngleTitle: string = 'มุมมองธุรกิจ';
  readonly perspectivesTitle: string = 'มุมมอง';
  readonly quickQuestionsTitle: string = 'คำถามสั้นๆ';
  readonly highlightsTitle: string = 'ไฮไลต์';
  readonly timelineOfEventsTitle: string = 'ลำดับเหตุการณ์';
  readonly internationalReactionsTitle: string = 'ปฏิกิริยาจากนานาชาติ';
  readonly actionItemsTitle: string = 'สิ่งที่ควรทำ';
  readonly historicalBackgroundTitle: string = 'ภูมิหลังทางประวัติศาสตร์';
  readonly humanitarianImpactTitle: string = 'ผลกระทบด้านมนุษยธรรม';
  /**
   * Keep this distinct from `technicalSpecificationsTitle`: this heading speaks of details, the
   * other of specified data. With one shared wording, two different sections would carry the same
   * title.
   */
  readonly technicalDetailsTitle: string = 'รายละเอียดทางเทคนิค';
  readonly scientificSignificanceTitle: string = 'ความสำคัญทางวิทยาศาสตร์';
  readonly travelAdvisoryTitle: string = 'คำแนะนำการเดินทาง';
  readonly industryImpactTitle: string = 'ผลกระทบต่ออุตสาหกรรม';
  readonly userExperienceImpactTitle: string = 'ผลกระทบต่อประสบการณ์ผู้ใช้';
  readonly gameplayMechanicsTitle: string = 'กลไกการเล่นเกม';
  readonly performanceStatisticsTitle: string = 'สถิติผลงาน';
  readonly leagueStandingsTitle: string = 'ตารางคะแนนลีก';
  readonly designPrinciplesTitle: string = 'หลักการออกแบบ';
  readonly technicalSpecificationsTitle: string = 'ข้อมูลจำเพาะทางเทคนิค';
  readonly fontSize: string = 'ขนาดตัวอักษร';
  readonly sourcesTitle: string = 'แหล่งข่าว';
  readonly moreSources: string = 'แหล่งข่าวเพิ่มเติม';
  /**
   * Tells the reader to shorten the list instead of saying "fewer sources", so it names the action
   * that undoes `moreSources`.
   */
  readonly lessSources: string = 'ย่อแหล่งข่าว';
  readonly sourceInformation: string = 'ข้อมูลแหล่งข่าว';
  readonly countryLabel: string = 'ประเทศ';
  readonly ownerLabel: string = 'เจ้าของ';
  readonly organizationLabel: string = 'องค์กร';
  readonly mediaClassification: string = 'ประเภทสื่อ';
  readonly descriptionLabel: string = 'คำอธิบาย';
  readonly noSourceInformationYet: string =
    'เรายังไม่มีข้อมูลโดยละเอียดเกี่ยวกับแหล่งข่าวนี้ การมีส่วนร่วมของคุณช่วยให้ผู้อื่นรู้เท่าทันเรื่องความเป็นเจ้าของและอคติของสื่อได้';
  readonly helpImproveOurDatabase: string = 'ช่วยปรับปรุงฐานข้อมูลของเรา';
  readonly contributeInformation: string = 'ร่วมให้ข้อมูล';
  readonly citations: string = 'การอ้างอิง';
  readonly commonKnowledge: string = 'ความรู้ทั่วไป';
  readonly commonKnowledgeExplanation: string =
    'ข้อมูลนี้เป็นความรู้ทั่วไปที่ไม่ได้มาจากแหล่งข่าวใดโดยเฉพาะ แต่ใส่ไว้เพื่อให้บริบทและความครบถ้วนของข่าว';
  readonly oopsSomethingWentWrong: string = 'ขออภัย เกิดข้อผิดพลาดบางอย่าง!';
  readonly retry: string = 'ลองอีกครั้ง';
  readonly errorDetails: string = 'รายละเอียดข้อผิดพลาด';
  /**
   * Requests use the neutral โปรด and no ending such as ครับ or ค่ะ, which would give the app a
   * gendered voice. The messages also end without a full stop, as is normal in Thai.
   */
  readonly unexpectedError: string = 'เกิดข้อผิดพลาดที่ไม่คาดคิด โปรดลองอีกครั้งหรือติดต่อฝ่ายสนับสนุน';
  readonly checkInternetConnection: string = 'โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ตของคุณ';
  readonly storyNotFound: string = 'ไม่พบข่าวนี้ ลิงก์ที่คุณเปิดอาจล้าสมัยหรือไม่ถูกต้อง';
  readonly failedToLoadCategoriesMetadata: string = 'โหลดข้อมูลเมตาของหมวดหมู่ไม่สำเร็จ';
  readonly failedToLoadSourceInfo: string = 'โหลดข้อมูลแหล่งข่าวไม่สำเร็จ';
  readonly failedToLoadWorldTension: string = 'โหลดข้อมูลความตึงเครียดโลกไม่สำเร็จ';

  readonly categoriesTitle: string = 'หมวดหมู่';
  readonly articleSections: string = 'ส่วนของบทความ';
  readonly contentFilter: string = 'ตัวกรองเนื้อหา';
  readonly interfaceLanguage: string = 'ภาษาของอินเทอร์เฟซ';
  readonly contentLanguage: string = 'ภาษาของเนื้อหา';
  /**
   * The outer steps are built from the inner ones by adding มาก, "very": เล็ก becomes เล็กมาก and
   * ใหญ่ becomes ใหญ่มาก. A new word for small or large therefore has to change in two fields.
   */
  readonly fontSizeExtraSmall: string = 'เล็กมาก';
  readonly fontSizeSmall: string = 'เล็ก';
  readonly fontSizeStandard: string = 'มาตรฐาน';
  readonly fontSizeLarge: string = 'ใหญ่';
  readonly fontSizeExtraLarge: string = 'ใหญ่มาก';
  readonly imageDisplay: string = 'การแสดงรูปภาพ';
  readonly chooseImageDisplay: string = 'เลือกวิธีแสดงรูปภาพในฟีด';
  readonly showForAllStories: string = 'แสดงกับข่าวทั้งหมด';
  readonly showForFeaturedStoryOnly: string = 'แสดงเฉพาะข่าวเด่น';
  readonly showNoImages: string = 'ไม่แสดงรูปภาพ';
  readonly mapsProvider: string = 'ผู้ให้บริการแผนที่';
  readonly chooseMapsService: string = 'เลือกบริการแผนที่ที่จะใช้เมื่อเปิดตำแหน่ง';
  /**
   * This option is a description and so is translated, while the map services below are names and
   * stay in Latin script.
   */
  readonly mapsSystemDefault: string = 'ค่าเริ่มต้นของระบบ';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'การเปิดลิงก์';
  readonly chooseHowLinksOpen: string = 'เลือกวิธีเปิดลิงก์เว็บ';
  readonly inAppBrowser: string = 'เบราว์เซอร์ในแอป';
  readonly externalBrowser: string = 'เบราว์เซอร์ภายนอก';
  readonly numberOfStoriesShown: string = 'จำนวนข่าวที่แสดง';
  readonly aboutZorvNews: string = 'เกี่ยวกับ Zorv News';
  readonly giveFeedback: string = 'ส่งความคิดเห็น';
  readonly contribute: string = 'ร่วมพัฒนา';
  /**
   * Promises three gestures: dragging reorders, clicking turns a category on or off, and dragging
   * across sections moves it. The string is only an instruction, so it must be revised whenever
   * the list behaves differently.
   */
  readonly dragToReorderCategories: string = 'ลากเพื่อจัดลำดับหมวดหมู่ หรือคลิกเพื่อเปิด/ปิด ลากข้ามส่วนเพื่อย้ายหมวดหมู่';
  readonly enabledCategories: string = 'หมวดหมู่ที่เปิดอยู่';
  readonly disabledCategories: string = 'หมวดหมู่ที่ปิดอยู่';
  readonly allCategories: string = 'หมวดหมู่ทั้งหมด';
  readonly categoryTypeCore: string = 'หลัก';
  readonly categoryTypeCommunity: string = 'ชุมชน';
  readonly noMoreCategoriesHere: string = 'ไม่มีหมวดหมู่เหลือในส่วนนี้';
  /**
   * Explains a refusal: one category has to stay on. The rule is only worded here, not enforced.
   * Its เปิดอยู่ is the same phrase as in `enabledCategories`, which lets the reader connect the
   * message with that group.
   */
  readonly cannotDisableLastCategory: string = 'คุณปิดหมวดหมู่สุดท้ายที่เปิดอยู่ไม่ได้';
  readonly resetButton: string = 'รีเซ็ต';
  readonly resetToDefaultOrder: string = 'รีเซ็ตเป็นลำดับเริ่มต้น';
  readonly orderReset: string = 'รีเซ็ตลำดับแล้ว!';
  /**
   * Names a switch for turning sections on and off, where `dragToReorderCategories` speaks of
   * clicking, so one string cannot serve both lists.
   */
  readonly dragToReorderSections: string = 'ลากเพื่อจัดลำดับส่วนต่างๆ ใช้สวิตช์เพื่อเปิด/ปิด';
  readonly primaryImageTitle: string = 'รูปภาพหลัก';
  readonly summaryTitle: string = 'สรุป';
  readonly quotesTitle: string = 'คำพูดที่ยกมา';
  readonly secondaryImageTitle: string = 'รูปภาพรอง';
  readonly clearAllFilters: string = 'ล้างตัวกรองทั้งหมด';
  /**
   * Lists both effects before the reader agrees: custom keywords are deleted and ready-made
   * filters are switched off. The two things are called exactly what `customKeywords` and
   * `filterPresets` call them; rename them in step.
   */
  readonly clearFiltersConfirmation: string =
    'การดำเนินการนี้จะลบคำสำคัญที่กำหนดเองทั้งหมดและปิดชุดตัวกรองสำเร็จรูปทั้งหมด คุณแน่ใจหรือไม่?';
  readonly cancel: string = 'ยกเลิก';
  readonly clear: string = 'ล้าง';
  readonly filterModeTitle: string = 'โหมดตัวกรอง';
  readonly filterModeHide: string = 'ซ่อน';
  readonly filterModeHideDescription: string = 'ซ่อนข่าวที่ถูกกรองออกจากฟีดทั้งหมด';
  readonly filterModeBlur: string = 'เบลอ';
  /**
   * Ends with the exact words of `tapToReveal`, so the setting describes the prompt in the terms
   * the reader meets there. Change the two together.
   */
  readonly filterModeBlurDescription: string = 'แสดงข่าวที่ถูกกรองแบบเบลอเนื้อหา แตะเพื่อแสดง';
  readonly filterScopeTitle: string = 'ขอบเขตตัวกรอง';
  /**
   * The three scopes widen step by step. By their wording, a keyword that occurs only in a summary
   * is matched under `titleAndSummary` and `allContent`, but not under this one.
   */
  readonly titleOnly: string = 'เฉพาะหัวข้อ';
  readonly titleAndSummary: string = 'หัวข้อและสรุป';
  readonly allContent: string = 'เนื้อหาทั้งหมด';
  readonly showFilteredCountTitle: string = 'แสดงจำนวนที่ถูกกรอง';
  readonly showFilteredCountDescription: string = 'แสดงจำนวนข่าวที่ถูกกรองในแต่ละหมวดหมู่';
  readonly customKeywords: string = 'คำสำคัญที่กำหนดเอง';
  readonly customKeywordsDescription: string = 'เพิ่มคำสำคัญของคุณเองเพื่อใช้กรอง';
  readonly enterKeyword: string = 'ป้อนคำสำคัญ...';
  readonly filterPresets: string = 'ชุดตัวกรองสำเร็จรูป';
  readonly filterPresetsDescription: string = 'เลือกหัวข้อที่จะกรองออกจากฟีดของคุณ';
  readonly presetPolitics: string = 'การเมือง';
  readonly presetConflicts: string = 'ความขัดแย้ง';
  readonly presetHealthCrises: string = 'วิกฤตสุขภาพ';
  readonly presetViolence: string = 'ความรุนแรง';
  /**
   * Describes a kind of source, unlike the neighbouring presets, which name subjects. A
   * translation that reads like a topic would misstate what gets filtered.
   */
  readonly presetTabloidSources: string = 'แหล่งข่าวแท็บลอยด์';
  readonly presetCryptocurrency: string = 'คริปโทเคอร์เรนซี';
  readonly presetCelebrityNews: string = 'ข่าวคนดัง';
  readonly presetSports: string = 'กีฬา';
  readonly presetAiTechHype: string = 'กระแส AI และเทคโนโลยี';
  readonly presetClimateAnxiety: string = 'ความกังวลเรื่องสภาพภูมิอากาศ';
  readonly presetSexualMisconduct: string = 'การประพฤติมิชอบทางเพศ';
  readonly interfaceLanguageDescription: string = 'กำหนดภาษาของปุ่ม เมนู และข้อความในอินเทอร์เฟซ';
  readonly defaultOption: string = 'ค่าเริ่มต้น';
  readonly translatedWithZorvTranslate: string = 'แปลด้วย Zorv Translate';
  readonly tryZorvTranslate: string = 'ลองใช้ Zorv Translate';
  readonly contentLanguageDescription: string = 'กำหนดภาษาของข่าวและเนื้อหาข่าว';
  readonly originalOption: string = 'ต้นฉบับ';
  readonly showStoriesInOriginalLanguage: string = 'แสดงข่าวในภาษาต้นฉบับ';
  readonly customOption: string = 'กำหนดเอง';
  /**
   * States the rule for mixed languages. With Thai and Turkish chosen and Thai as the main
   * language, a Turkish story stays as written and a Swedish one is shown in Thai.
   */
  readonly chooseLanguagesYouSpeak: string =
    'เลือกภาษาที่คุณใช้ได้หลายภาษา ข่าวในภาษาเหล่านี้จะแสดงเป็นต้นฉบับ ส่วนข่าวอื่นจะแปลเป็นภาษาหลักของคุณ';
  readonly languagesISpeak: string = 'ภาษาที่ฉันใช้';
  /**
   * Describes a long press as the way to pick the main language, and repeats the translation rule
   * from `chooseLanguagesYouSpeak`. Both strings say ภาษาหลัก, the same term as `mainLanguage`, so
   * a new term has to reach all three.
   */
  readonly longPressToSetMainLanguage: string =
    'กดภาษาค้างไว้เพื่อตั้งเป็นภาษาหลักของคุณ ข่าวที่ไม่ได้อยู่ในภาษาที่คุณใช้จะถูกแปลเป็นภาษาหลักของคุณ';
  readonly mainLanguage: string = 'ภาษาหลัก';
  readonly done: string = 'เสร็จสิ้น';
  readonly newsAppByZorv: string = 'แอปข่าวโดย Zorv';
  readonly whyZorvNews: string = 'ทำไมต้อง Zorv News? เพราะข่าวพังไปแล้ว';
  readonly drivenByAdMonetization: string =
    'ด้วยแรงผลักดันจากการหารายได้จากโฆษณาอย่างไม่หยุดหย่อน ข่าวได้กลายเป็นอาหารขยะทางความคิด - กระแสคลิกเบตที่ไม่มีวันจบซึ่งทำลายความสามารถในการคิดอย่างลึกซึ้งและชัดเจนของเรา เราทำได้ดีกว่านี้ และสร้างสิ่งที่ข่าวควรเป็นมาตั้งแต่แรกได้ - ข้อมูลที่บริสุทธิ์และจำเป็นซึ่งเคารพสติปัญญาและเวลาของคุณ';
  readonly understandingOurApproach: string = 'ทำความเข้าใจแนวทางของเรา';
  readonly noEchoChambers: string =
    'โลกไม่ได้อยู่ในห้องเสียงสะท้อน ความจริงเกิดจากการปะทะกันของทัศนะและมุมมองที่แตกต่าง - นั่นคือวิธีที่เราแยกสัญญาณออกจากสิ่งรบกวน';
  /**
   * First of three pieces that read as one passage: this one stops after "and welcome",
   * `yourContributions` supplies the object, and `toWidenPerspectives` carries on with the
   * purpose. Check any edit by reading the three in a row, because this piece is incomplete alone.
   */
  readonly weStriveForDiversity: string = 'เรามุ่งมั่นให้แหล่งข้อมูลมีความหลากหลายและโปร่งใส และยินดีรับ';
  readonly yourContributions: string = 'การมีส่วนร่วมของคุณ';
  readonly toWidenPerspectives: string =
    'เพื่อเปิดมุมมองให้กว้างขึ้น แนวทางแบบหลายแหล่งข่าวนี้ช่วยเผยภาพรวมที่มากกว่ามุมมองใดมุมมองหนึ่ง';
  /**
   * Repeats figures found in other fields: the five minutes recur in `completeNewsDietIn5Minutes`,
   * and the single daily edition in `oneDailyUpdate`. A changed figure has to be updated in each.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News อ่านฟีด RSS สาธารณะจากแหล่งข่าวทั่วโลกหลายพันแห่ง (ที่ชุมชนคัดสรร) แล้วกลั่นกรองเป็นสรุปข่าวประจำวันที่สมบูรณ์แบบเพียงฉบับเดียว คุณจะได้ทุกมุมมองและลำดับเหตุการณ์สำคัญในเวลาเพียง 5 นาที แค่นั้นเอง ไม่มีการเลื่อนไม่รู้จบ ไม่มีการแย่งชิงความสนใจ เพราะเราควรได้สิ่งที่ดีกว่านี้';
  readonly corePrinciples: string = 'หลักการสำคัญ';
  /**
   * The time is given in UTC and is not converted. For a reader in Thailand, seven hours ahead,
   * noon UTC is 19:00, so dropping the zone from the text would make it wrong.
   */
  readonly oneDailyUpdate: string = 'อัปเดตวันละครั้ง (เที่ยงวัน UTC) สร้างจุดสิ้นสุดที่เป็นธรรมชาติให้การเสพข่าวของคุณ';
  readonly factsOverOpinions: string = 'เน้นข้อเท็จจริงและมุมมองมากกว่าความคิดเห็น';
  readonly privacyPrinciple: string = 'ไม่ประนีประนอมเรื่องความเป็นส่วนตัว - พฤติกรรมการอ่านของคุณเป็นของคุณคนเดียว';
  readonly qualityAndDepthOverQuantity: string = 'คุณภาพและความลึกสำคัญกว่าปริมาณ';
  readonly completeNewsDietIn5Minutes: string = 'รับข่าวครบถ้วนใน 5 นาที';
  readonly liberationFromAttentionEconomy: string =
    'หลุดพ้นจากเศรษฐกิจแห่งความสนใจ - อยู่กับปัจจุบัน ไม่ใช่กับการเลื่อนไม่รู้จบ';
  readonly customization: string = 'การปรับแต่ง';
  /**
   * Breaks off after "most of it is" so that `openSource` can complete the sentence and
   * `includingWebAppAndFeeds` can extend it. No space is needed before the next piece, as Thai
   * runs the words together.
   */
  readonly personalizeYourFeed: string =
    'ปรับฟีดให้เป็นแบบของคุณด้วยการจัดลำดับและเปิด/ปิดหมวดหมู่ในการตั้งค่า อยากร่วมพัฒนาไหม? Zorv News ส่วนใหญ่เป็น';
  readonly openSource: string = 'โอเพนซอร์ส';
  /**
   * The leading space is part of the text: it separates this clause from `openSource`. Trimming
   * the string would fuse the two.
   */
  readonly includingWebAppAndFeeds: string = ' รวมถึงเว็บแอปและฟีดที่ชุมชนคัดสรรของเรา';
  readonly contact: string = 'ติดต่อ';
  /**
   * Left open at the end, because in Thai the thing to be used follows the verb. Whatever is
   * placed after it completes the sentence.
   */
  readonly forFeedbackPleaseUse: string = 'หากต้องการส่งความคิดเห็น โปรดใช้';
  readonly forSupport: string = 'หากต้องการความช่วยเหลือ';
  readonly summariesMayContainErrorsVerify: string = 'สรุปข่าวอาจมีข้อผิดพลาด โปรดตรวจสอบข้อมูลสำคัญอีกครั้ง';

  /**
   * The five level names have to stay distinct, but some contain others: อุ่น is inside
   * อุ่นเล็กน้อย, and ร้อน is inside ร้อนระอุ. Compare whole strings, since a substring test would
   * take mild for warm.
   */
  readonly tensionLevelCool: string = 'เย็น';
  readonly tensionLevelMild: string = 'อุ่นเล็กน้อย';
  readonly tensionLevelWarm: string = 'อุ่น';
  readonly tensionLevelHot: string = 'ร้อน';
  readonly tensionLevelBurning: string = 'ร้อนระอุ';
  readonly worldTension: string = 'ความตึงเครียดโลก';
  readonly whatIsWorldTension: string = 'ความตึงเครียดโลกคืออะไร?';
  readonly shareWorldTension: string = 'แชร์ความตึงเครียดโลก';
  readonly thirtyDayTrend: string = 'แนวโน้ม 30 วัน';
  /**
   * The ranges are display text and nothing here compares numbers. They meet without overlap for
   * whole degrees: 20 is cool, 21 is mild, and 45 falls in 41-60, warm. A value such as 20.5 fits
   * no printed range. Each label repeats the matching `tensionLevel` name, so rename both.
   */
  readonly tensionRangeCool: string = '0-20° เย็น';
  readonly tensionCoolDescription: string = 'ช่วงสงบ กิจกรรมตามปกติ';
  readonly tensionRangeMild: string = '21-40° อุ่นเล็กน้อย';
  readonly tensionMildDescription: string = 'ความตึงเครียดระดับโลกตามปกติ';
  readonly tensionRangeWarm: string = '41-60° อุ่น';
  readonly tensionWarmDescription: string = 'ความกังวลเพิ่มสูงขึ้น';
  readonly tensionRangeHot: string = '61-80° ร้อน';
  readonly tensionHotDescription: string = 'สถานการณ์ร้ายแรง';
  readonly tensionRangeBurning: string = '81-100° ร้อนระอุ';
  readonly tensionBurningDescription: string = 'วิกฤตขั้นรุนแรง (เกิดขึ้นน้อย)';
  readonly howItsCalculated: string = 'วิธีคำนวณ';
  readonly worldTensionIndexExplanation: string =
    'ดัชนีความตึงเครียดโลกสร้างขึ้นจากการวิเคราะห์พาดหัวข่าวโลกล่าสุดด้วย AI แทนที่จะใช้สูตรตายตัว ดัชนีนี้ใช้การให้เหตุผลเพื่อประเมินเสถียรภาพของโลก';
  /**
   * The number in the text must equal the factors described after it: novelty, proximity,
   * reversibility and scope. Adding or dropping one means editing this sentence as well.
   */
  readonly aiConsidersFourFactors: string = 'AI พิจารณาปัจจัยสำคัญ 4 ประการ:';
  readonly factorNovelty: string = 'ความใหม่';
  /**
   * The curly quotation marks set off a figurative phrase, "already acknowledged", for risks
   * people have come to expect. They are ordinary characters in the literal and need no escaping.
   */
  readonly factorNoveltyDescription: string =
    'วิกฤตหรือการยกระดับความรุนแรงครั้งใหม่มีน้ำหนักมากกว่าสถานการณ์ที่ดำเนินอยู่ซึ่ง “รับรู้ไปแล้ว”';
  readonly factorProximity: string = 'ความใกล้สถานการณ์เลวร้ายที่สุด';
  readonly factorProximityDescription: string =
    'เหตุการณ์ใกล้ผลลัพธ์ที่เป็นหายนะเพียงใด โดยสถานการณ์ที่เกี่ยวกับนิวเคลียร์/อาวุธทำลายล้างสูงจะได้รับน้ำหนักมากเป็นพิเศษ';
  readonly factorReversibility: string = 'ความสามารถในการย้อนกลับ';
  readonly factorReversibilityDescription: string =
    'การกระทำที่ย้อนกลับไม่ได้ (การรุกราน การสูญเสียชีวิต) มีน้ำหนักมากกว่าการกระทำที่ย้อนกลับได้ (การคว่ำบาตร วาทกรรม)';
  readonly factorScope: string = 'ขอบเขตของผลกระทบ';
  readonly factorScopeDescription: string =
    'ความเสี่ยงเชิงระบบระดับโลก การลุกลามทางเศรษฐกิจ และปัจจัยที่กระตุ้นพันธมิตร จะถูกชั่งน้ำหนักเทียบกับเหตุการณ์เฉพาะพื้นที่';
  readonly whyThisExists: string = 'ทำไมจึงมีดัชนีนี้';
  readonly whyThisExistsExplanation: string =
    'ท่ามกลางพาดหัวข่าวที่น่าตื่นตระหนก การไถฟีดข่าวร้าย และวงจรข่าวตลอด 24 ชั่วโมงทุกวัน อาจรู้สึกเหมือนโลกกำลังลุกเป็นไฟอยู่ตลอดเวลา ดัชนีนี้ตั้งใจมอบมุมมองที่ตั้งอยู่บนความเป็นจริง บ่อยครั้งสิ่งต่างๆ ไม่ได้แย่อย่างที่รู้สึก';
  readonly errorGeneratingImage: string = 'สร้างรูปภาพไม่สำเร็จ';
  readonly failedToShare: string = 'แชร์ไม่สำเร็จ โปรดลองอีกครั้ง';
  readonly whatsNew: string = 'มีอะไรใหม่';
  /**
   * Same wording as `timeTravel` under its own key. If the feature is renamed, both must change,
   * or the announcement will advertise a name the reader cannot find.
   */
  readonly timeTravelFeature: string = 'ย้อนเวลา';
  readonly timeTravelDescription: string =
    'ท่องประวัติข่าวด้วยปฏิทินแบบโต้ตอบ เลือกวันใดก็ได้เพื่ออ่านสรุปและข่าวของวันนั้น คลังข่าวส่วนตัวของคุณ พร้อมให้ดูได้เสมอ';
  readonly contentFilterFeature: string = 'ตัวกรองเนื้อหา';
  /**
   * The example topics use the same words as `presetPolitics`, `presetSports` and
   * `presetCelebrityNews`, so a reader can recognise them among the presets. The hide and blur
   * choices likewise echo the filter mode names.
   */
  readonly contentFilterDescription: string =
    'อ่านเฉพาะสิ่งที่สำคัญกับคุณ กรองหัวข้ออย่างการเมือง กีฬา หรือข่าวคนดังออกได้ในแตะเดียว เพิ่มคำสำคัญที่กำหนดเองเพื่อควบคุมได้แม่นยำ เลือกซ่อนข่าวที่ถูกกรองหรือเบลอไว้เพื่อแอบดูเมื่ออยากรู้';

  readonly backButtonLabel: string = 'กลับ';
  /**
   * `dismissLabel` has this same text, as `clearButtonLabel` has that of `clear` and
   * `cancelButtonLabel` that of `cancel`. The keys are independent: rewording one leaves its twin
   * as it was, and text alone cannot tell them apart.
   */
  readonly closeButtonLabel: string = 'ปิด';
  readonly searchFieldLabel: string = 'ค้นหา';
  readonly clearButtonLabel: string = 'ล้าง';
  readonly shareButtonLabel: string = 'แชร์';
  readonly okButtonLabel: string = 'ตกลง';
  readonly cancelButtonLabel: string = 'ยกเลิก';
  readonly continueButtonLabel: string = 'ดำเนินการต่อ';
  readonly previousMonthTooltip: string = 'เดือนก่อนหน้า';
  readonly nextMonthTooltip: string = 'เดือนถัดไป';
  readonly expandButtonLabel: string = 'ขยาย';
  readonly collapseButtonLabel: string = 'ยุบ';
  readonly dismissLabel: string = 'ปิด';
  readonly noticesRegionLabel: string = 'การแจ้งเตือน';
  readonly loadingLabel: string = 'กำลังโหลด';
}
