/** What one log line may carry, in characters: room for any line the app writes, not for a whole answer body. */
export const MAX_LINE_CHARS = 1024;

/**
 * The parts of one log line, unchanged while their text fits; otherwise one text that keeps the line's beginning
 * and says how much was left out.
 */
export function cappedLine(parts: readonly unknown[], maxChars = MAX_LINE_CHARS): readonly unknown[] {
  const text = parts.map(textOf).join(' ');
  if (text.length <= maxChars) return parts;
  return [`${text.slice(0, maxChars)}… (${text.length - maxChars} more characters)`];
}

function textOf(part: unknown): string {
  if (typeof part === 'string') return part;
  // As a breadcrumb shows an error; its stack is the console's to show.
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    // Cycles and big integers have no JSON form.
    return String(part);
  }
}
