/*
 * Makes up news stories that can be repeated and renders them as the JSON objects the stories
 * request sends. planStory first fixes what no language changes, such as the id, place,
 * organisations, numbers and publishers. renderStory then fills a language pack's text frames from
 * that plan, builds the articles, spreads source markers over the texts and numbers the citations
 * from the finished story. The random choices come from Random objects seeded with strings made of
 * the batch, cluster, category or plan id, so the order in which values are drawn is part of the
 * result.
 */
import type { BatchRef } from './batches';
import { articleCountOf } from './batches';
import type { CategoryDefinition, CategorySlug } from './categories';
import { type ArticleJson, citationMapping, commonMarker, sourceMarker, withMarkers } from './citations';
import { completeKinds } from './kinds/completeKinds';
import { kindEmojis } from './kinds/kindEmojis';
import { kindGenres } from './kinds/kindGenres';
import type { ContentLanguage } from './languages';
import { type Publisher, publishers } from './media';
import { type Localized, nameInSentence, organisations, type Place, people, places } from './names';
import { digestHex, Random } from './random';
import { sectionsOf } from './storySections';
import { fill, type LanguagePack, languagePacks, type Slots, type StoryKind } from './texts';

/** Everything about a story that does not depend on the language it is written in. */
export interface StoryPlan {
  /**
   * Also seeds the draws of buildArticles and renderStory, so a plan with another id gets other
   * articles and texts even when its remaining fields match.
   */
  readonly id: string;
  readonly ref: BatchRef;
  readonly category: CategoryDefinition;
  readonly cluster: number;
  /** The story's kind in its category's pool; a tab holds each kind at most once. */
  readonly kind: number;
  /** Which of its kind's three headlines the story takes. */
  readonly headline: number;
  readonly place: Place;
  readonly org: Localized;
  readonly org2: Localized;
  readonly person: Localized;
  /**
   * Kept as text because slotsFor puts them into the sentences unchanged, so every language shows
   * the same digits.
   */
  readonly numbers: Readonly<Record<'n' | 'm' | 'pct' | 'big' | 'year' | 'since' | 'score', string>>;
  /** The language of the story's lead publisher; the story itself is written in its category's. */
  readonly leadLanguage: ContentLanguage;
  /**
   * One entry per article, in article order, so the same publisher can appear twice.
   */
  readonly sources: readonly Publisher[];
  /**
   * Added to the number of articles to give number_of_titles; no article is built for these.
   */
  readonly extraTitles: number;
  /** Whether the story is the one that fills every field, which only tests ask for. */
  readonly complete: boolean;
}

/** The kinds a batch's category shows, in the order of its stories: each at most once. */
export function kindOrder(ref: BatchRef, slug: CategorySlug, poolSize: number): number[] {
  // Shuffling the indices 0 to poolSize - 1 is what rules out repeats. The slug in the seed gives
  // each category of a batch an order of its own.
  return new Random(`kinds:${ref.id}:${slug}`).shuffle(Array.from({ length: poolSize }, (_, i) => i));
}

/**
 * The headline a kind takes in a batch. Consecutive batches, an early batch and the noon batches
 * around it included, never give a kind the same headline.
 */
function headlineOf(ref: BatchRef, kind: number): number {
  // For kind 4, the noon batch of day 10 gives 14 % 3 = 2, the early batch of day 11 gives 16 % 3
  // = 1 and the noon batch of day 11 gives 15 % 3 = 0. Without the extra 1, both batches of day 11
  // would share a headline.
  return (ref.dayIndex + kind + (ref.early ? 1 : 0)) % 3;
}

function pickSources(random: Random, category: CategoryDefinition, own: ContentLanguage, count: number) {
  // A publisher with no beats fits every category.
  const fitting = publishers.filter((p) => p.beats.length === 0 || p.beats.includes(category.slug));
  const first = random.pick(fitting.filter((p) => p.language === own));
  // Leaving out the first publisher keeps the names distinct. A count of 5 asks for 3 others, so 4
  // publishers cover 5 articles and the first one returns at the end; a count of 3 gives first,
  // other, first. The minimum of 1 gives a two-article story two publishers.
  const others = random.sample(
    fitting.filter((p) => p !== first),
    Math.max(1, count - 2),
  );
  const distinct = [first, ...others];
  // With three or more articles one publisher gives two, so markers also cite a second article.
  const sources: Publisher[] = [];
  for (let i = 0; i < count; i++) sources.push(distinct[i % distinct.length] as Publisher);
  return sources;
}

/** Plans the `index`-th story of a batch's category, whose kind is `kind`. */
export function planStory(
  ref: BatchRef,
  category: CategoryDefinition,
  cluster: number,
  index: number,
  kind: number,
): StoryPlan {
  // Draws from this generator run in a fixed order: goals, roll, person, numbers, sources, extra
  // titles. Adding, removing or moving one changes the values drawn after it.
  const random = new Random(`plan:${ref.id}:${cluster}`);
  // Organisations go round a shuffled list, so the stories of a tab share them out.
  const orgs = new Random(`orgs:${ref.id}:${category.slug}`).shuffle(organisations[category.slug]);
  // Story 0 takes entries 0 and 1, story 1 takes 2 and 3. With six organisations story 3 wraps
  // round to 0 and 1 again. The two differ as long as the list holds at least two.
  const org = orgs[(2 * index) % orgs.length] as Localized;
  const org2 = orgs[(2 * index + 1) % orgs.length] as Localized;
  // At least 1, so the second number of the score can stay below it: 3 goals give 3-0, 3-1 or 3-2,
  // never a draw or a loss.
  const goalsFor = random.int(1, 4);
  // Drawn even for categories that ignore it, so the later draws keep their place in the sequence.
  const roll = random.next();
  // A category with a source language other than English leads in that language. For the others a
  // roll of 0.05 gives German, 0.15 Arabic and 0.22 or more English.
  const leadLanguage: ContentLanguage =
    category.sourceLanguage !== 'en'
      ? category.sourceLanguage
      : roll < 0.12
        ? 'de'
        : roll < 0.22
          ? 'ar'
          : 'en';
  // The place is worked out rather than drawn: with 10 places on day 4, cluster 1 gets entry 7 and
  // cluster 2 gets entry 0. The same cluster moves on by one place the next day.
  return {
    id: digestHex(`story:${ref.id}:${cluster}`, 24),
    ref,
    category,
    cluster,
    kind,
    headline: headlineOf(ref, kind),
    place: places[(cluster * 3 + ref.dayIndex) % places.length] as Place,
    org,
    org2,
    person: random.pick(people),
    numbers: {
      n: String(random.int(12, 90)),
      m: String(random.int(2, 9)),
      pct: String(random.int(3, 38)),
      big: String(random.int(12, 95) * 10),
      year: String(random.int(1712, 1890)),
      since: String(random.int(1952, 2014)),
      score: `${goalsFor}-${random.int(0, goalsFor - 1)}`,
    },
    leadLanguage,
    sources: pickSources(random, category, leadLanguage, articleCountOf(ref.id, cluster)),
    extraTitles: random.int(0, 24),
    complete: false,
  };
}

/** The same story as the one that fills every field, under an id of its own. */
export function completeStoryPlan(plan: StoryPlan): StoryPlan {
  // Kind, cluster and sources are kept, but the new id reseeds the articles and the rendering, so
  // the texts drawn differ from the ordinary story's.
  return { ...plan, id: digestHex(`complete-story:${plan.ref.id}:${plan.cluster}`, 24), complete: true };
}

/** The kind a plan is written from, in one language. */
function kindOf(plan: StoryPlan, pack: LanguagePack, language: ContentLanguage): StoryKind {
  if (plan.complete) return completeKinds[language];
  const kind = pack.kinds[plan.category.slug][plan.kind];
  // An index outside the pool stops the rendering here instead of producing a story without a
  // title or lead.
  if (!kind) throw new Error(`no story kind ${plan.kind} in ${plan.category.slug}`);
  return kind;
}

function slotsFor(plan: StoryPlan, language: ContentLanguage, pack: LanguagePack): Slots {
  const { numbers } = plan;
  // The month slot lies two months after the batch, counted in UTC: November is index 10, and (10
  // + 2) % 12 = 0 gives January.
  const base: Record<string, string> = {
    n: numbers.n,
    m: numbers.m,
    pct: numbers.pct,
    big: numbers.big,
    year: numbers.year,
    since: numbers.since,
    score: numbers.score,
    city: plan.place.city[language],
    country: plan.place.country[language],
    org: plan.org[language],
    org2: plan.org2[language],
    theOrg: nameInSentence(plan.org, language),
    theOrg2: nameInSentence(plan.org2, language),
    person: plan.person[language],
    month: pack.months[(plan.ref.createdAt.getUTCMonth() + 2) % 12] ?? '',
    topic: '',
  };
  // The topic is itself a frame that uses the other slots, so it can be filled only once they are
  // set. Until then it is the empty text.
  base.topic = fill(kindOf(plan, pack, language).topic, base);
  return base;
}

function capitalise(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/** The words of a text as an address part, cut at a word boundary to at most 60 characters. */
function asciiSlug(text: string): string {
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  if (slug.length <= 60) return slug;
  // Takes one character more than the limit so that a word ending exactly at 60 is kept: the dash
  // then sits at index 60 and the cut falls there. A word that runs past the limit is dropped
  // whole.
  const cut = slug.slice(0, 61);
  return cut.slice(0, Math.max(cut.lastIndexOf('-'), 1));
}

/** The slots of a plan in each language, each made once. */
function slotCache(plan: StoryPlan): (language: ContentLanguage) => Slots {
  // Shared by the story's own texts and its articles within one renderStory call, since articles
  // need the slots of their publisher's language and of English as well.
  const made = new Map<ContentLanguage, Slots>();
  return (language) => {
    let slots = made.get(language);
    if (slots === undefined) {
      slots = slotsFor(plan, language, languagePacks[language]);
      made.set(language, slots);
    }
    return slots;
  };
}

function buildArticles(plan: StoryPlan, slotsIn: (language: ContentLanguage) => Slots): ArticleJson[] {
  // The seed holds no story language, so a plan keeps the same articles, links and dates in
  // whichever language it is rendered.
  const random = new Random(`articles:${plan.id}`);
  const created = plan.ref.createdAt.getTime();
  return plan.sources.map((publisher, i) => {
    const pack = languagePacks[publisher.language];
    const slots = slotsIn(publisher.language);
    // The same headline in every pack, so the link's words match the title.
    const headline = random.int(0, pack.articleTitles.length - 1);
    const title = capitalise(fill(pack.articleTitles[headline] ?? '', slots));
    const caption = fill(random.pick(pack.captions), slots);
    // Between 40 minutes and 30 hours before the batch was made, so no article is newer than its
    // batch.
    const date = new Date(created - random.int(40, 30 * 60) * 60 * 1000);
    const day = date.toISOString().slice(0, 10).replaceAll('-', '/');
    // The link uses the English title because asciiSlug drops everything but a-z and 0-9, which
    // would leave nothing of an Arabic one.
    const enTitle = fill(languagePacks.en.articleTitles[headline] ?? '', slotsIn('en'));
    // The first two articles have a picture without a draw; each later one has an even chance.
    const hasImage = i < 2 || random.chance(0.5);
    // The article's index goes into both digests, which tells apart two articles of one publisher
    // even when they share a day and a headline.
    return {
      title,
      link: `https://${publisher.domain}/${day}/${asciiSlug(enTitle)}-${digestHex(`${plan.id}:${i}`, 6)}`,
      domain: publisher.domain,
      date: date.toISOString(),
      image: hasImage
        ? `https://static.${publisher.domain}/photos/${digestHex(`image:${plan.id}:${i}`, 12)}.jpg`
        : '',
      image_caption: hasImage ? caption : '',
    };
  });
}

/** Markers for each article: the n-th article of a domain is cited as that domain's #n. */
function markersOf(articles: readonly ArticleJson[], random: Random): string[] {
  // Counts articles per domain in list order: domains a, b, c, a get the numbers 1, 1, 1, 2.
  const seen = new Map<string, number>();
  return articles.map((article) => {
    const occurrence = (seen.get(article.domain) ?? 0) + 1;
    seen.set(article.domain, occurrence);
    return sourceMarker(article.domain, occurrence, random.chance(0.25));
  });
}

/** Renders a story in one language as the stories request sends it. */
export function renderStory(plan: StoryPlan, language: ContentLanguage) {
  const pack = languagePacks[language];
  const slotsIn = slotCache(plan);
  const slots = slotsIn(language);
  // Shared by the markers, the texts and the optional fields below, so moving a statement that
  // draws from it changes what the later ones get.
  const random = new Random(`render:${plan.id}`);
  const text = (frame: string) => capitalise(fill(frame, slots));
  const articles = buildArticles(plan, slotsIn);
  const markers = markersOf(articles, random);
  const someMarkers = (): string[] => {
    // The common marker stands alone and is never mixed with source markers. Otherwise a text
    // cites one or two articles, capped for a story that has only one.
    if (random.chance(0.12)) return [commonMarker];
    const count = random.chance(0.3) ? 2 : 1;
    return random.sample(markers, Math.min(count, markers.length));
  };
  const cited = (frame: string) => withMarkers(text(frame), someMarkers());
  const citedList = (frames: readonly string[], count: number) => random.sample(frames, count).map(cited);
  const kind = kindOf(plan, pack, language);
  const slug = plan.category.slug;
  // The complete story passes without a draw, so every field guarded by this is present.
  const likely = (probability: number) => plan.complete || random.chance(probability);
  // The complete story also takes its frames from the genre of the kind it was planned with; only
  // its own kind texts come from completeKinds.
  const frames = pack.genres[kindGenres[slug][plan.kind] ?? 'opening'];

  const [follow1, follow2] = random.sample(frames.summary, 2) as [string, string];
  // The summary cites every article. With six, the lead takes the first marker, the next sentence
  // the other five and the last the common marker. With four, the sentences take one, one and two.
  // With a single article the last two sentences carry none.
  const rest = markers.slice(1);
  const summary = [
    withMarkers(text(kind.lead), [markers[0] ?? commonMarker]),
    withMarkers(text(follow1), rest.length >= 4 ? rest : rest.slice(0, 1)),
    withMarkers(text(follow2), rest.length >= 4 ? [commonMarker] : rest.slice(1)),
  ].join(' ');

  // Decided once so that the five quote fields are present or absent together.
  const hasQuote = likely(0.85);
  const quoteArticle = random.pick(articles);
  // Matched to the timeline frames by position, from oldest to newest. The two far dates show only
  // month and year; a frame beyond the fourth gets the batch's own day.
  const timelineDates = [
    [400, 'month'],
    [120, 'month'],
    [9, 'day'],
    [0, 'day'],
  ] as const;
  const timeline = frames.timeline.map((frame, i) => {
    const [daysBack, form] = timelineDates[i] ?? [0, 'day'];
    const date = new Date(plan.ref.createdAt.getTime() - daysBack * 86400000);
    const month = date.getUTCMonth();
    return {
      date:
        form === 'month'
          ? `${pack.months[month]} ${date.getUTCFullYear()}`
          : pack.formatDate(date.getUTCDate(), month, date.getUTCFullYear()),
      content: cited(frame),
    };
  });
  // The listed sources are drawn separately from the markers in the text, so the two need not name
  // the same articles. An empty organisation name falls back to the domain, as a missing one does.
  const perspectives = random.sample(frames.perspectives, random.int(2, 3)).map((frame) => ({
    text: cited(frame),
    sources: random.sample(articles, random.int(1, 2)).map((article) => ({
      name: plan.sources.find((p) => p.domain === article.domain)?.info?.organization || article.domain,
      url: article.link,
    })),
  }));
  // Drawn once, so the person quoted has the same role among the key players.
  const role = text(random.pick(pack.roles[slug]));
  const sections = sectionsOf(kind.sections, text, cited);
  // The value is already computed when this is called, so a field that is left out still uses up
  // its draws and does not shift those of later fields.
  const optional = (present: boolean, value: string) => (present ? value : undefined);

  // Properties are evaluated from top to bottom and many draw from the shared generator, so their
  // order here decides the content as well as the order of the JSON keys.
  const story = {
    id: plan.id,
    cluster_number: plan.cluster,
    unique_domains: new Set(articles.map((a) => a.domain)).size,
    number_of_titles: articles.length + plan.extraTitles,
    category: plan.category.names[language],
    // Some titles and locations carry a marker too; readers show those texts without them.
    title: withMarkers(
      text([kind.title, ...kind.moreTitles][plan.headline] ?? kind.title),
      plan.cluster % 3 === 0 && slug !== 'world' ? markers.slice(0, 1) : [],
    ),
    short_summary: summary,
    did_you_know: optional(likely(0.9), cited(random.pick(pack.didYouKnow))),
    talking_points: citedList(frames.talkingPoints, 3),
    quote: optional(hasQuote, text(random.pick(frames.quotes))),
    quote_author: optional(hasQuote, plan.person[language]),
    quote_attribution: optional(hasQuote, role),
    quote_source_url: optional(hasQuote, quoteArticle.link),
    quote_source_domain: optional(hasQuote, quoteArticle.domain),
    location: optional(
      likely(0.9),
      withMarkers(
        `${plan.place.city[language]}${language === 'ar' ? '، ' : ', '}${plan.place.country[language]}`,
        plan.cluster % 3 === 1 ? markers.slice(0, 1) : [],
      ),
    ),
    perspectives,
    emoji: plan.complete ? '🎡' : (kindEmojis[slug][plan.kind] ?? '📰'),
    geopolitical_context: sections.geopolitical_context,
    historical_background: cited(random.pick(frames.historical)),
    international_reactions: sections.international_reactions,
    humanitarian_impact: sections.humanitarian_impact,
    economic_implications: sections.economic_implications,
    timeline,
    future_outlook: text(random.pick(frames.futureOutlook)),
    key_players: [
      { name: plan.person[language], role },
      { name: plan.org[language], role: plan.category.names[language] },
    ],
    technical_details: sections.technical_details,
    business_angle_text: sections.business_angle_text,
    business_angle_points: sections.business_angle_points,
    user_action_items: likely(0.6) ? citedList(frames.userActions, 2) : [],
    scientific_significance: sections.scientific_significance,
    travel_advisory: sections.travel_advisory,
    destination_highlights: sections.destination_highlights,
    culinary_significance: sections.culinary_significance,
    performance_statistics: sections.performance_statistics,
    league_standings: sections.league_standings,
    diy_tips: sections.diy_tips,
    design_principles: sections.design_principles,
    user_experience_impact: sections.user_experience_impact,
    gameplay_mechanics: sections.gameplay_mechanics,
    industry_impact: sections.industry_impact,
    technical_specifications: sections.technical_specifications,
    articles,
    domains: [...new Set(articles.map((a) => a.domain))].map((name) => ({
      name,
      favicon: `/api/favicon-proxy?quality=fast&domain=${encodeURIComponent(name)}`,
    })),
    suggested_qna: random
      .sample(frames.questions, random.int(2, 3))
      .map(([question, answer]) => ({ question: text(question), answer: cited(answer) })),
    citation_mapping: undefined as ReturnType<typeof citationMapping> | undefined,
    selectedLanguage: language,
  };
  // Has to come last, because the numbering reads the finished texts with their markers. The key
  // was set to undefined above so that the type allows this assignment.
  story.citation_mapping = citationMapping(citedTexts(story), articles);
  return withoutAbsentFields(story);
}

/** The story as sent: fields that are none are left out (only top-level fields can be none). */
function withoutAbsentFields(story: Record<string, unknown>): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  // Only undefined is dropped; an empty list, such as user_action_items when its chance fails, is
  // still sent.
  for (const [key, value] of Object.entries(story)) if (value !== undefined) sent[key] = value;
  return sent;
}

interface CitedFields {
  readonly [key: string]: unknown;
}

/** The story's texts in the order readers visit them when numbering citations. */
export function citedTexts(story: CitedFields): string[] {
  // Lets a field be a text, a list or absent without the caller knowing which: a text becomes a
  // list of one, and anything that is not a text is skipped.
  const texts = (value: unknown): string[] =>
    typeof value === 'string'
      ? [value]
      : Array.isArray(value)
        ? value.filter((v) => typeof v === 'string')
        : [];
  const field = (key: string) => texts(story[key]);
  // Goes item by item, so a question is followed by its own answer before the next question comes.
  const records = (key: string, ...keys: string[]) =>
    (Array.isArray(story[key]) ? (story[key] as Record<string, unknown>[]) : []).flatMap((item) =>
      keys.flatMap((k) => texts(item[k])),
    );
  // This order differs from that of the story's fields and is what citationMapping receives, so
  // moving an entry can change the numbering. A field not named here adds no texts to it.
  return [
    ...[
      'short_summary',
      'historical_background',
      'humanitarian_impact',
      'business_angle_text',
      'technical_specifications',
      'design_principles',
      'league_standings',
      'did_you_know',
      'quote',
      'title',
      'location',
      'talking_points',
    ].flatMap(field),
    ...records('perspectives', 'text'),
    ...[
      'technical_details',
      'business_angle_points',
      'user_action_items',
      'scientific_significance',
      'travel_advisory',
      'performance_statistics',
      'user_experience_impact',
      'gameplay_mechanics',
      'industry_impact',
    ].flatMap(field),
    ...records('timeline', 'content'),
    ...records('suggested_qna', 'question', 'answer'),
    ...field('international_reactions'),
  ];
}
