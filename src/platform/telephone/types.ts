/**
 * Telephone dialling: the dialler opens for an address "tel:" followed by the number. Both calls reject when
 * the platform fails to answer; `canOpenURL` resolving false means the device cannot dial at all.
 */
export interface Telephone {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** What a stand-in answers for the next dialling: the dialler opens, the device cannot dial, or it fails. */
export type DialOutcome = 'dialled' | 'unsupported' | 'failed';
