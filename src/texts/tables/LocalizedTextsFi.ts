/*
 * Supplies the Finnish wording of the app, as fixed notices and as methods that put values into
 * sentences. Counts first become digits, through plainInteger (imported as n) or compactNumber,
 * and plural then picks the form from the raw count and canonicalLocale. Texts not set here come
 * from the base class, and the implements clause makes the compiler check that own and inherited
 * members together cover AppLocalizations.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { FinnishSettingsControlTexts } from './fi/FinnishSettingsControlTexts';

/** Finnish texts: the plain texts of `fi/` and the messages. A noun after a count other than 1 is partitive. */
export class LocalizedTextsFi extends FinnishSettingsControlTexts implements AppLocalizations {
  /**
   * Passed to plural and compactNumber by the count messages below. As a field it is set only
   * after the base constructors have run, so a base constructor must not call those messages.
   */
  readonly canonicalLocale: CanonicalLocale = 'fi';
  readonly databaseInOtherTabNotice: string =
    'Zorv News on auki toisessa välilehdessä. Tämän välilehden lukumerkinnät säilyvät vain, kunnes suljet sen.';
  readonly databaseUnavailableNotice: string =
    'Tämä selain ei anna Zorv Newsin tallentaa tietoja laitteelle. Lukumerkinnät säilyvät vain, kunnes suljet tämän välilehden.';
  readonly markAsReadLabel: string = 'Merkitse luetuksi';
  readonly linkCopiedNotice: string = 'Linkki kopioitu';

  citationMarkerLabel(numbers: string): string {
    return `Lähteet ${numbers}`;
  }
  /**
   * Reports two results at once, the download and the copied share text, so it fits only when both
   * have succeeded.
   */
  readonly worldTensionImageDownloaded: string = 'Kuva ladattiin ja jakoteksti kopioitiin.';
  readonly settingNotSavedNotice: string =
    'Tätä asetusta ei voitu tallentaa tähän laitteeseen. Se on voimassa vain, kunnes suljet sovelluksen.';
  readonly languageNotLoadedNotice: string =
    'Tätä kieltä ei voitu ladata. Sovellus pysyy nykyisellä kielellä.';
  readonly readMarkNotSavedNotice: string = 'Tätä lukumerkintää ei voitu tallentaa tähän laitteeseen.';

  storyCountChangedTo(count: number): string {
    return `Uutisten määräksi muutettiin ${n(count)}`;
  }

  numberOfStoriesShownValue(count: number): string {
    // The limits 3 and 12 are literal text and count is not checked against them, so a change of
    // the limits needs an edit here too.
    return `Näytettävien uutisten määrä, vähintään 3, enintään 12, nykyinen arvo ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `”Oletus” asettaa sovelluksen kieleksi automaattisesti laitteesi kielen (nyt ${language}), mutta uutisen sisäiset otsikot näytetään kyseisen uutisen kielellä.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} uutista tiivistetty`;
  }

  weekDay(week: number, day: number): string {
    return `Viikko ${n(week)}, päivä ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `Kategoria ${category} ei näytä olevan juuri nyt saatavilla.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    // The batchId label stays untranslated on a line of its own, so the id can be found in the
    // message whatever the language.
    return `Uutispäivityksen lataaminen epäonnistui\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Kategorioiden lataaminen epäonnistui\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Uutisten lataaminen epäonnistui\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Tänä päivänä -tapahtumien lataaminen epäonnistui\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Päivitetty ${time}`;
  }

  updatedAtUtc(time: string): string {
    // Adds the UTC label but converts nothing, so time must already be given in UTC.
    return `Päivitetty ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `Maailman jännitys on tänään ${n(degrees)}°!\nLue lisää osoitteessa ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // plural gets the raw number, not the compact text p, because the form depends on the value.
    // Each part picks its form on its own: 1 and 12 give "1 lähde • 12 artikkelia".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Ei lähteitä',
      one: `${p} lähde`,
      other: `${p} lähdettä`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Ei artikkeleita',
      one: `${a} artikkeli`,
      other: `${a} artikkelia`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Ei uutisia',
      one: `${c} uutinen`,
      other: `${c} uutista`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    // Finnish puts only the whole number 1 in "one", so the literal 1 in that form cannot misstate
    // the count.
    return plural(this.canonicalLocale, count, {
      zero: 'Ei uutispäivityksiä',
      one: '1 uutispäivitys',
      other: `${c} uutispäivitystä`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Ei artikkeleita',
      one: `${c} artikkeli`,
      other: `${c} artikkelia`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The space after h belongs to the hour form, since the template puts none before the minutes.
    // 2 and 5 give "Seuraava päivitys 2 h 5 min kuluttua"; the minutes are written even when they
    // are 0.
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} h ` });
    return `Seuraava päivitys ${hoursPart}${n(minutes)} min kuluttua`;
  }

  filtersActive(count: number): string {
    // No zero form is given, so 0 goes to "other" and reads "0 suodatinta käytössä".
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} suodatin käytössä`,
      other: `${n(count)} suodatinta käytössä`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} uutinen suodatettu`,
      other: `${n(count)} uutista suodatettu`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} avainsana`,
      other: `${n(count)} avainsanaa`,
    });
  }

  keywordTooLong(maxLength: number): string {
    return `Avainsanassa voi olla enintään ${n(maxLength)} merkkiä.`;
  }
}
