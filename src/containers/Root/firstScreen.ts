// On a device the message store's engine is part of the app, so nothing waits for the first screen.
export function afterFirstScreen(task: () => void): () => void {
  task();
  return () => {};
}
