type Splitter = (text: string) => string[];

/** Splits by user-perceived character where the engine can (Hermes has no Segmenter), else by code point. */
export function makeSplitter(intl: { Segmenter?: typeof Intl.Segmenter } | undefined): Splitter {
  const Segmenter = intl?.Segmenter;
  if (typeof Segmenter !== 'function') {
    // Whole code points at least: never half of a surrogate pair.
    return (text) => Array.from(text);
  }
  const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), ({ segment }) => segment);
}

/** The characters of a code as its boxes show them, one each. */
export const codeCharacters: Splitter = makeSplitter(
  typeof Intl === 'undefined' ? undefined : Intl,
);
