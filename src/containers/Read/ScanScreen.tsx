import React, { useRef, useState } from 'react';
import { ScanQRcode } from '../../components/ScanQRcode/ScanQRcode';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { ShowError } from '../../utils/Alerts';
import { useIsShown } from '../Login/useIsShown';
import { readCallNumber } from './ScanScreenCallNumber';

/** Looks a library book up by the code printed on it and opens its detail. */
export default function ScanScreen({ navigation }: AppScreenProps<'ScanScreen'>) {
  const [isLightOpen, setIsLightOpen] = useState(false);
  // A ref, not state: the camera reports the same code many times before a redraw could say it is taken.
  const processRoomNumber = useRef(false);
  const isShown = useIsShown();

  const onBarcodeReceived = ({ data }: { data: string }) => {
    if (processRoomNumber.current) return;
    processRoomNumber.current = true;
    const callNumber = readCallNumber(String(data));
    if (callNumber === null) {
      processRoomNumber.current = false;
      return;
    }
    BookService.getBookDetailByCallNumber(callNumber, (reply) => {
      // Once the user has left (closed the screen, or gone on to the manual entry), the reply neither
      // opens a book on top of some other screen nor goes back from one.
      if (!isShown.current || !navigation.isFocused()) {
        processRoomNumber.current = false;
        return;
      }
      if (reply.code === 1 && typeof reply.bookKindId === 'number') {
        navigation.push('BookDetailScreen', {
          bookKindId: reply.bookKindId,
          index: 0,
          bookList: [reply as BookListEntry],
          callback: () => {
            processRoomNumber.current = false;
          },
        });
        return;
      }
      navigation.goBack();
      ShowError(reply);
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
