/*
 * Checks how an address is sorted into web, platform or refused, and with which reason. The tables
 * pair raw input with the outcome after URL parsing, so they also pin down what the parser
 * normalises, such as case and surrounding spaces.
 */
import { describe, expect, it } from 'vitest';
import { linkTargetOf } from './linkTarget';

describe('linkTargetOf', () => {
  it.each([
    ['https://news.example/a?b=1#c', 'web', 'https://news.example/a?b=1#c'],
    ['HTTP://News.Example/x', 'web', 'http://news.example/x'],
    ['  https://news.example/  ', 'web', 'https://news.example/'],
    ['mailto:help@news.example', 'platform', 'mailto:help@news.example'],
    ['geo:52.52,13.40?q=Berlin', 'platform', 'geo:52.52,13.40?q=Berlin'],
  ])('opens %j as %s', (address, kind, href) => {
    const target = linkTargetOf(address);
    expect(target.kind).toBe(kind);
    // A refused target has no `url`; the guard narrows the type and yields `false`, which matches
    // no expected address.
    expect(target.kind !== 'refused' && target.url.href).toBe(href);
  });

  // The reason shows how far an address got: blank after trimming, rejected by the parser, or
  // parsed with a scheme outside both sets. An encoded colon leaves no scheme, hence
  // `unparseable`, while an inner tab is dropped and leaves `javascript:`, hence `scheme`.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['/relative/path', 'unparseable'],
    ['news.example/page', 'unparseable'],
    ['javascript%3Aalert(1)', 'unparseable'],
    ['&#106;avascript:alert(1)', 'unparseable'],
    ['https://', 'unparseable'],
    ['javascript:alert(1)', 'scheme'],
    ['JaVaScRiPt:alert(1)', 'scheme'],
    [' \u0000\u001f javascript:alert(1)', 'scheme'],
    ['java\tscript:alert(1)', 'scheme'],
    ['java\nscript:alert(1)', 'scheme'],
    ['data:text/html,<script>alert(1)</script>', 'scheme'],
    ['file:///etc/passwd', 'scheme'],
    ['blob:https://news.example/1234', 'scheme'],
    ['vbscript:msgbox(1)', 'scheme'],
    ['intent://scan#Intent;end', 'scheme'],
    ['ftp://files.example/x', 'scheme'],
    ['TEL:+15550100', 'scheme'],
  ])('refuses %j (%s)', (address, reason) => {
    expect(linkTargetOf(address)).toEqual({ kind: 'refused', reason });
  });
});
