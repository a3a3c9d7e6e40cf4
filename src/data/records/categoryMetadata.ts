import { type JsonObject, requiredBool, requiredString } from '../json';

/** The kinds of category, in this order. */
export enum CategoryType {
  core = 'core',
  community = 'community',
}

/** Metadata of one category. */
export interface CategoryMetadata {
  /** The category slug. */
  readonly categoryId: string;
  /** The kind as the service names it; the app decides the kind by `isCore`. */
  readonly categoryType: string;
  readonly isCore: boolean;
  readonly displayName: string;
  readonly sourceLanguage: string;
}

/** The kind a category counts as: `isCore` decides, not the service's `categoryType` text. */
export function categoryTypeOf(metadata: CategoryMetadata): CategoryType {
  return metadata.isCore ? CategoryType.core : CategoryType.community;
}

export function readCategoryMetadata(json: JsonObject): CategoryMetadata {
  const record = 'CategoryMetadata';
  return Object.freeze({
    categoryId: requiredString(json, 'categoryId', record),
    categoryType: requiredString(json, 'categoryType', record),
    isCore: requiredBool(json, 'isCore', record),
    displayName: requiredString(json, 'displayName', record),
    sourceLanguage: requiredString(json, 'sourceLanguage', record),
  });
}

export function writeCategoryMetadata(metadata: CategoryMetadata): JsonObject {
  return {
    categoryId: metadata.categoryId,
    categoryType: metadata.categoryType,
    isCore: metadata.isCore,
    displayName: metadata.displayName,
    sourceLanguage: metadata.sourceLanguage,
  };
}

/** The same category in the same source language, whatever its names. */
export function categoryMetadataEquals(a: CategoryMetadata, b: CategoryMetadata): boolean {
  return a.categoryId === b.categoryId && a.sourceLanguage === b.sourceLanguage;
}
