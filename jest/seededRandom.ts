/** A small seeded generator (mulberry32) for randomised tests, so that a failing run can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Texts of `length` characters drawn by `random` from `alphabet` (whole characters, emoji included). */
export function randomTexts(random: () => number, alphabet: string): (length: number) => string {
  const characters = [...alphabet];
  return (length) => Array.from({ length }, () => characters[Math.floor(random() * characters.length)]).join('');
}
