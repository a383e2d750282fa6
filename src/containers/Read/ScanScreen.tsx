import React, { useRef, useState } from 'react';
import { ScanQRcode } from '../../components/ScanQRcode/ScanQRcode';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { openBookByCallNumber, readCallNumber, useFocusedRequests } from './ScanScreenCallNumber';

/** Looks a library book up by the code printed on it and opens its detail. */
export default function ScanScreen({ navigation }: AppScreenProps<'ScanScreen'>) {
  const [isLightOpen, setIsLightOpen] = useState(false);
  // A ref, not state: the camera reports the same code many times before a redraw could say it is taken.
  const processRoomNumber = useRef(false);
  const requests = useFocusedRequests(navigation);

  const onBarcodeReceived = ({ data }: { data: string }) => {
    if (processRoomNumber.current) return;
    processRoomNumber.current = true;
    const callNumber = readCallNumber(String(data));
    if (callNumber === null) {
      processRoomNumber.current = false;
      return;
    }
    let isAnswered = false;
    const closed = () => {
      processRoomNumber.current = false;
    };
    const answered = () => {
      isAnswered = true;
    };
    // A reply left alone (the user went on) or none at all lets the next code be scanned.
    void openBookByCallNumber(requests, navigation, callNumber, { onClosed: closed, onAnswered: answered })?.then(() => {
      if (!isAnswered) closed();
    });
  };

  return (
    <ScanQRcode
      isLightOpen={isLightOpen}
      onBarcodeReceived={onBarcodeReceived}
      onInputPress={() => navigation.navigate('InputBookNumScreen', { isCheckIn: 0 })}
      onLightPress={() => setIsLightOpen((isOn) => !isOn)}
      goBack={() => navigation.goBack()}
    />
  );
}

export const screenOptions: AppScreenOptions<'ScanScreen'> = { title: '扫一扫', headerShown: false };
