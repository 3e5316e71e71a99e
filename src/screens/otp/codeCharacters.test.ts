/*
 * Checks `makeSplitter` with and without a segmenter by passing in the `Intl` to use.
 */
import { makeSplitter } from './codeCharacters';

describe('the code field’s characters', () => {
  // A thumb and its skin tone: one character to a reader, two code points.
  const thumb = '\u{1F44D}\u{1F3FD}';

  it('are the user-perceived ones where the engine can segment', () => {
    expect(makeSplitter(Intl)(`1${thumb}2`)).toEqual(['1', thumb, '2']);
  });

  it.each([
    ['no Intl at all', undefined],
    ['an Intl without Segmenter, as in Hermes', {}],
  ])('are whole code points with %s, never half a pair', (_case, intl) => {
    expect(makeSplitter(intl)(`1${thumb}\u{1F600}`)).toEqual([
      '1',
      '\u{1F44D}',
      '\u{1F3FD}',
      '\u{1F600}',
    ]);
  });
});
