/** One log line for a caught error, with its cause (fetch puts the network reason there). */
export function describeError(error: unknown): string {
  return messageOf(error) + (isErrorLike(error) && error.cause !== undefined ? ` (${messageOf(error.cause)})` : '');
}

interface ErrorLike {
  readonly name?: unknown;
  readonly message: unknown;
  readonly cause?: unknown;
}

// Duck-typed: errors from another realm (a platform fetch, a test's Node fetch) fail `instanceof Error`.
function isErrorLike(value: unknown): value is ErrorLike {
  return typeof value === 'object' && value !== null && 'message' in value;
}

function messageOf(value: unknown): string {
  if (!isErrorLike(value)) return String(value);
  return typeof value.name === 'string' ? `${value.name}: ${String(value.message)}` : String(value.message);
}
