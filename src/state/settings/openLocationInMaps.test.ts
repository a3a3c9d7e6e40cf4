import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LinkLauncher, setLinkLauncher } from '../../platform/links';
import { mapsSearchAddress, openLocationInMaps } from './openLocationInMaps';
import { ExternalLinksOpenSetting, MapsProvider } from './settingsEnums';
import { settingsTestContainer } from './settingsTestContainer';
import { externalLinksController, mapsSettingController } from './storyPageSettings';

let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  vi.unstubAllGlobals();
});

const place = 'Sankt Görans Platz, Åre & Umeå + Ny';
const encoded = 'Sankt%20G%C3%B6rans%20Platz%2C%20%C3%85re%20%26%20Ume%C3%A5%20%2B%20Ny';

describe('mapsSearchAddress', () => {
  it.each([
    [MapsProvider.systemDefault, 'geo:0,0?q='],
    [MapsProvider.zorv, 'https://maps.zorv.example/maps/search?q='],
    [MapsProvider.google, 'https://www.google.com/maps/search/?api=1&query='],
    [MapsProvider.apple, 'https://maps.apple.com/?q='],
  ])('%s', (provider, prefix) => {
    const address = mapsSearchAddress(provider, place);
    expect(address).toBe(`${prefix}${encoded}`);
    // Spaces are %20 and a plus sign in the place is encoded: no "+" is left to read as a space.
    expect(address.slice(prefix.length)).not.toContain('+');
  });

  it('encodes a lone surrogate of the service text as U+FFFD rather than throwing', () => {
    expect(mapsSearchAddress(MapsProvider.apple, 'Oslo\uD800')).toBe(
      'https://maps.apple.com/?q=Oslo%EF%BF%BD',
    );
  });

  it('encodes Arabic letters as UTF-8', () => {
    expect(mapsSearchAddress(MapsProvider.apple, 'دبي')).toBe('https://maps.apple.com/?q=%D8%AF%D8%A8%D9%8A');
  });
});

describe('openLocationInMaps', () => {
  async function openedFor(provider: MapsProvider, userAgent: string): Promise<string[]> {
    vi.stubGlobal('navigator', { userAgent });
    const opened: string[] = [];
    const launcher: LinkLauncher = {
      openWebPage: async (url, presentation) => {
        opened.push(`${presentation} ${url.href}`);
        return true;
      },
      openWithPlatform: async (url) => {
        opened.push(`platform ${url.href}`);
        return true;
      },
    };
    restore = setLinkLauncher(launcher);
    const { container } = await settingsTestContainer();
    container.controller(externalLinksController).setExternalLinksOpen(ExternalLinksOpenSetting.inApp);
    container.controller(mapsSettingController).setMapsSetting(provider);
    await openLocationInMaps(container, 'Oslo S');
    return opened;
  }

  const android =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130 Mobile Safari/537.36';
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130 Safari/537.36';

  it.each([
    [
      'web maps, outside the app whatever the link setting',
      MapsProvider.google,
      android,
      'external https://www.google.com/maps/search/?api=1&query=Oslo%20S',
    ],
    ['the geo link on Android', MapsProvider.systemDefault, android, 'platform geo:0,0?q=Oslo%20S'],
    [
      'a web map on an iPhone, which ignores geo links',
      MapsProvider.systemDefault,
      iphone,
      'external https://www.google.com/maps/search/?api=1&query=Oslo%20S',
    ],
    [
      'a web map on a desktop',
      MapsProvider.systemDefault,
      desktop,
      'external https://www.google.com/maps/search/?api=1&query=Oslo%20S',
    ],
  ])('opens %s', async (_case, provider, agent, expected) => {
    expect(await openedFor(provider, agent)).toEqual([expected]);
  });
});
