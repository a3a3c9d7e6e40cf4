import { BatchCalendar, type BatchRef, type CategoryShape } from './batches';
import { type ContentLanguage, type LanguageChoice, resolveLanguage } from './languages';
import { LruCache } from './lru';
import { completeStoryPlan, kindOrder, planStory, renderStory, type StoryPlan } from './stories';
import { languagePacks } from './texts';

/** The sample news as seen from one moment, generated lazily and kept in bounded caches. */
export class NewsData {
  readonly calendar: BatchCalendar;
  private readonly plans = new LruCache<string, StoryPlan[]>(400);
  private readonly rendered = new LruCache<string, Record<string, unknown>>(6000);

  constructor(now: Date) {
    this.calendar = new BatchCalendar(now);
  }

  categoriesAnswer(ref: BatchRef, choice: LanguageChoice) {
    return {
      batchId: ref.id,
      createdAt: ref.createdAt.toISOString(),
      hasOnThisDay: ref.hasOnThisDay,
      categories: this.calendar.shape(ref).categories.map(({ category, entryId }) => ({
        id: entryId,
        categoryName: category.names[resolveLanguage(choice, category.sourceLanguage)],
        categoryId: category.slug,
      })),
    };
  }

  private plansOf(ref: BatchRef, shaped: CategoryShape): StoryPlan[] {
    return this.plans.getOrCreate(`${ref.id}/${shaped.entryId}`, () => {
      const { slug } = shaped.category;
      const kinds = kindOrder(ref, slug, languagePacks.en.kinds[slug].length);
      return shaped.clusters.map((cluster, index) =>
        planStory(ref, shaped.category, cluster, index, kinds[index % kinds.length] ?? 0),
      );
    });
  }

  /** Generates the latest batch's stories a category at a time in the background; returns a stop. */
  warmLatest(choices: readonly LanguageChoice[]): () => void {
    const ref = this.calendar.latest;
    const pending = this.calendar
      .shape(ref)
      .categories.flatMap((shaped) => choices.map((choice) => ({ shaped, choice })));
    let timer: NodeJS.Immediate | undefined;
    const step = () => {
      const next = pending.shift();
      if (!next) return;
      this.storiesAnswer(ref, next.shaped, next.choice);
      timer = setImmediate(step);
    };
    timer = setImmediate(step);
    return () => clearImmediate(timer);
  }

  /**
   * A category's stories. With `completeLead`, which only tests ask for, the first story of the
   * batch's first category is the one that fills every field.
   */
  storiesAnswer(ref: BatchRef, shaped: CategoryShape, choice: LanguageChoice, completeLead = false) {
    const plans = this.plansOf(ref, shaped);
    const first = this.calendar.shape(ref).categories[0];
    const shown =
      completeLead && shaped === first && plans[0] ? [completeStoryPlan(plans[0]), ...plans.slice(1)] : plans;
    const stories = shown.map((plan) => {
      // "source" gives each story in its category's language, as the service writes that category.
      const language: ContentLanguage = resolveLanguage(choice, plan.category.sourceLanguage);
      return this.rendered.getOrCreate(`${plan.id}/${language}`, () => renderStory(plan, language));
    });
    return { stories };
  }
}
