/** Phones show their launch screen instead of a pre-rendered frame; nothing to remove. */
export function retireFirstFrame(): void {}
