export interface DebugLog {
  /** Writes one line to the development log; a no-op in release builds. */
  log(tag: string, ...details: unknown[]): void;
}
