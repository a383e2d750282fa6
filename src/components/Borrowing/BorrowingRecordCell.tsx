/*
 * Draws one loan row from strings that are already complete: captions such as the loan number's
 * and the formatted time are put together by `BorrowingRecordView`, and nothing is formatted here.
 * Only the book name is held to one line; the row's height is fixed, so longer text in the other
 * lines has no extra room.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';
import { borrowingRecordViewStyles as styles } from './BorrowingRecordViewStyles';

export interface BorrowingRecordCellProps {
  bookName: string;
  serialNumber: string;
  dealingPeople: string;
  borrowTime: string;
  bookIcon: string;
}

/** One loan: the book's cover and name, the loan number, who handled it and when. */
export function BorrowingRecordCell({ bookName, serialNumber, dealingPeople, borrowTime, bookIcon }: BorrowingRecordCellProps) {
  return (
    <View style={styles.row}>
      <ImageLoad isUrl imageUrl={getImageUrl(bookIcon)} style={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.bookName} numberOfLines={1}>
          {bookName}
        </Text>
        <Text style={styles.minor}>{serialNumber}</Text>
        <Text style={styles.minor}>{dealingPeople}</Text>
        <Text style={styles.minor}>{borrowTime}</Text>
      </View>
    </View>
  );
}
