/** What the image view is given for a packaged picture: a bundled asset's id, or an address. */
export type PackagedPicture = number | Readonly<{ uri: string; width?: number; height?: number }>;
