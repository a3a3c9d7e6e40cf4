/*
 * Checks how image addresses are wrapped into the service's proxy address and unwrapped again, and
 * how a path is resolved on the service host. Fixed rows cover the edge cases, while random input
 * compares the hand-written form encoding with the platform's own URL classes. The main rule under
 * test is the round trip: what is read, written and read again must come out the same.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { absoluteServiceUrl, formEncoded, originalImageUrl, proxiedImageUrl } from './imageUrls';
import { testOrigin } from './recordFixtures';

describe('image proxy addresses', () => {
  it.each([
    'https://tidewater.example/img/cranes.jpg',
    'https://tidewater.example/img/a b.jpg?size=large&v=2#top',
    'http://tidewater.example/ünïcode/%20.png',
  ])('wraps %s in the proxy and unwraps it again', (address) => {
    const proxied = proxiedImageUrl(address, testOrigin);
    const url = new URL(proxied);
    expect(url.origin).toBe(testOrigin);
    expect(url.pathname).toBe('/api/image-proxy');
    // A single key shows that the "&" and "#" inside the second address were escaped; left raw,
    // `v=2` would become a parameter of the proxy address.
    expect([...url.searchParams.keys()]).toEqual(['url']);
    expect(originalImageUrl(proxied, testOrigin)).toBe(address);
  });

  // Unwrapping compares re-encoded text with the address it was given, so one character escaped
  // differently would leave a proxied address wrapped.
  it('writes the proxy query exactly as URL search parameters would', () => {
    const viaUrl = (address: string) => {
      const url = new URL('/api/image-proxy', testOrigin);
      url.searchParams.set('url', address);
      return url.href;
    };
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        // `slice(4)` drops the leading "url=" and leaves the encoded value alone.
        expect(formEncoded(text)).toBe(new URLSearchParams({ url: text }).toString().slice(4));
      }),
    );
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), fc.string(), (url, tail) => {
        // The fixed ending puts in every run the characters on which `encodeURIComponent` and form
        // encoding differ: "!'()~" must be escaped and the space become "+", while "*" stays.
        const address = `${url}/${encodeURI(tail)}!'()~ *`;
        expect(proxiedImageUrl(address, testOrigin)).toBe(viaUrl(address));
      }),
    );
    // A lone surrogate makes `encodeURIComponent` throw, so this takes the fallback through `URL`,
    // which replaces it with U+FFFD.
    expect(proxiedImageUrl('https://a.example/\uD800.jpg', testOrigin)).toBe(
      viaUrl('https://a.example/\uD800.jpg'),
    );
  });

  it('does not wrap an address that already goes through the proxy', () => {
    const proxied = proxiedImageUrl('https://tidewater.example/x.jpg', testOrigin);
    expect(proxiedImageUrl(proxied, testOrigin)).toBe(proxied);
  });

  // The round trip ends at the absolute address, not at the text given, because a leading slash is
  // resolved before wrapping.
  it.each([
    ['//cdn.example/a.jpg', `${new URL(testOrigin).protocol}//cdn.example/a.jpg`],
    ['/img/a.jpg', `${testOrigin}/img/a.jpg`],
  ])('resolves %s against the service before wrapping it', (address, absolute) => {
    expect(originalImageUrl(proxiedImageUrl(address, testOrigin), testOrigin)).toBe(absolute);
  });

  it('keeps a relative address that already goes through the proxy', () => {
    const relative = '/api/image-proxy?url=https%3A%2F%2Fa.example%2Fx.jpg';
    expect(proxiedImageUrl(relative, testOrigin)).toBe(`${testOrigin}${relative}`);
  });

  // The `javascript:` row carries the proxy's path, yet its scheme is neither http nor https, so
  // the path does not save it.
  it.each([
    '',
    'not an address',
    'javascript://news.test/api/image-proxy?url=x',
    'data:image/png;base64,AAAA',
  ])('gives no image for %j', (address) => {
    expect(proxiedImageUrl(address, testOrigin)).toBe('');
  });

  // Scheme, host and port must all match for an address to count as proxied already. The last two
  // rows rely on `testOrigin` being https and naming no port.
  it.each([
    [
      'another host on the proxy path',
      'https://elsewhere.example/api/image-proxy?url=https%3A%2F%2Fa.example%2Fx.jpg',
    ],
    ['the service host under another scheme', `http://${new URL(testOrigin).host}/api/image-proxy?url=x`],
    ['the service host on another port', `${testOrigin}:8443/api/image-proxy?url=x`],
  ])('sends %s through the service proxy', (_case, address) => {
    const proxied = new URL(proxiedImageUrl(address, testOrigin));
    expect([proxied.origin, proxied.pathname, proxied.searchParams.get('url')]).toEqual([
      testOrigin,
      '/api/image-proxy',
      address,
    ]);
  });

  // The extra `w=100` would be lost by unwrapping, so the address is written whole and then
  // recognised as proxied on reading.
  it('keeps the other query parameters of a proxied address when it is written', () => {
    const sized = `${testOrigin}/api/image-proxy?url=https%3A%2F%2Fa.example%2Fx.jpg&w=100`;
    const written = originalImageUrl(sized, testOrigin);
    expect(proxiedImageUrl(written, testOrigin)).toBe(sized);
  });

  // The last row holds a real web address, but wrapping it again would spell it
  // "https%3A%2F%2Fa.example%2Fx.jpg", which differs from the raw text, so it stays wrapped.
  it.each([
    ['not an address', 'not an address'],
    [`${testOrigin}/api/image-proxy`, `${testOrigin}/api/image-proxy`],
    [`${testOrigin}/api/other?url=x`, `${testOrigin}/api/other?url=x`],
    ['https://elsewhere.example/api/image-proxy?url=x', 'https://elsewhere.example/api/image-proxy?url=x'],
    [`${testOrigin}/api/image-proxy?url=notaurl`, `${testOrigin}/api/image-proxy?url=notaurl`],
    [
      `${testOrigin}/api/image-proxy?url=javascript%3Aalert(1)`,
      `${testOrigin}/api/image-proxy?url=javascript%3Aalert(1)`,
    ],
    [
      `${testOrigin}/api/image-proxy?url=https://a.example/x.jpg`,
      `${testOrigin}/api/image-proxy?url=https://a.example/x.jpg`,
    ],
  ])('leaves %s as it is when unwrapping', (address, expected) => {
    expect(originalImageUrl(address, testOrigin)).toBe(expected);
  });

  it.each([
    `${testOrigin}/api/image-proxy?url=notaurl`,
    `${testOrigin}/api/image-proxy?url=https://a.example/x.jpg`,
    `${testOrigin}/api/image-proxy?url=https%3A%2F%2Fa.example%2Fx.jpg`,
  ])('reads %s back unchanged once written', (address) => {
    const read = proxiedImageUrl(address, testOrigin);
    expect(proxiedImageUrl(originalImageUrl(read, testOrigin), testOrigin)).toBe(read);
  });
});

describe('absoluteServiceUrl', () => {
  it.each([
    [
      '/api/favicon-proxy?quality=fast&domain=a.example',
      `${testOrigin}/api/favicon-proxy?quality=fast&domain=a.example`,
    ],
    ['@other.host/x.png', `${testOrigin}/@other.host/x.png`],
    ['//evil.example/x', undefined],
    ['https://evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
  ])('gives %s on the service host or none', (path, expected) => {
    expect(absoluteServiceUrl(path, testOrigin)).toBe(expected);
  });
});
