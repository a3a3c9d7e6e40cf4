import { asJsonArray, asJsonObject, type JsonObject, ownValue } from '../../data/json';
import { type CategoryMetadata, readCategoryMetadata, writeCategoryMetadata } from '../../data/records';
import { AsyncController, asyncController } from '../container';
import { cacheEntry } from './cacheEntry';
import { newsApiClientHolder, responseCacheStoreHolder } from './serviceHolders';

export type CategoriesMetadata = ReadonlyMap<string, CategoryMetadata>;

/** By `categoryId` in list order; a later entry with the same id replaces the earlier one's value. */
export function metadataById(list: readonly CategoryMetadata[]): CategoriesMetadata {
  return new Map(list.map((metadata) => [metadata.categoryId, metadata]));
}

function writeMetadata(map: CategoriesMetadata): JsonObject {
  return { data: [...map.values()].map(writeCategoryMetadata) };
}

function readMetadata(json: JsonObject): CategoriesMetadata {
  return metadataById(
    asJsonArray(ownValue(json, 'data'), 'stored categories metadata.data').map((item, index) =>
      readCategoryMetadata(asJsonObject(item, `stored categories metadata[${index}]`)),
    ),
  );
}

/** Every category's metadata; the fetch starts at once, beside the cache restore. */
export class CategoriesMetadataController extends AsyncController<CategoriesMetadata> {
  async build(): Promise<CategoriesMetadata> {
    const ref = this.ref;
    const client = ref.read(newsApiClientHolder);
    // The restore never rejects; when it lands after the fetch, the container keeps the fetched value.
    void ref.persist(
      cacheEntry('categories_metadata', ref.read(responseCacheStoreHolder), writeMetadata, readMetadata),
    );
    return metadataById(await client.fetchCategoriesMetadata());
  }
}

export const categoriesMetadataController = asyncController(() => new CategoriesMetadataController(), {
  name: 'categoriesMetadataController',
});
