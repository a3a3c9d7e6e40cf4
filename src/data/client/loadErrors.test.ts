/*
 * Checks the English text that each concrete load error shows, and how `RequestFailure` joins a
 * load error to its transport failure. The table pairs an error with the catalogue text expected
 * from `localizedMessage`, including the ids that the error passes into it.
 */
import { describe, expect, it } from 'vitest';
import { appTextsForLocale } from '../../texts';
import {
  BatchLoadError,
  CategoriesLoadError,
  CategoriesMetadataLoadError,
  CategoryUnavailableError,
  MediaInfoLoadError,
  type NewsLoadError,
  NoConnectionError,
  OnThisDayLoadError,
  RequestFailure,
  StoriesLoadError,
  StoryNotFoundError,
  WorldTensionLoadError,
} from './loadErrors';
import { TransportFailure, TransportFailureKind } from './transportFailure';

describe('load error texts', () => {
  const english = appTextsForLocale('en');

  // These are the texts for the reader, not the errors' own `message`: for `latest` the message is
  // "Failed to load news batch latest", while the catalogue puts the id on a second line.
  it.each<[NewsLoadError, string]>([
    [new BatchLoadError('latest'), 'Failed to load news batch\nbatchId: latest'],
    [new CategoriesLoadError('b1'), 'Failed to load categories\nbatchId: b1'],
    [new CategoriesMetadataLoadError(), 'Failed to load categories metadata'],
    [new WorldTensionLoadError(), 'Failed to load world tension data'],
    [new CategoryUnavailableError('sports'), "Looks like the sports category isn't available right now."],
    [new NoConnectionError(), 'Please check your internet connection.'],
    [new StoryNotFoundError(), 'Story not found. The link you followed may be outdated or incorrect.'],
    [new MediaInfoLoadError(), 'Failed to load source info'],
    [new StoriesLoadError('latest', 'e7'), 'Failed to load news stories\nbatchId: latest\ncategoryId: e7'],
    [new OnThisDayLoadError('b1'), 'Failed to load on this day events\nbatchId: b1'],
  ])('%s', (error, text) => {
    expect(error.localizedMessage(english)).toBe(text);
  });

  it('keeps the load error and the transport failure apart', () => {
    const failure = new TransportFailure(TransportFailureKind.receiveTimeout, 'slow');
    const wrapped = new RequestFailure(new StoriesLoadError('b1', 'e1'), failure);
    expect(wrapped.failure).toBe(failure);
    expect(wrapped.cause).toBe(failure);
    expect(wrapped.loadError).toBeInstanceOf(StoriesLoadError);
    // The wrapper is no load error itself, so code that tests a caught error with `instanceof`
    // must look at its `loadError`.
    expect(wrapped).not.toBeInstanceOf(StoriesLoadError);
  });
});
