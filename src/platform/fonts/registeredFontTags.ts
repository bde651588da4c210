// Build time only: what the font registrations of a server render ask of the page's head.
import { getServerResources, withServerContext } from 'expo-font/build/server';

/**
 * The registered faces as a style element of the id the font service looks for in the browser (so it finds
 * them there and declares nothing twice: one request per file) and a preload link per file.
 */
export function registeredFontTags(): string[] {
  return getServerResources();
}

/** Runs a server render with a store of its own for the faces that it registers, which the font service asks for. */
export function collectingFontRegistrations<T>(render: () => T): T {
  return withServerContext(render);
}
