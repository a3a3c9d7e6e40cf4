import { type CategoryDefinition, categories } from './categories';
import { hash32, Random } from './random';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The first day with a batch. */
export const FIRST_DAY_MS = Date.UTC(2025, 6, 1);

export interface BatchRef {
  /** Canonical id, e.g. "batch_20250701_1". */
  readonly id: string;
  /** "YYYY-MM-DD.N": the day and the batch's number on that day. */
  readonly dateSlug: string;
  /** "YYYYMMDDN", used in entry ids. */
  readonly compact: string;
  readonly createdAt: Date;
  /** Days since the first day. */
  readonly dayIndex: number;
  readonly number: number;
  /** The 06:00 batch of a day that has two. */
  readonly early: boolean;
  readonly hasOnThisDay: boolean;
}

export interface CategoryShape {
  readonly category: CategoryDefinition;
  /** The entry id the stories request names. */
  readonly entryId: string;
  /** Cluster numbers of the category's stories, in order. */
  readonly clusters: readonly number[];
}

export interface BatchShape {
  readonly categories: readonly CategoryShape[];
  readonly totalClusters: number;
  readonly totalArticles: number;
  readonly totalReadCount: number;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

export function isoDay(ms: number): string {
  const date = new Date(ms);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** Whether a day has an early batch at 06:00 UTC before its noon batch. */
function hasTwoBatches(dayMs: number): boolean {
  return hash32(`two-batches:${isoDay(dayMs)}`) % 5 === 0;
}

/** How many articles a story draws on; fixed per story so summaries agree with the stories. */
export function articleCountOf(batchId: string, cluster: number): number {
  return 2 + (hash32(`articles:${batchId}:${cluster}`) % 4);
}

function makeRef(dayMs: number, dayIndex: number, number: number, hour: number, early: boolean): BatchRef {
  const day = isoDay(dayMs);
  const digits = day.replaceAll('-', '');
  return {
    id: `batch_${digits}_${number}`,
    dateSlug: `${day}.${number}`,
    compact: `${digits}${number}`,
    createdAt: new Date(dayMs + hour * 60 * 60 * 1000),
    dayIndex,
    number,
    early,
    hasOnThisDay: !early,
  };
}

/** The batch calendar as seen from one moment: every batch from the first day to the latest noon UTC. */
export class BatchCalendar {
  /** Oldest first. */
  readonly batches: readonly BatchRef[];
  readonly latest: BatchRef;
  private readonly byKey = new Map<string, BatchRef>();
  private readonly shapes = new Map<string, BatchShape>();

  constructor(now: Date) {
    const todayMs = Math.floor(now.getTime() / DAY_MS) * DAY_MS;
    const lastDayMs = Math.max(
      FIRST_DAY_MS,
      now.getTime() >= todayMs + DAY_MS / 2 ? todayMs : todayMs - DAY_MS,
    );
    const refs: BatchRef[] = [];
    for (let dayMs = FIRST_DAY_MS, index = 0; dayMs <= lastDayMs; dayMs += DAY_MS, index++) {
      if (hasTwoBatches(dayMs)) {
        refs.push(makeRef(dayMs, index, 1, 6, true));
        refs.push(makeRef(dayMs, index, 2, 12, false));
      } else {
        refs.push(makeRef(dayMs, index, 1, 12, false));
      }
    }
    this.batches = refs;
    const latest = refs[refs.length - 1];
    if (!latest) throw new Error('no batches');
    this.latest = latest;
    for (const ref of refs) {
      this.byKey.set(ref.id, ref);
      this.byKey.set(ref.dateSlug, ref);
    }
  }

  /** A batch by "latest", its id or its date slug. */
  find(key: string): BatchRef | undefined {
    return key === 'latest' ? this.latest : this.byKey.get(key);
  }

  /** The latest batch of each day, oldest first. */
  dailyBatches(): BatchRef[] {
    const result: BatchRef[] = [];
    for (const ref of this.batches) {
      const last = result[result.length - 1];
      if (last && last.dayIndex === ref.dayIndex) result[result.length - 1] = ref;
      else result.push(ref);
    }
    return result;
  }

  shape(ref: BatchRef): BatchShape {
    const cached = this.shapes.get(ref.id);
    if (cached) return cached;
    const random = new Random(`shape:${ref.id}`);
    let cluster = 1;
    let totalArticles = 0;
    const shaped = categories.map((category) => {
      const clusters: number[] = [];
      const count = 12 + random.int(0, 3);
      for (let i = 0; i < count; i++) {
        totalArticles += articleCountOf(ref.id, cluster);
        clusters.push(cluster++);
      }
      return { category, entryId: `cat-${ref.compact}-${category.slug}`, clusters };
    });
    const shape: BatchShape = {
      categories: shaped,
      totalClusters: cluster - 1,
      totalArticles,
      totalReadCount: random.int(800, 24000),
    };
    this.shapes.set(ref.id, shape);
    return shape;
  }

  /** The category of a batch by its entry id (or, leniently, its slug). */
  findCategory(ref: BatchRef, entryId: string): CategoryShape | undefined {
    return this.shape(ref).categories.find(
      (shaped) => shaped.entryId === entryId || shaped.category.slug === entryId,
    );
  }

  summary(ref: BatchRef) {
    const shape = this.shape(ref);
    return {
      id: ref.id,
      createdAt: ref.createdAt.toISOString(),
      totalCategories: shape.categories.length,
      totalClusters: shape.totalClusters,
      totalArticles: shape.totalArticles,
      totalReadCount: shape.totalReadCount,
      dateSlug: ref.dateSlug,
    };
  }
}
