import type { AdError } from './types';

/** The SDKs reject with errors, objects or plain texts: keep what can be logged. */
export function adErrorOf(reason: unknown): AdError {
  if (reason && typeof reason === 'object') {
    const { message, code } = reason as { message?: unknown; code?: unknown };
    return {
      message: typeof message === 'string' ? message : String(reason),
      ...(typeof code === 'string' ? { code } : {}),
    };
  }
  return { message: String(reason) };
}
