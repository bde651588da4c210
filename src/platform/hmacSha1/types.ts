/** The HMAC-SHA1 digest of the UTF-8 bytes of `message`, keyed with the UTF-8 bytes of `key`. */
export type HmacSha1 = (key: string, message: string) => Promise<Uint8Array>;
