/** A packaged font file as a require gives it: an asset id on phones, its address on the web. */
export type PackagedFontFile = number | string;

/** A face the app registers: text faces show in the platform's face until they arrive, icon fonts show nothing. */
export interface AppFontFace {
  readonly family: string;
  readonly file: PackagedFontFile;
  readonly display: 'swap' | 'block';
}

export interface AppFonts {
  /**
   * Loads every face, each on its own: one that fails leaves the others. Resolves once every face that loads
   * can be drawn; fails, with the faces that did not load, only after that.
   */
  loadAppFonts(): Promise<void>;
}
