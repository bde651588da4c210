export interface AdControlSettings {
  /** Only the host of this address is used. */
  readonly baseAddress: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}
