/** The app's cache of downloaded content: its size, and emptying it. Both reject when the platform fails. */
export interface HttpCache {
  /** The size in bytes. */
  getSize(): Promise<number>;
  clear(): Promise<void>;
}
