import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { InputBookNumView, type InputBookNumViewHandle } from '../../components/ScanQRcode/InputBookNumView';
import { BOOK_NUMBER_LENGTH } from '../../components/ScanQRcode/InputBookNumStyles';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { openBookByCallNumber, useFocusedRequests } from './ScanScreenCallNumber';

/** Typing the 13-character book number when its code will not scan; opens the book's detail. */
export default function InputBookNumScreen({ navigation }: AppScreenProps<'InputBookNumScreen'>) {
  const bookNum = useRef('');
  const view = useRef<InputBookNumViewHandle>(null);
  // After the user left (closed this screen or already went on to a book) the reply opens nothing and
  // closes nothing.
  const requests = useFocusedRequests(navigation);
  // "提交" sends a form: a tap while its lookup is out is ignored.
  const guard = useRequestGuard();

  const onSubmitClick = () => {
    if (bookNum.current.length !== BOOK_NUMBER_LENGTH) return;
    const callNumber = bookNum.current;
    // Sent as text, so a number that begins with 0 keeps it.
    void openBookByCallNumber(requests, navigation, callNumber, { guard, onClosed: () => view.current?.onComment() });
  };

  return (
    <InputBookNumView
      ref={view}
      onNumberChange={(text) => {
        bookNum.current = text;
      }}
      onSubmitClick={onSubmitClick}
    />
  );
}

export const screenOptions: AppScreenOptions<'InputBookNumScreen'> = { title: '输入图书编号', headerRight: () => <HeaderSpacer /> };
