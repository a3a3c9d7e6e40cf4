/*
 * Checks which outcome shareLink and shareFiles report for different sets of share functions a
 * browser may offer. The functions look up their backend when they are called, so each test
 * installs a fake with setShareBackend first. That backend is state of the module, shared by the
 * tests, and is therefore reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ShareBackend, setShareBackend, shareFiles, shareLink } from './share';

function backendWith(
  overrides: Partial<ShareBackend>,
): ShareBackend & { download: ReturnType<typeof vi.fn> } {
  // Overrides are spread last and win over the defaults. Without them there is no share or
  // canShare, which leads straight to the fallbacks.
  return { download: vi.fn(), writeText: vi.fn(async () => undefined), ...overrides } as never;
}

afterEach(() => setShareBackend(undefined));

describe('shareLink', () => {
  it.each([
    ['a share sheet', { share: vi.fn(async () => undefined) }, 'shared'],
    [
      'a dismissed share sheet',
      { share: vi.fn(async () => Promise.reject(new DOMException('', 'AbortError'))) },
      'dismissed',
    ],
    ['no share sheet', {}, 'copied'],
  ] as const)('with %s gives %s', async (_name, overrides, outcome) => {
    setShareBackend(backendWith(overrides));
    await expect(shareLink('https://example.org/a', 'A')).resolves.toBe(outcome);
  });

  it('copies the link when the share sheet refuses it, and fails only without a clipboard', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const writeText = vi.fn(async () => undefined);
    // Only an AbortError counts as a dismissal, so this name makes shareLink go on to the
    // clipboard.
    const refusing = async () => Promise.reject(new DOMException('', 'NotAllowedError'));
    setShareBackend(backendWith({ share: refusing, writeText }));
    await expect(shareLink('https://example.org/a', 'A')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://example.org/a');
    // Built without backendWith, since its default writeText would let the copy succeed; here the
    // copy step throws and that error reaches the caller.
    setShareBackend({ share: refusing, download: vi.fn() });
    await expect(shareLink('https://example.org/a', 'A')).rejects.toThrow('clipboard');
  });
});

describe('shareFiles', () => {
  const file = new File(['png'], 'card.png', { type: 'image/png' });

  it('shares the files where the sheet takes them', async () => {
    const share = vi.fn(async () => undefined);
    const backend = backendWith({ share, canShare: () => true });
    setShareBackend(backend);
    await expect(shareFiles([file], 'text')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ files: [file], text: 'text' });
    expect(backend.download).not.toHaveBeenCalled();
  });

  it('downloads and copies where the sheet takes no files', async () => {
    const writeText = vi.fn(async () => undefined);
    // A share function alone is not enough for files: canShare answers false, so the file is
    // downloaded and the text copied afterwards.
    const backend = backendWith({ share: vi.fn(), canShare: () => false, writeText });
    setShareBackend(backend);
    await expect(shareFiles([file], 'text')).resolves.toBe('downloaded');
    expect(backend.download).toHaveBeenCalledWith(file);
    expect(writeText).toHaveBeenCalledWith('text');
  });
});
