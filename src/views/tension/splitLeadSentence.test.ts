/*
 * Pins how a text is cut into its first sentence and the rest, and which words before a full stop
 * keep a sentence open. Tables of input and expected parts run through `splitLeadSentence`, first
 * for general punctuation, then by script and quote style. The abbreviation check is then tested
 * directly, with the full stop's index passed in.
 */
import { describe, expect, it } from 'vitest';
import { isAbbreviationBeforeDot, splitLeadSentence } from './splitLeadSentence';

describe('splitLeadSentence', () => {
  // Quotes and brackets must be closed before a cut: the stray bracket in "Oops)" takes the depth
  // to -1, so no later stop counts. "  Why?" loses its leading spaces because a question mark cuts
  // and trims, while "  Done." keeps them because a full stop on the last character returns the
  // text as it came. In "U.S." the first dot passes as a single letter, the second as the listed
  // "u.s".
  it.each([
    ['Hello world. Next one.', 'Hello world.', 'Next one.'],
    ['Dr. Smith arrived. Then he left.', 'Dr. Smith arrived.', 'Then he left.'],
    ['dr. Smith arrived. Then he left.', 'dr. Smith arrived.', 'Then he left.'],
    ['DR. Smith arrived. Then he left.', 'DR. Smith arrived.', 'Then he left.'],
    ['It rose 3.5 points. More follows.', 'It rose 3.5 points.', 'More follows.'],
    ['Prices fell. then rose.', 'Prices fell. then rose.', ''],
    ['He said “Stop. Now.” Then left.', 'He said “Stop. Now.” Then left.', ''],
    [
      'Tensions rose (see note. Details) sharply. After.',
      'Tensions rose (see note. Details) sharply.',
      'After.',
    ],
    ['Why? Because.', 'Why?', 'Because.'],
    ['Why?Because', 'Why?Because', ''],
    ['緊張が高まった。次の文。', '緊張が高まった。', '次の文。'],
    ['Alert! ', 'Alert!', ''],
    ['.', '.', ''],
    ['Oops) it broke. Again. More.', 'Oops) it broke. Again. More.', ''],
    ['He said "stop. Now. Then.', 'He said "stop. Now. Then.', ''],
    ['', '', ''],
    ['  Why?', 'Why?', ''],
    ['  Done.', '  Done.', ''],
    ['The U.S. Senate met. Nothing passed.', 'The U.S. Senate met.', 'Nothing passed.'],
    ['A Ph.D. Student spoke. Then left.', 'A Ph.D. Student spoke.', 'Then left.'],
    ['Tension rose. Émile left.', 'Tension rose.', 'Émile left.'],
    ['Напряжение растёт. Рынки упали.', 'Напряжение растёт.', 'Рынки упали.'],
  ])('«%s»', (text, lead, rest) => {
    expect(splitLeadSentence(text)).toEqual({ lead, rest });
  });

  // A full stop cuts only if the next non-space character is in the sentence-start ranges, so each
  // script needs its own row. The five Thai vowel rows cover U+0E40 to U+0E44 one by one; ๆ
  // (U+0E46) lies outside, so that text stays whole. The danda and the Arabic question mark need
  // only a space or the end after them.
  it.each([
    ['Arabic', 'ارتفع التوتر في المنطقة. وتراجعت الأسواق.', 'ارتفع التوتر في المنطقة.', 'وتراجعت الأسواق.'],
    ['Hebrew', 'המתיחות עלתה באזור. השווקים ירדו.', 'המתיחות עלתה באזור.', 'השווקים ירדו.'],
    ['Hindi with a danda', 'तनाव बढ़ गया है। बाज़ार गिरे।', 'तनाव बढ़ गया है।', 'बाज़ार गिरे।'],
    ['Hindi with a full stop', 'तनाव बढ़ा. बाज़ार गिरे.', 'तनाव बढ़ा.', 'बाज़ार गिरे.'],
    ['Thai', 'ความตึงเครียดสูงขึ้น. ตลาดร่วง.', 'ความตึงเครียดสูงขึ้น.', 'ตลาดร่วง.'],
    ['Thai before sara e', 'ดัชนีสูงขึ้น. เมื่อวานต่ำกว่า.', 'ดัชนีสูงขึ้น.', 'เมื่อวานต่ำกว่า.'],
    ['Thai before sara ae', 'ดัชนีสูงขึ้น. แล้วลดลง.', 'ดัชนีสูงขึ้น.', 'แล้วลดลง.'],
    ['Thai before sara o', 'ดัชนีสูงขึ้น. โลกกังวล.', 'ดัชนีสูงขึ้น.', 'โลกกังวล.'],
    ['Thai before sara ai maimuan', 'ดัชนีสูงขึ้น. ใครรู้บ้าง.', 'ดัชนีสูงขึ้น.', 'ใครรู้บ้าง.'],
    ['Thai before sara ai maimalai', 'ดัชนีสูงขึ้น. ไม่มีใครรู้.', 'ดัชนีสูงขึ้น.', 'ไม่มีใครรู้.'],
    ['Thai after a mark that cannot start', 'ดัชนีสูงขึ้น. ๆ ต่อไป.', 'ดัชนีสูงขึ้น. ๆ ต่อไป.', ''],
    ['Arabic question', 'هل يرتفع التوتر؟ نعم بالتأكيد.', 'هل يرتفع التوتر؟', 'نعم بالتأكيد.'],
    ['Arabic question at the end', 'هل يرتفع التوتر؟', 'هل يرتفع التوتر؟', ''],
    ['Arabic question without a space', 'لماذا؟لأن', 'لماذا؟لأن', ''],
    ['Arabic-Indic digits', 'ارتفع المؤشر. ٣٠ دولة تأثرت.', 'ارتفع المؤشر.', '٣٠ دولة تأثرت.'],
    ['Eastern Arabic-Indic digits', 'ارتفع المؤشر. ۳۰ کشور.', 'ارتفع المؤشر.', '۳۰ کشور.'],
    [
      'German quotes',
      'Er sagte „Halt. Jetzt.“ Dann ging er. Danach kam nichts.',
      'Er sagte „Halt. Jetzt.“ Dann ging er.',
      'Danach kam nichts.',
    ],
    [
      'guillemets',
      'Il a dit « Stop. Maintenant. » Puis il est parti. Rien ensuite.',
      'Il a dit « Stop. Maintenant. » Puis il est parti.',
      'Rien ensuite.',
    ],
  ])('%s', (_, text, lead, rest) => {
    expect(splitLeadSentence(text)).toEqual({ lead, rest });
  });
});

describe('isAbbreviationBeforeDot', () => {
  // "See " takes four characters, so the full stop after "Mr" is at index 6.
  const dotAfter = (word: string) => ({ text: `See ${word}. Then`, index: 4 + word.length });

  // Every entry of the list appears once, in varied case, since the word is lowercased before the
  // lookup.
  it.each([
    'Mr',
    'MRS',
    'ms',
    'Dr',
    'pRoF',
    'sr',
    'JR',
    'Vs',
    'ETC',
    'I.E',
    'e.G',
    'ph.d',
    'u.s',
    'U.k',
    'INC',
    'ltd',
    'CO',
    'corp',
    'AVE',
    'st',
    'RD',
    'bLvD',
  ])('%s is an abbreviation', (word) => {
    const { text, index } = dotAfter(word);
    expect(isAbbreviationBeforeDot(text, index)).toBe(true);
  });

  // The word runs back to the previous space, so "(Dr" keeps its bracket and matches nothing.
  it.each([
    ['a single letter', 'See x. Then', 5, true],
    ['a single digit', 'It rose 3.5', 9, false],
    ['a bracketed abbreviation', 'See (Dr. Then', 7, false],
    ['a plain word', 'It ended. Then', 8, false],
    ['a dot after a space', 'It . Then', 3, false],
    ['a dot at the start', '. Then', 0, false],
  ])('%s', (_, text, index, expected) => {
    // Guards the hand-counted index: off the full stop, a row expecting false could pass for the
    // wrong reason.
    expect(text[index]).toBe('.');
    expect(isAbbreviationBeforeDot(text, index)).toBe(expected);
  });
});
