/*
 * Checks which message and details `describeError` gives for thrown values, one table row per
 * case. The rows follow the order of its rules: load errors, request failures, browser failures,
 * then anything else. Expected messages come from the same `texts` object that is passed in, so
 * they follow the wording of the app.
 */
import { describe, expect, it } from 'vitest';
import {
  BatchLoadError,
  RequestFailure,
  StoriesLoadError,
  StoryNotFoundError,
  TransportFailure,
  TransportFailureKind,
} from '../../data/client';
import { appTextsForLocale } from '../../texts';
import { describeError } from './describeError';
import { asError } from './errorText';

const texts = appTextsForLocale('en');
/**
 * Its two arguments return in the time-out row's expected message, which shows that the text is
 * built from this error's own data.
 */
const storiesError = new StoriesLoadError('20261201-1', 'world');

/**
 * `cause` links failures into a chain; the search for a connection error ends at the first cause
 * that is not a `TransportFailure`.
 */
const failure = (kind: TransportFailureKind, message: string, cause?: unknown) =>
  new TransportFailure(kind, message, { cause });

describe('describeError', () => {
  // In the wrapped row the outer kind is `other`, but its cause is a `connectionError`, so the
  // connection message wins over the batch text. A time-out has no such cause: it shows the load
  // error's text, with the transport message as details. A thrown text goes through `asError`
  // first, which is why its details start with `Error:`.
  it.each([
    {
      name: 'a load error shows its own text',
      error: new StoryNotFoundError(),
      message: texts.storyNotFound,
      details: undefined,
    },
    {
      name: 'a socket-level failure asks to check the connection',
      error: new RequestFailure(
        storiesError,
        failure(TransportFailureKind.connectionError, 'Failed to fetch', new TypeError('Failed to fetch')),
      ),
      message: texts.checkInternetConnection,
      details: undefined,
    },
    {
      name: 'a socket-level failure wrapped by the client asks to check the connection',
      error: new RequestFailure(
        new BatchLoadError('latest'),
        failure(
          TransportFailureKind.other,
          'Request failed',
          failure(TransportFailureKind.connectionError, 'reset'),
        ),
      ),
      message: texts.checkInternetConnection,
      details: undefined,
    },
    {
      name: 'a time-out shows what failed to load, with the transport message as details',
      error: new RequestFailure(
        storiesError,
        failure(TransportFailureKind.receiveTimeout, 'The answer did not arrive in time'),
      ),
      message: texts.failedToLoadNewsStories('20261201-1', 'world'),
      details: 'The answer did not arrive in time',
    },
    {
      name: 'a failure without a transport message has no details',
      error: new RequestFailure(new BatchLoadError('latest'), failure(TransportFailureKind.badResponse, '')),
      message: texts.failedToLoadNewsBatch('latest'),
      details: undefined,
    },
    {
      name: 'a platform failure shows its message',
      error: new DOMException('Sharing is not allowed here', 'NotAllowedError'),
      message: 'Sharing is not allowed here',
      details: undefined,
    },
    {
      name: 'a platform failure without a message shows its code',
      error: new DOMException('', 'QuotaExceededError'),
      message: 'QuotaExceededError',
      details: undefined,
    },
    {
      name: 'any other error is unexpected, with its text as details',
      error: new TypeError("Cannot read properties of undefined (reading 'id')"),
      message: texts.unexpectedError,
      details: "TypeError: Cannot read properties of undefined (reading 'id')",
    },
    {
      name: 'a thrown text is wrapped, and the wrapper is the details',
      error: asError('the feed broke'),
      message: texts.unexpectedError,
      details: 'Error: the feed broke',
    },
    {
      name: 'a value without a text form still gets one',
      error: asError(Object.create(null)),
      message: texts.unexpectedError,
      details: 'Error: [object Object]',
    },
  ])('$name', ({ error, message, details }) => {
    // `toEqual` treats an undefined property like an absent one, so rows with undefined `details`
    // check that there is no text, not that the key exists.
    expect(describeError(texts, error)).toEqual({ message, details });
  });
});
