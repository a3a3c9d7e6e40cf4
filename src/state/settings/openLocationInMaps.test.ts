/*
 * Checks how a place name becomes a maps address and which launcher method then receives it. The
 * address cases compare whole strings for each provider; the launch case installs a recording
 * launcher, changes the maps setting through its controller and opens the same place twice. The
 * launcher is set outside the container, so it has to be put back after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type LinkLauncher, setLinkLauncher } from '../../platform/links';
import { mapsSearchAddress, openLocationInMaps } from './openLocationInMaps';
import { ExternalLinksOpenSetting, MapsProvider } from './settingsEnums';
import { settingsTestContainer } from './settingsTestContainer';
import { externalLinksController, mapsSettingController } from './storyPageSettings';

let restore: () => void = () => undefined;
// Calls through an arrow so that the variable is read after the test has assigned it; passing the
// variable itself would register the no-op it starts with.
afterEach(() => restore());

/**
 * Left unescaped, the "&" would end the query value after "Åre". Letters outside ASCII are escaped
 * byte by byte: "ö" is C3 B6 in UTF-8 and becomes %C3%B6.
 */
const place = 'Sankt Görans Platz, Åre & Umeå';
const encoded = 'Sankt%20G%C3%B6rans%20Platz%2C%20%C3%85re%20%26%20Ume%C3%A5';

describe('mapsSearchAddress', () => {
  it.each([
    [MapsProvider.systemDefault, `geo:0,0?q=${encoded}`],
    [MapsProvider.zorv, `https://maps.zorv.example/maps/search?q=${encoded}`],
    [MapsProvider.google, `https://www.google.com/maps/search/?api=1&query=${encoded}`],
    [MapsProvider.apple, `https://maps.apple.com/?q=${encoded}`],
  ])('%s', (provider, address) => {
    expect(mapsSearchAddress(provider, place)).toBe(address);
    expect(address).not.toContain('+');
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
  it('opens web maps outside the app whatever the link setting, and the geo link on the platform', async () => {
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
    // With in-app set, the expected "external" shows that the argument given by openLocationInMaps
    // outranks the link setting.
    container.controller(externalLinksController).setExternalLinksOpen(ExternalLinksOpenSetting.inApp);
    container.controller(mapsSettingController).setMapsSetting(MapsProvider.google);
    await openLocationInMaps(container, 'Oslo');
    container.controller(mapsSettingController).setMapsSetting(MapsProvider.systemDefault);
    await openLocationInMaps(container, 'Oslo');
    expect(opened).toEqual([
      'external https://www.google.com/maps/search/?api=1&query=Oslo',
      'platform geo:0,0?q=Oslo',
    ]);
  });
});
