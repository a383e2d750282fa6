import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera preview that reads printed codes. It only sees and reports; the scan window, its marks and any
 * buttons are drawn by the screen over it.
 */
export interface CameraScannerProps {
  /** The torch shines exactly while this is true. */
  isTorchOn: boolean;
  /** Called with the text of every code recognised, as often as the camera sees one. */
  onScanned(data: string): void;
  style?: StyleProp<ViewStyle>;
}

/** What a page or a test can do with the scanner stand-in. */
export interface ScannerStandIn {
  /** Hands `text` to the scanner on screen as if the camera had read it; false when none is on screen. */
  scan(text: string): boolean;
  /** Whether the torch of the scanner on screen is on (false with none). */
  isTorchOn(): boolean;
  /** Whether a scanner is on screen. */
  isShown(): boolean;
}
