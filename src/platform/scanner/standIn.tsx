import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CameraScannerProps, ScannerStandIn } from './types';

// The scanners on screen, last mounted last; a scan goes to the newest one, as only the top screen's camera
// would be pointed at a code.
const mounted: Array<{ props: CameraScannerProps }> = [];
const top = () => mounted[mounted.length - 1];

/** The stand-in for builds without a camera: codes arrive through `scanner.scan(text)`. */
export const scanner: ScannerStandIn = {
  scan(text) {
    const shown = top();
    if (!shown) return false;
    shown.props.onScanned(String(text));
    return true;
  },
  isTorchOn: () => top()?.props.isTorchOn === true,
  isShown: () => mounted.length > 0,
};

export function CameraScanner(props: CameraScannerProps) {
  const holder = useRef({ props });
  useLayoutEffect(() => {
    holder.current.props = props;
  });
  useEffect(() => {
    const entry = holder.current;
    mounted.push(entry);
    return () => {
      const at = mounted.indexOf(entry);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  return (
    <View
      testID="camera.scanner"
      accessibilityLabel={props.isTorchOn ? 'torch on' : 'torch off'}
      style={[{ backgroundColor: '#000' }, props.style]}
    />
  );
}
