/*
 * Builds the French sentences that contain a number, name, time or identifier. Counts pass through
 * `n` for plain integers or `compactNumber` for shortened ones, and `plural` then picks the form
 * for the unformatted count. The methods read `canonicalLocale` when called, which lets a subclass
 * supply it; a constructor in this class could not rely on it yet. Apart from that field and the
 * service host, the results depend on the arguments alone.
 */
import type { MessageTexts } from '../../catalogue/MessageTexts';
import { compactNumber, plainInteger as n } from '../../numbers';
import { plural } from '../../plural';
import { newsServiceHost } from '../../serviceHost';
import type { CanonicalLocale } from '../../supportedLocales';
import { FrenchToolkitTexts } from './FrenchToolkitTexts';

/**
 * French messages with arguments and plural forms. The French "one" category covers 0 as well as 1, so
 * every "one" form inserts the count instead of a fixed digit.
 */
export abstract class FrenchMessageTexts extends FrenchToolkitTexts implements MessageTexts {
  /** The locale whose plural rules and compact numbers the messages use. */
  abstract readonly canonicalLocale: CanonicalLocale;

  storyCountChangedTo(count: number): string {
    return `Nombre de sujets réglé sur ${n(count)}`;
  }

  /**
   * The limits 3 and 12 are part of the sentence and are not checked against `count`. If the
   * allowed range changes, this text has to be edited as well.
   */
  numberOfStoriesShownValue(count: number): string {
    return `Nombre de sujets affichés, minimum 3, maximum 12, valeur actuelle ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `«\u202fPar défaut\u202f» aligne automatiquement la langue de l’interface sur celle de votre appareil (actuellement ${language}), mais affiche les intertitres d’un sujet dans la langue de ce sujet.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} sujets analysés`;
  }

  weekDay(week: number, day: number): string {
    return `Semaine ${n(week)}, jour ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `La catégorie ${category} ne semble pas disponible pour le moment.`;
  }

  /**
   * The identifier goes on its own line under its untranslated key, so it can be found and copied
   * whatever the language of the app.
   */
  failedToLoadNewsBatch(batchId: string): string {
    return `Impossible de charger l’édition\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Impossible de charger les catégories\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Impossible de charger les sujets\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Impossible de charger l’éphéméride\nbatchId: ${batchId}`;
  }

  /**
   * "le" introduces a date, so `time` has to begin with one, as in "12 mars"; a bare clock time
   * would not fit the sentence.
   */
  updatedAt(time: string): string {
    return `Mis à jour le ${time}`;
  }

  updatedAtUtc(time: string): string {
    return `Mis à jour le ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `La tension mondiale est à ${n(degrees)}° aujourd’hui\u202f!\nEn savoir plus sur ${newsServiceHost()}`;
  }

  /**
   * Each half chooses its form separately, so the counts may differ in number: 1 publisher and 0
   * articles give "1 source • Aucun article". `plural` receives the raw counts, because the
   * shortened strings are only for display.
   */
  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Aucune source',
      one: `${p} source`,
      other: `${p} sources`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Aucun article',
      one: `${a} article`,
      other: `${a} articles`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Aucun sujet',
      one: `${c} sujet`,
      other: `${c} sujets`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'Aucune édition',
      one: '1 édition',
      other: `${c} éditions`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Aucun article',
      one: `${c} article`,
      other: `${c} articles`,
    });
  }

  /**
   * With 0 hours the first part is empty and only the minutes remain. Otherwise it ends with its
   * own space, so 2 and 5 give "2 h 5 min". The abbreviation "h" does not change in the plural,
   * which is why `other` is enough.
   */
  nextUpdateIn(hours: number, minutes: number): string {
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)}\u00a0h ` });
    return `Prochaine mise à jour dans ${hoursPart}${n(minutes)}\u00a0min`;
  }

  /**
   * There is no `zero` form here, so 0 takes the singular, as French requires: "0 filtre actif",
   * then "2 filtres actifs".
   */
  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} filtre actif`,
      other: `${n(count)} filtres actifs`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} sujet filtré`,
      other: `${n(count)} sujets filtrés`,
    });
  }

  /**
   * Both halves of the compound take the plural: "mot-clé" becomes "mots-clés".
   */
  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} mot-clé`,
      other: `${n(count)} mots-clés`,
    });
  }

  keywordTooLong(maxLength: number): string {
    return `Un mot-clé peut compter au plus ${n(maxLength)} caractères.`;
  }
}
