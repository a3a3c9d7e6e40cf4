/*
 * Pins down the lenient reading of a text list: anything but an array gives an empty list, while
 * an array keeps its length and order, other items becoming text.
 */
import { describe, expect, it } from 'vitest';
import { parseStringList } from './jsonFields';

describe('parseStringList', () => {
  it.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['nothing', undefined, []],
    ['an empty string', '', []],
    ['a string', 'one, two', []],
    ['an object', { 0: 'a' }, []],
    ['a number', 4, []],
    ['an empty array', [], []],
    ['an array of texts', ['a', 'b'], ['a', 'b']],
    ['an array with other items', ['a', 2, null, true], ['a', '2', 'null', 'true']],
  ])('reads %s', (_case, value, expected) => {
    expect(parseStringList(value)).toEqual(expected);
  });
});
