import {
  type DateTime,
  type JsonObject,
  requiredBool,
  requiredDateTime,
  requiredInt,
  requiredRecordList,
  requiredString,
} from '../json';

/** The summary of one daily batch. */
export interface BatchSummary {
  readonly id: string;
  readonly createdAt: DateTime;
  readonly totalCategories: number;
  readonly totalClusters: number;
  readonly totalArticles: number;
  readonly totalReadCount: number;
  /** The batch's date and its number on that day, "YYYY-MM-DD.N". */
  readonly dateSlug: string;
}

/** One category entry of a batch. */
export interface BatchCategory {
  /** The entry id that the stories request and the stories cache key use. */
  readonly id: string;
  /** The name shown on the tab. */
  readonly categoryName: string;
  /** The category slug, such as "world", matched against the user's saved order. */
  readonly categoryId: string;
}

/** The category list of one batch, in the service's order. */
export interface BatchCategories {
  readonly batchId: string;
  readonly createdAt: DateTime;
  readonly hasOnThisDay: boolean;
  readonly categories: readonly BatchCategory[];
}

/** The pseudo-entry appended for the batch's on-this-day events. */
export const onThisDayBatchCategory: BatchCategory = Object.freeze({
  id: 'onthisday',
  categoryName: 'Today in History',
  categoryId: 'onthisday',
});

export function readBatchSummary(json: JsonObject): BatchSummary {
  const record = 'BatchSummary';
  return Object.freeze({
    id: requiredString(json, 'id', record),
    createdAt: requiredDateTime(json, 'createdAt', record),
    totalCategories: requiredInt(json, 'totalCategories', record),
    totalClusters: requiredInt(json, 'totalClusters', record),
    totalArticles: requiredInt(json, 'totalArticles', record),
    totalReadCount: requiredInt(json, 'totalReadCount', record),
    dateSlug: requiredString(json, 'dateSlug', record),
  });
}

export function batchSummaryEquals(a: BatchSummary, b: BatchSummary): boolean {
  return (
    a.id === b.id &&
    a.createdAt.equals(b.createdAt) &&
    a.totalCategories === b.totalCategories &&
    a.totalClusters === b.totalClusters &&
    a.totalArticles === b.totalArticles &&
    a.totalReadCount === b.totalReadCount &&
    a.dateSlug === b.dateSlug
  );
}

export function readBatchCategory(json: JsonObject): BatchCategory {
  const record = 'BatchCategory';
  return Object.freeze({
    id: requiredString(json, 'id', record),
    categoryName: requiredString(json, 'categoryName', record),
    categoryId: requiredString(json, 'categoryId', record),
  });
}

export function batchCategoryEquals(a: BatchCategory, b: BatchCategory): boolean {
  return a.id === b.id && a.categoryName === b.categoryName && a.categoryId === b.categoryId;
}

export function readBatchCategories(json: JsonObject): BatchCategories {
  const record = 'BatchCategories';
  return Object.freeze({
    batchId: requiredString(json, 'batchId', record),
    createdAt: requiredDateTime(json, 'createdAt', record),
    hasOnThisDay: requiredBool(json, 'hasOnThisDay', record),
    categories: requiredRecordList(json, 'categories', record, readBatchCategory),
  });
}

/** A copy of the batch with another category list. */
export function batchCategoriesWith(
  batch: BatchCategories,
  categories: readonly BatchCategory[],
): BatchCategories {
  return Object.freeze({ ...batch, categories: Object.freeze([...categories]) });
}

export function batchCategoriesEquals(a: BatchCategories, b: BatchCategories): boolean {
  return (
    a.batchId === b.batchId &&
    a.createdAt.equals(b.createdAt) &&
    a.hasOnThisDay === b.hasOnThisDay &&
    a.categories.length === b.categories.length &&
    a.categories.every((category, index) => {
      const other = b.categories[index];
      return other !== undefined && batchCategoryEquals(category, other);
    })
  );
}
