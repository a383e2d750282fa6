export interface SplashScreen {
  /** Hides the system splash screen; later calls are harmless. */
  hide(): void;
}
