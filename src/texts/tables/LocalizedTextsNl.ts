/*
 * Supplies the Dutch wording of the app as one object: fixed notices are fields, and messages that
 * carry a number, name or id are built by methods on each call. Further plain texts come from the
 * parent class, and the `implements` clause makes the compiler reject the table when a required
 * key is absent or has the wrong type. Counted nouns go through `plural`, which gets its language
 * from `canonicalLocale`. The methods change nothing, so they can be called in any order.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { DutchSettingsControlTexts } from './nl/DutchSettingsControlTexts';

/** Dutch texts: the plain texts of `nl/` and the messages. */
export class LocalizedTextsNl extends DutchSettingsControlTexts implements AppLocalizations {
  readonly canonicalLocale: CanonicalLocale = 'nl';
  readonly databaseInOtherTabNotice: string =
    'Zorv News is geopend in een ander tabblad. Leesmarkeringen in dit tabblad blijven alleen tot je het sluit.';
  readonly databaseUnavailableNotice: string =
    'Deze browser laat Zorv News geen gegevens op dit apparaat opslaan. Leesmarkeringen blijven alleen tot je dit tabblad sluit.';
  readonly markAsReadLabel: string = 'Markeren als gelezen';
  readonly linkCopiedNotice: string = 'Link gekopieerd';

  /**
   * `numbers` is finished text, not a count, so it is neither formatted nor used to choose a
   * plural: "1, 2" gives "Bronnen 1, 2".
   */
  citationMarkerLabel(numbers: string): string {
    return `Bronnen ${numbers}`;
  }
  /**
   * States two results at once, so it fits only when the download and the copying have both
   * succeeded.
   */
  readonly worldTensionImageDownloaded: string = 'De afbeelding is gedownload en de deeltekst gekopieerd.';
  readonly settingNotSavedNotice: string =
    'Deze instelling kon niet op dit apparaat worden opgeslagen. Ze geldt alleen tot je de app sluit.';
  readonly languageNotLoadedNotice: string =
    'Deze taal kon niet worden geladen. De app blijft in de huidige taal.';
  readonly readMarkNotSavedNotice: string = 'Deze leesmarkering kon niet op dit apparaat worden opgeslagen.';

  storyCountChangedTo(count: number): string {
    return `Aantal berichten gewijzigd naar ${n(count)}`;
  }

  numberOfStoriesShownValue(count: number): string {
    // The limits 3 and 12 are part of the sentence and nothing here enforces them. If the
    // permitted range changes, this text has to change in each language table too.
    return `Aantal getoonde berichten, minimaal 3, maximaal 12, huidige waarde ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `“Standaard” zet de interfacetaal automatisch op de taal van je apparaat (nu ${language}), maar zet de kopjes in een bericht op de taal van dat bericht.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} berichten verwerkt`;
  }

  weekDay(week: number, day: number): string {
    return `Week ${n(week)}, dag ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `De categorie ${category} lijkt op dit moment niet beschikbaar.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    // The id goes on a line of its own after an untranslated key, so it can be found in a report
    // whatever the language: batch "b1" ends the message with "batchId: b1".
    return `Kan nieuwseditie niet laden\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Kan categorieën niet laden\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Kan nieuwsberichten niet laden\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Kan gebeurtenissen van “Op deze dag” niet laden\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Bijgewerkt ${time}`;
  }

  updatedAtUtc(time: string): string {
    // Only the suffix differs from `updatedAt`. No conversion happens here, so the caller has to
    // pass a time already expressed in UTC.
    return `Bijgewerkt ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `De wereldspanning staat vandaag op ${n(degrees)}°!\nLees meer op ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // Each noun gets its own plural choice, because the two counts are independent: 1 and 5 give
    // "1 bron • 5 artikelen". The raw count selects the form, while the shortened number is what
    // gets printed.
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Geen bronnen',
      one: `${p} bron`,
      other: `${p} bronnen`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Geen artikelen',
      one: `${a} artikel`,
      other: `${a} artikelen`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Geen berichten',
      one: `${c} bericht`,
      other: `${c} berichten`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'Geen edities',
      one: '1 editie',
      other: `${c} edities`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Geen artikelen',
      one: `${c} artikel`,
      other: `${c} artikelen`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The unit "u" is the same for one hour and for several, so no "one" form is given and "other"
    // has to serve for 1 as well. The space after the unit belongs to this part, which is why the
    // template below puts none between hours and minutes: 2 and 5 give "2 u 5 min".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} u ` });
    return `Volgende update over ${hoursPart}${n(minutes)} min`;
  }

  /**
   * Without a "zero" form, 0 takes the Dutch "other" wording: "0 filters actief".
   */
  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} filter actief`,
      other: `${n(count)} filters actief`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} bericht gefilterd`,
      other: `${n(count)} berichten gefilterd`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} trefwoord`,
      other: `${n(count)} trefwoorden`,
    });
  }

  keywordTooLong(maxLength: number): string {
    // The noun is fixed in the plural, so the sentence presumes a limit above 1.
    return `Een trefwoord mag hoogstens ${n(maxLength)} tekens lang zijn.`;
  }
}
