/** Answers true when it has handled the key, so that nothing else acts on it. */
export type BackKeyHandler = () => boolean;

/** The Android back key: the handler added last is asked first. */
export interface BackKey {
  /** Returns the function that removes the handler. */
  addListener(handler: BackKeyHandler): () => void;
}
