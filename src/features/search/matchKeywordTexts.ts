import Fuse, { type IFuseOptions } from 'fuse.js';

/**
 * Bitap settings whose score is errors / query length + distance from the start / 100, matching at
 * 0.6 or below, case ignored; a text equal to the query scores 0.
 */
export const matcherOptions: IFuseOptions<string> = Object.freeze({
  isCaseSensitive: false,
  threshold: 0.6,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
});

/** Indices of the keyword texts that match the query, best first; equal scores keep the texts' order. */
export function matchKeywordTexts(query: string, texts: readonly string[]): number[] {
  // Each text is matched on its own: Fuse's list search answers a blank query with every text, unscored.
  const matches: { index: number; score: number }[] = [];
  texts.forEach((text, index) => {
    const { isMatch, score } = Fuse.match(query, text.trim(), matcherOptions);
    if (isMatch) matches.push({ index, score });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index).map(({ index }) => index);
}
