/*
 * Checks which interface language a list of device tags leads to, with Arabic as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../texts';
import { defaultInterfaceLanguage } from './interfaceLanguageOf';

describe('defaultInterfaceLanguage', () => {
  // A blank tag is filtered out first, so it ends like an empty list.
  it.each([
    [['en-GB'], Language.en],
    [['de-AT', 'en-US'], Language.de],
    [['sw-KE'], Language.ar],
    [['sw-KE', 'fr-FR'], Language.fr],
    [['sw-BR'], Language.ptBr],
    [['zh-Hant-TW'], Language.zhHant],
    [[], Language.ar],
    [[''], Language.ar],
  ])('follows the device languages %j to %s', (tags, expected) => {
    expect(defaultInterfaceLanguage(tags)).toBe(expected);
  });
});
