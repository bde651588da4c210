let configured = '';

/**
 * Set once at start-up from the build settings: the origin that serves the packaged pages to the web
 * build, empty for the app's own. Phones read the pages from the app's assets and need none.
 */
export function setPackagedPagesAddress(address: string): void {
  configured = address;
}

export function packagedPagesAddress(): string {
  return configured;
}
