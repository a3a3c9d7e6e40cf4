/** Words that end in a full stop without ending a sentence, written without that full stop. */
const abbreviations = [
  'Mr',
  'Mrs',
  'Ms',
  'Dr',
  'Prof',
  'Sr',
  'Jr',
  'vs',
  'etc',
  'i.e',
  'e.g',
  'Ph.D',
  'U.S',
  'U.K',
  'Inc',
  'Ltd',
  'Co',
  'Corp',
  'Ave',
  'St',
  'Rd',
  'Blvd',
].map((word) => word.toLowerCase());

const space = 0x20;

/**
 * Code units a sentence can start with: capitals and digits of Latin, Latin-1 and Latin Extended-A,
 * Cyrillic, CJK, kana and Hangul, the letters of scripts without capitals (Hebrew, Arabic,
 * Devanagari, Thai), where any letter may start a sentence, Arabic-Indic digits, and the Thai
 * vowels written before their consonant.
 */
const sentenceStartRanges: readonly (readonly [number, number])[] = [
  [0x41, 0x5a],
  [0x30, 0x39],
  [0xc0, 0xd6],
  [0xd8, 0xde],
  [0x100, 0x17f],
  [0x400, 0x4ff],
  [0x4e00, 0x9fff],
  [0x3040, 0x309f],
  [0x30a0, 0x30ff],
  [0xac00, 0xd7af],
  [0x5d0, 0x5ea],
  [0x620, 0x64a],
  [0x904, 0x939],
  [0xe01, 0xe2e],
  [0xe40, 0xe44],
  [0x660, 0x669],
  [0x6f0, 0x6f9],
];

function startsSentence(unit: number): boolean {
  return sentenceStartRanges.some(([low, high]) => unit >= low && unit <= high);
}

/** Straight and curly double quotes, the German low opening quote and guillemets all toggle one flag. */
const quotes = new Set([0x22, 0x201c, 0x201d, 0x201e, 0xab, 0xbb]);
const ideographicFullStop = 0x3002;
const devanagariDanda = 0x964;
/** Latin, fullwidth and Arabic question marks, Latin and fullwidth exclamation marks. */
const questionOrExclamation = new Set([0x3f, 0x21, 0xff1f, 0xff01, 0x61f]);

/** Whether the full stop at `dotIndex` closes an abbreviation or a single letter rather than a sentence. */
export function isAbbreviationBeforeDot(text: string, dotIndex: number): boolean {
  let start = dotIndex;
  while (start > 0 && text.charCodeAt(start - 1) !== space) start -= 1;
  const word = text.slice(start, dotIndex);
  if (abbreviations.includes(word.toLowerCase())) return true;
  return word.length === 1 && /[a-zA-Z]/.test(word);
}

/** The first sentence of a text and the rest, each trimmed; a text without a sentence end is all lead. */
export function splitLeadSentence(text: string): { lead: string; rest: string } {
  const length = text.length;
  let inQuote = false;
  let depth = 0;
  for (let j = 0; j < length; j += 1) {
    const unit = text.charCodeAt(j);
    const isLast = j === length - 1;
    const next = isLast ? undefined : text.charCodeAt(j + 1);
    if (unit === 0x28) depth += 1;
    if (unit === 0x29) depth -= 1;
    if (quotes.has(unit)) inQuote = !inQuote;
    if (inQuote || depth !== 0) continue;
    if (unit === ideographicFullStop) return splitAt(text, j);
    if (questionOrExclamation.has(unit) || unit === devanagariDanda) {
      if (next === space || isLast) return splitAt(text, j);
      continue;
    }
    if (unit !== 0x2e) continue;
    if (isAbbreviationBeforeDot(text, j)) continue;
    if (isLast) return { lead: text, rest: '' };
    if (next !== space) continue;
    let k = j + 2;
    while (k < length && text.charCodeAt(k) === space) k += 1;
    if (k < length && startsSentence(text.charCodeAt(k))) return splitAt(text, j);
  }
  return { lead: text, rest: '' };
}

function splitAt(text: string, end: number): { lead: string; rest: string } {
  return { lead: text.slice(0, end + 1).trim(), rest: text.slice(end + 1).trim() };
}
