/*
 * Checks the two converters between the shortening service's JSON and the client's types, without
 * any HTTP.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../data/json';
import { readShortenResponse, writeShortenRequest } from './shareLinkClient';

describe('readShortenResponse', () => {
  // Every row expects the same object, since code and error are checked for type but not kept.
  it.each<[string, JsonObject]>([
    ['with code and error null', { shortUrl: 'https://s.example/s/abc', code: null, error: null }],
    ['with only shortUrl', { shortUrl: 'https://s.example/s/abc' }],
    ['with a text code', { shortUrl: 'https://s.example/s/abc', code: 'abc' }],
  ])('reads a reply %s', (_, json) => {
    expect(readShortenResponse(json)).toEqual({ shortUrl: 'https://s.example/s/abc' });
  });

  // A wrong type in code or error is refused even when shortUrl is good.
  it.each<[string, JsonObject]>([
    ['without shortUrl', { code: 'abc', error: null }],
    ['with a null shortUrl', { shortUrl: null }],
    ['with a numeric code', { shortUrl: 'https://s.example/s/abc', code: 7 }],
    ['with an object error', { shortUrl: 'https://s.example/s/abc', error: {} }],
  ])('refuses a reply %s', (_, json) => {
    expect(() => readShortenResponse(json)).toThrow();
  });
});

it('writes the request keys in order', () => {
  // The key list is compared as an array because toEqual on two objects would ignore the order.
  const json = writeShortenRequest({ batchId: 'b', categoryId: 'world', clusterId: 7, title: 'T' });
  expect(Object.keys(json)).toEqual(['batchId', 'categoryId', 'clusterId', 'title']);
});
