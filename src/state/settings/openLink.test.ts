/*
 * Checks which links are opened, by which route, and what the caller is told. A recording launcher
 * takes the platform's place and notes each call as text, so a test can compare both the route and
 * the final address. Each test builds its own settings container, but the launcher and the
 * `opened` list are shared by the module and must be put back after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type LinkLauncher, setLinkLauncher, type WebPagePresentation } from '../../platform/links';
import { openLink } from './openLink';
import { ExternalLinksOpenSetting } from './settingsEnums';
import { settingsTestContainer } from './settingsTestContainer';
import { externalLinksController } from './storyPageSettings';

const opened: string[] = [];
/**
 * Does nothing until the first launcher is installed, so the clean-up can call it even when a test
 * fails earlier.
 */
let restore: () => void = () => undefined;

function recordingLauncher(answer = true): LinkLauncher {
  return {
    openWebPage: async (url: URL, presentation: WebPagePresentation) => {
      opened.push(`${presentation} ${url.href}`);
      return answer;
    },
    openWithPlatform: async (url: URL) => {
      opened.push(`platform ${url.href}`);
      return answer;
    },
  };
}

afterEach(() => {
  restore();
  // Empties the array in place, because the launchers push into this same array.
  opened.length = 0;
});

describe('openLink', () => {
  it.each([
    ['https://news.example/story', 'inApp https://news.example/story'],
    ['HTTP://News.Example', 'inApp http://news.example/'],
    ['mailto:help@news.example', 'platform mailto:help@news.example'],
    ['tel:+15550100', 'platform tel:+15550100'],
    ['geo:0,0?q=Harbour', 'platform geo:0,0?q=Harbour'],
  ])('opens %j', async (link, expected) => {
    restore = setLinkLauncher(recordingLauncher());
    const { container } = await settingsTestContainer();
    expect(await openLink(container, link)).toBe(true);
    expect(opened).toEqual([expected]);
  });

  // A URL parser drops leading control characters and spaces, removes inner tabs and ignores the
  // case of a scheme, so several of these spellings still parse as a javascript address. Others,
  // such as the relative path, have no scheme and do not parse at all without a base.
  it.each([
    '',
    '  ',
    'javascript:alert(1)',
    'JaVaScRiPt:alert(document.cookie)',
    '\u0001\u0002 javascript:alert(1)',
    'jav\tascript:alert(1)',
    'javascript%3Aalert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/hosts',
    'blob:https://news.example/uuid',
    'vbscript:run',
    '../../relative',
    '//news.example/no-scheme',
  ])('refuses %j without calling the platform', async (link) => {
    restore = setLinkLauncher(recordingLauncher());
    const { container } = await settingsTestContainer();
    expect(await openLink(container, link)).toBe(false);
    expect(opened).toEqual([]);
  });

  it('follows the link setting for web pages but not for mail and telephone links', async () => {
    restore = setLinkLauncher(recordingLauncher());
    const { container } = await settingsTestContainer();
    container.controller(externalLinksController).setExternalLinksOpen(ExternalLinksOpenSetting.external);
    await openLink(container, 'https://news.example/');
    await openLink(container, 'tel:+15550100');
    expect(opened).toEqual(['external https://news.example/', 'platform tel:+15550100']);
  });

  it('answers the platform answer and turns a platform failure into false', async () => {
    const { container } = await settingsTestContainer();
    restore = setLinkLauncher(recordingLauncher(false));
    expect(await openLink(container, 'https://news.example/')).toBe(false);
    // The clean-up calls only the last function kept in `restore`, so the first launcher's must
    // run before it is overwritten.
    restore();
    // One method rejects and the other throws at once. Both must end as false, which for the
    // rejection depends on openLink awaiting the call inside its try block.
    restore = setLinkLauncher({
      openWebPage: () => Promise.reject(new Error('blocked')),
      openWithPlatform: () => {
        throw new Error('no handler');
      },
    });
    expect(await openLink(container, 'https://news.example/')).toBe(false);
    expect(await openLink(container, 'mailto:a@news.example')).toBe(false);
  });
});
