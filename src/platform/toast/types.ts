/** The one toast of the app: a short centred message. */
export interface Toast {
  /** Replaces any toast in view with `text`, shown for a fixed time. */
  show(text: string): void;
  /** Takes the toast in view away; nothing happens when none shows. */
  hide(): void;
}

export interface ToastMessage {
  /** Grows with every `show`, so a host can tell one toast from the next even when the texts are equal. */
  id: number;
  text: string;
}

/** What the host component reads: the toast in view and a way to hear of changes. */
export interface ToastSource {
  current(): ToastMessage | null;
  subscribe(listener: () => void): () => void;
}

export type ToastController = Toast & ToastSource;
