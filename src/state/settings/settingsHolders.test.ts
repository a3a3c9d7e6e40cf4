/*
 * Checks the settings controllers on a container backed by in-memory storage: when a new value
 * becomes visible relative to its write, what a failed write leaves behind, and what is still
 * there after a holder is dropped. Setters are called through the container, and their effects are
 * read both from the container and from the raw stored text. The version cases also depend on
 * VITE_APP_VERSION, which is stubbed before the controller is first used and restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createContainer } from '../container';
import { ArticleSectionId, defaultArticleSections } from './articleSections';
import { articleSectionsController } from './articleSectionsController';
import { ExternalLinksOpenSetting, FontSizeLevel } from './settingsEnums';
import { SettingsStore } from './settingsStore';
import { settingsStoreHolder } from './settingsStoreHolder';
import { settingsTestContainer } from './settingsTestContainer';
import { fontSizeController } from './simpleSettings';
import { externalLinksController, swipeHintController } from './storyPageSettings';
import { whatsNewController } from './whatsNew';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('settingsStoreHolder', () => {
  it('has no value without the start-up override', () => {
    expect(() => createContainer().read(settingsStoreHolder)).toThrow(
      /preferences store must be initialised/,
    );
  });

  it('gives the overriding store', async () => {
    const { container } = await settingsTestContainer();
    expect(container.read(settingsStoreHolder)).toBeInstanceOf(SettingsStore);
  });
});

describe('setters', () => {
  it('set the value before writing and do not wait for the write', async () => {
    const { container, storage } = await settingsTestContainer();
    const seenAtWrite: unknown[] = [];
    // Bound to the storage, because the replacement below calls it as a plain function and it
    // would otherwise lose its receiver.
    const setItem = storage.setItem.bind(storage);
    // Reads the setting from inside the write, which proves the order: the new level must already
    // be visible when storage is called. The text is stored before the error is thrown, so the
    // setter sees a failure even though the value arrived.
    storage.setItem = (key, value) => {
      seenAtWrite.push(container.read(fontSizeController));
      setItem(key, value);
      throw new Error('disk full');
    };
    const watched: FontSizeLevel[] = [];
    container.watch(fontSizeController, (level) => watched.push(level));
    expect(() =>
      container.controller(fontSizeController).setFontSizeLevel(FontSizeLevel.large),
    ).not.toThrow();
    // There is no await between the setter and this check, so storage has to be reached during the
    // setter's own synchronous run.
    expect(seenAtWrite).toEqual([FontSizeLevel.large]);
    expect(watched).toEqual([FontSizeLevel.large]);
    expect(container.read(fontSizeController)).toBe(FontSizeLevel.large);
  });

  it('set the value before an awaited write, which fails the operation when it fails', async () => {
    const { container, storage } = await settingsTestContainer();
    const seenAtWrite: unknown[] = [];
    storage.setItem = () => {
      seenAtWrite.push(container.read(swipeHintController));
      throw new Error('disk full');
    };
    // Unlike the font size setter, this one hands its write's promise to the caller, so the
    // storage error arrives here. The value is not rolled back: it still reads true afterwards.
    await expect(container.controller(swipeHintController).markSwipeHintShown()).rejects.toThrow('disk full');
    expect(seenAtWrite).toEqual([true]);
    expect(container.read(swipeHintController)).toBe(true);
  });

  it('start again from the last value set after an auto-disposed holder is dropped', async () => {
    const { container, storage } = await settingsTestContainer();
    const stop = container.watch(externalLinksController, () => undefined);
    container.controller(externalLinksController).setExternalLinksOpen(ExternalLinksOpenSetting.external);
    stop();
    // One microtask turn lets the holder be dropped after its last watcher has gone, so the read
    // below has to start from the saved setting.
    await Promise.resolve();
    expect(storage.getItem('externalLinksOpenSettingKey')).toBe('external');
    expect(container.read(externalLinksController)).toBe(ExternalLinksOpenSetting.external);
  });
});

describe('articleSectionsController', () => {
  const ids = (list: readonly { id: ArticleSectionId }[]) => list.map((section) => section.id);

  it('moves entries after the first, showing the list before the write resolves', async () => {
    const { container, storage } = await settingsTestContainer();
    const sections = container.controller(articleSectionsController);
    // Not awaited yet, so the read below sees the list while the write is still pending. The
    // target is an index in the finished list: moving 0 to 3 puts sources in fourth place, and the
    // three entries that followed it each move up by one.
    const moving = sections.moveArticleSection(0, 3);
    expect(ids(container.read(articleSectionsController)).slice(0, 4)).toEqual([
      ArticleSectionId.primaryImage,
      ArticleSectionId.summary,
      ArticleSectionId.highlights,
      ArticleSectionId.sources,
    ]);
    await moving;
    expect(JSON.parse(storage.getItem('articleSectionsKey') ?? '[]')[3]).toEqual({
      id: 'sources',
      is_enabled: true,
    });
  });

  it('switches every entry with the id, also the first one, and resets to all 25', async () => {
    // The first entry has no is_enabled and therefore reads as enabled. Switching it off gives
    // false twice, because quotes was stored as disabled from the start.
    const { container, storage } = await settingsTestContainer({
      articleSectionsKey: '[{"id":"primaryImage"},{"id":"quotes","is_enabled":false}]',
    });
    const sections = container.controller(articleSectionsController);
    await sections.setArticleSectionEnabled(ArticleSectionId.primaryImage, false);
    expect(container.read(articleSectionsController).map((section) => section.isEnabled)).toEqual([
      false,
      false,
    ]);
    await sections.resetArticleSections();
    expect(container.read(articleSectionsController)).toEqual(defaultArticleSections());
    expect(JSON.parse(storage.getItem('articleSectionsKey') ?? '[]')).toHaveLength(25);
  });
});

describe('whatsNewController', () => {
  // With 1.1.0 installed the result is true unless 1.1.0 itself is the stored version; an older
  // stored 1.0.0 does not count as seen. Versions 1.0.0 and 1.2.0 give false even with nothing
  // stored.
  it.each([
    ['1.1.0', {}, true],
    ['1.1.0', { whatsNewSeenVersionKey: '1.0.0' }, true],
    ['1.1.0', { whatsNewSeenVersionKey: '1.1.0' }, false],
    ['1.0.0', {}, false],
    ['1.2.0', {}, false],
  ])('with installed version %s and stored %j is due: %s', async (installed, stored, due) => {
    vi.stubEnv('VITE_APP_VERSION', installed);
    const { container } = await settingsTestContainer(stored);
    expect(await container.future(whatsNewController)).toBe(due);
  });

  it('is not due once marked seen, also after a restart', async () => {
    vi.stubEnv('VITE_APP_VERSION', '1.1.0');
    const first = await settingsTestContainer();
    first.container.watch(whatsNewController, () => undefined);
    expect(await first.container.future(whatsNewController)).toBe(true);
    await first.container.controller(whatsNewController).markWhatsNewSeen();
    // A read gives the asynchronous state, with the boolean under value, while future resolves to
    // the boolean itself.
    expect(first.container.read(whatsNewController).value).toBe(false);
    expect(first.storage.getItem('whatsNewSeenVersionKey')).toBe('1.1.0');
    // The restart is a second container seeded with the text the first run stored, so nothing can
    // carry over in memory.
    const restarted = await settingsTestContainer({ whatsNewSeenVersionKey: '1.1.0' });
    expect(await restarted.container.future(whatsNewController)).toBe(false);
  });
});
