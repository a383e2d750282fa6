import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { debugLog } from '../debugLog';
import type { CameraScannerProps } from './types';

// The printed codes of the library: QR codes on newer labels, bar codes on the books themselves.
const BARCODE_TYPES = ['qr', 'ean13', 'ean8', 'code128', 'code39', 'upc_a'] as const;

/** The back camera's preview with code recognition and the torch, once the user has allowed the camera. */
export function CameraScanner({ isTorchOn, onScanned, style }: CameraScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch((error: unknown) => debugLog.log('scanner', 'camera permission failed', error));
    }
  }, [permission, requestPermission]);
  if (!permission?.granted) return <View style={[{ backgroundColor: '#000' }, style]} />;
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={isTorchOn}
      barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
      onBarcodeScanned={(result) => onScanned(String(result.data ?? ''))}
    />
  );
}
