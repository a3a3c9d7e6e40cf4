/*
 * Holds the Norwegian notices and the messages built around counts, times, names and ids. A count
 * is turned into digits by n or compactNumber, and plural then chooses between singular, plural
 * and, where given, a wording for 0. The choice uses the raw number and canonicalLocale. Texts not
 * set here are inherited from the base class, and the implements clause has the compiler check the
 * result against AppLocalizations.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { NorwegianSettingsControlTexts } from './nb/NorwegianSettingsControlTexts';

/** Norwegian Bokmål texts: the plain texts of `nb/` and the messages. */
export class LocalizedTextsNb extends NorwegianSettingsControlTexts implements AppLocalizations {
  /**
   * Read by each plural and compactNumber call below. It is set after the base constructors have
   * run, so they must not build count messages.
   */
  readonly canonicalLocale: CanonicalLocale = 'nb';
  readonly databaseInOtherTabNotice: string =
    'Zorv News er åpen i en annen fane. Det du markerer som lest her, huskes bare til du lukker denne fanen.';
  readonly databaseUnavailableNotice: string =
    'Denne nettleseren lar ikke Zorv News lagre data på enheten. Det du markerer som lest, huskes bare til du lukker denne fanen.';
  readonly markAsReadLabel: string = 'Merk som lest';
  readonly linkCopiedNotice: string = 'Lenken er kopiert';

  citationMarkerLabel(numbers: string): string {
    return `Kilder ${numbers}`;
  }
  /**
   * Confirms both the download and the copied share text, so it must not be shown when only one of
   * them succeeded.
   */
  readonly worldTensionImageDownloaded: string = 'Bildet ble lastet ned, og delingsteksten ble kopiert.';
  readonly settingNotSavedNotice: string =
    'Denne innstillingen kunne ikke lagres på denne enheten. Den gjelder bare til du lukker appen.';
  readonly languageNotLoadedNotice: string =
    'Dette språket kunne ikke lastes inn. Appen beholder det nåværende språket.';
  readonly readMarkNotSavedNotice: string = 'Dette lesemerket kunne ikke lagres på denne enheten.';

  storyCountChangedTo(count: number): string {
    return `Antall saker endret til ${n(count)}`;
  }

  numberOfStoriesShownValue(count: number): string {
    // The sentence states the limits 3 and 12 itself and takes only the current value, so it has
    // to be edited when the limits change.
    return `Antall saker som vises, minst 3, høyst 12, nåværende verdi ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `«Standard» setter appspråket automatisk til språket på enheten din (nå ${language}), men overskriftene i en sak vises på sakens eget språk.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} saker oppsummert`;
  }

  weekDay(week: number, day: number): string {
    return `Uke ${n(week)}, dag ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `Det ser ut til at kategorien ${category} ikke er tilgjengelig akkurat nå.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `Kunne ikke laste inn nyhetsutgaven\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Kunne ikke laste inn kategoriene\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    // Both ids keep their untranslated labels, each on its own line after the sentence.
    return `Kunne ikke laste inn nyhetssakene\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Kunne ikke laste inn hendelsene for «På denne dagen»\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Oppdatert ${time}`;
  }

  updatedAtUtc(time: string): string {
    // The time is labelled, not converted, so a local time passed here would be shown as UTC.
    return `Oppdatert ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    // The host is asked for each time the text is built, so it is not fixed in the translation.
    return `Verdensspenningen ligger på ${n(degrees)}° i dag!\nLes mer på ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // The form follows the raw count and the digits come from the compact text. 1 and 12 give "1
    // kilde • 12 artikler"; a 0 on either side is put into words.
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Ingen kilder',
      one: `${p} kilde`,
      other: `${p} kilder`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Ingen artikler',
      one: `${a} artikkel`,
      other: `${a} artikler`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Ingen saker',
      one: `${c} sak`,
      other: `${c} saker`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    // Norwegian puts only 1 in "one", so the digit can be written into that form.
    return plural(this.canonicalLocale, count, {
      zero: 'Ingen utgaver',
      one: '1 utgave',
      other: `${c} utgaver`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Ingen artikler',
      one: `${c} artikkel`,
      other: `${c} artikler`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The space after t is part of the hour form, as the template joins hours and minutes
    // directly. 2 and 5 give "Neste oppdatering om 2 t 5 min", and 0 minutes are still written.
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} t ` });
    return `Neste oppdatering om ${hoursPart}${n(minutes)} min`;
  }

  filtersActive(count: number): string {
    // The adjective changes with the noun, so each form holds the whole phrase. 1 gives "1 filter
    // aktivt"; 0 has no form of its own, goes to "other" and gives "0 filtre aktive".
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} filter aktivt`,
      other: `${n(count)} filtre aktive`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} sak filtrert`,
      other: `${n(count)} saker filtrert`,
    });
  }

  keywordCount(count: number): string {
    // Both forms are the same because this noun has no plural ending.
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} nøkkelord`,
      other: `${n(count)} nøkkelord`,
    });
  }

  keywordTooLong(maxLength: number): string {
    // The limit comes from the caller, and no keyword is checked here.
    return `Et nøkkelord kan ha høyst ${n(maxLength)} tegn.`;
  }
}
