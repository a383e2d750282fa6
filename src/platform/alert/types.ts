export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** The alerts the app's own host draws; an alert closes only through one of its buttons. */
export interface AlertHost {
  /**
   * Queues an alert. One that reads the same as an alert already showing or waiting (title, text and button
   * labels) is not queued again; its button actions run with that alert's, by button position.
   */
  show(title: string, message: string, buttons?: AlertButton[]): void;
  /** The alert on screen, null when none. Alerts shown while one is up wait their turn. */
  current(): ShownAlert | null;
  /** Closes the alert `id` and runs the button's action (and its repeats'). A stale id does nothing. */
  press(id: number, buttonIndex: number): void;
  subscribe(listener: () => void): () => void;
}
