import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { InputBookNumView, type InputBookNumViewHandle } from '../../components/ScanQRcode/InputBookNumView';
import { BOOK_NUMBER_LENGTH } from '../../components/ScanQRcode/InputBookNumStyles';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { ShowError } from '../../utils/Alerts';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useIsShown } from '../Login/useIsShown';

/** Typing the 13-character book number when its code will not scan; opens the book's detail. */
export default function InputBookNumScreen({ navigation }: AppScreenProps<'InputBookNumScreen'>) {
  const bookNum = useRef('');
  const view = useRef<InputBookNumViewHandle>(null);
  const isShown = useIsShown();
  // "提交" sends a form: a tap while its lookup is out is ignored.
  const guard = useRequestGuard();

  const onSubmitClick = () => {
    if (bookNum.current.length !== BOOK_NUMBER_LENGTH) return;
    const callNumber = bookNum.current;
    // Sent as text, so a number that begins with 0 keeps it.
    guard.run(() => BookService.getBookDetailByCallNumber(callNumber, (reply) => {
      // After the user left (closed this screen or already went on to a book) the reply opens nothing and
      // closes nothing.
      if (!isShown.current || !navigation.isFocused()) return;
      if (reply.code === 1 && typeof reply.bookKindId === 'number') {
        navigation.push('BookDetailScreen', {
          bookKindId: reply.bookKindId,
          index: 0,
          bookList: [reply as BookListEntry],
          callback: () => view.current?.onComment(),
        });
        return;
      }
      navigation.goBack();
      ShowError(reply);
    }));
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
