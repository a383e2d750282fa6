/*
 * Shows one course with its price, share and favourite buttons, two tabs and a pay sheet. The
 * course data belongs to the caller; this view holds just the selected tab, the sheet's visibility
 * and the chosen payment type. Paying runs from the pay bar to the sheet, where Payment reports a
 * choice, and confirming closes the sheet and hands type and price to `toPayClass`. Through the
 * ref the caller can open or close the sheet itself.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { PaymentType, paymentTypeFor, type PayChoice } from '../../protocol/codes';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { Payment } from '../Common/Payment';
import { priceText } from '../ClassRoomList/courseText';
import { classRoomDetailStyles as styles } from './ClassRoomDetailViewStyles';
import { CourseIntroductionView } from './CourseIntroductionView';
import { CourseUnitList } from './CourseUnitList';
import type { CourseUnitRow } from './UnitRow';
import { isSet, listOf, textOf } from '../../utils/replyReaders';

/** The course as GET_COURSE_DETAIL gives it; every field may be missing. */
export interface CourseDetailRecord {
  courseIcon?: string;
  courseName?: string;
  lecturerName?: string;
  lecturerIntroduction?: string;
  courseIntroduction?: string;
  price?: number;
  isFree?: number;
  hasBought?: number;
  isFavorite?: number;
  sortList?: unknown;
  /**
   * Typed `unknown` because its shape isn't guaranteed; `listOf` turns it into a list before the
   * introduction tab gets it.
   */
  pictureList?: unknown;
  [field: string]: unknown;
}

export interface ClassRoomDetailViewProps {
  /**
   * Its fields are read without optional chaining, so this has to be an object even while it holds
   * no fields.
   */
  detail: CourseDetailRecord;
  unitList?: readonly CourseUnitRow[];
  onClickWatch?: (unit: CourseUnitRow) => void;
  onClickCollection?: () => void;
  /** The sheet's confirmation: the chosen payment type and the course's price. */
  toPayClass?: (paymentType: PaymentType, price: number) => void;
  /**
   * The share button in this view sends 0.
   */
  onPressShareCell?: (index: number) => void;
  /** A unit that needs the course bought was pressed. */
  onToPay?: () => void;
  /** "立即支付" was pressed; without it the sheet opens at once. */
  onClickPay?: () => void;
}

/**
 * Pairs with `onClickPay`: when the caller supplies that callback, pressing the pay bar merely
 * notifies it, and the sheet waits until the caller runs `onToPayPress`.
 */
export interface ClassRoomDetailViewHandle {
  /** Opens the pay sheet. */
  onToPayPress(): void;
  /** Closes the pay sheet; false when it was not open. */
  closePaySheet(): boolean;
}

/**
 * Shared default, so an omitted unit list is the same array on every render.
 */
const EMPTY_UNITS: readonly CourseUnitRow[] = [];

/** One course: picture, names and price, favourite and share, the units and introduction tabs, and its pay sheet. */
export const ClassRoomDetailView = forwardRef<ClassRoomDetailViewHandle, ClassRoomDetailViewProps>(function ClassRoomDetailView(
  { detail, unitList = EMPTY_UNITS, onClickWatch, onClickCollection, toPayClass, onPressShareCell, onToPay, onClickPay },
  ref,
) {
  // Decides whether the sheet is drawn; `isPaySheetOpen` holds the same fact for code that runs
  // between renders.
  const [isPaySheetShown, setIsPaySheetShown] = useState(false);
  // 0 shows the units, 1 the introduction. Just the selected one is mounted, so switching tabs
  // discards any state inside the other.
  const [tab, setTab] = useState(0);
  // Kept in a ref because nothing drawn here depends on it. If Payment has reported no choice,
  // confirming sends WeChat.
  const paymentType = useRef<PaymentType>(PaymentType.WeChat);
  // State set by `setIsPaySheetShown` becomes readable only on the next render, whereas this
  // changes at once, so `closePaySheet` can answer correctly right after an open or close.
  const isPaySheetOpen = useRef(false);

  // The one place that changes the ref and the state. Setting either alone would let
  // `closePaySheet` give an answer that doesn't match the screen.
  const showSheet = (isShown: boolean) => {
    isPaySheetOpen.current = isShown;
    setIsPaySheetShown(isShown);
  };

  // With no dependency list the handle is rebuilt after every render. That is harmless to callers
  // who go through `ref.current`, but a method copied out of it belongs to an older render.
  useImperativeHandle(ref, () => ({
    onToPayPress: () => showSheet(true),
    // The result tells the caller whether this call closed anything: with the sheet open the first
    // call returns true, and a second one straight after returns false.
    closePaySheet: () => {
      if (!isPaySheetOpen.current) return false;
      showSheet(false);
      return true;
    },
  }));

  // Text for display only; the amount handed to `toPayClass` comes from `detail.price` itself.
  const price = priceText(detail.price);
  const names = `${textOf(detail.lecturerName)}：${textOf(detail.courseName)}`;
  // The pay bar disappears when either flag is exactly 1. With `isFree` 1 and `hasBought` 0 it is
  // hidden; with both flags missing it is shown.
  const needsPaying = detail.hasBought !== 1 && detail.isFree !== 1;

  const onConfirm = () => {
    // Closes before reporting, so by the time `toPayClass` runs the sheet already counts as closed
    // and `closePaySheet` would return false.
    showSheet(false);
    // The declared type is a number, yet a price that arrives as the text "99" is converted and
    // passed on as 99.
    toPayClass?.(paymentType.current, typeof detail.price === 'number' ? detail.price : Number(detail.price));
  };

  // The pay bar sits outside the ScrollView, so it stays in view while the course scrolls. The
  // sheet is an ordinary view and not a Modal, so the system's back button doesn't close it by
  // itself; the caller can do that through `closePaySheet`. A free course still shows its price,
  // but struck through.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <ImageLoad isUrl imageUrl={getImageUrl(textOf(detail.courseIcon))} style={styles.picture} />
        <View style={styles.info}>
          <View style={styles.infoBody}>
            <Text style={styles.name} numberOfLines={1}>
              {names}
            </Text>
            <View style={styles.priceLine}>
              <Text style={styles.priceLabel}>课程价格:  </Text>
              <Text style={[styles.price, detail.isFree === 1 ? styles.struck : null]}>{`¥${price}`}</Text>
            </View>
          </View>
          <Pressable style={styles.action} onPress={() => onPressShareCell?.(0)} accessibilityRole="button" accessibilityLabel="分享">
            <Text style={styles.actionText}>分享</Text>
          </Pressable>
          <Pressable
            style={styles.action}
            onPress={onClickCollection}
            accessibilityRole="button"
            accessibilityLabel="收藏"
            accessibilityState={{ selected: detail.isFavorite === 1 }}
          >
            <Text style={styles.favoriteMark}>{detail.isFavorite === 1 ? '★' : '☆'}</Text>
          </Pressable>
        </View>
        <View style={styles.tabs}>
          {[`课程章节(${unitList.length}节)`, '课程介绍'].map((title, index) => (
            <Pressable
              key={title}
              style={[styles.tab, tab === index ? styles.tabSelected : null]}
              onPress={() => setTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
            >
              <Text style={[styles.tabText, tab === index ? styles.tabTextSelected : null]}>{title}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 0 ? (
          <CourseUnitList
            unitList={unitList}
            hasBought={isSet(detail.hasBought) ? 1 : 0}
            classIsFree={detail.isFree === 1 ? 1 : 0}
            onClickWatch={onClickWatch}
            onToPay={onToPay}
          />
        ) : (
          <CourseIntroductionView
            lecturerIntroduction={textOf(detail.lecturerIntroduction)}
            courseIntroduction={textOf(detail.courseIntroduction)}
            pictureList={listOf<{ url?: string }>(detail.pictureList)}
          />
        )}
      </ScrollView>
      {needsPaying ? (
        <Pressable style={styles.payBar} onPress={onClickPay ?? (() => showSheet(true))} accessibilityRole="button" accessibilityLabel="立即支付">
          <Text style={styles.payBarText}>立即支付</Text>
        </Pressable>
      ) : null}
      {isPaySheetShown ? (
        <View style={styles.backdrop}>
          <Pressable style={styles.backdropTouch} onPress={() => showSheet(false)} accessibilityLabel="关闭支付" testID="paySheet.backdrop" />
          <View style={styles.sheet} testID="paySheet">
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle} numberOfLines={1}>
                {`${textOf(detail.lecturerName)}:${textOf(detail.courseName)}`}
              </Text>
              <Pressable onPress={() => showSheet(false)} accessibilityRole="button" accessibilityLabel="关闭">
                <Text style={styles.sheetClose}>×</Text>
              </Pressable>
            </View>
            <View style={styles.sheetAmount}>
              <Text style={styles.sheetAmountLabel}>需付款</Text>
              <Text style={styles.sheetAmountValue}>{`¥${price}`}</Text>
            </View>
            <Payment
              onPayTypeChange={(choice: PayChoice) => {
                // Translated as soon as it changes, so `onConfirm` can pass the ref's value on as
                // it is. Writing to a ref causes no redraw of the page.
                paymentType.current = paymentTypeFor(choice);
              }}
            />
            <Pressable style={styles.confirm} onPress={onConfirm} accessibilityRole="button" accessibilityLabel={`确认支付 ¥${price}`}>
              <Text style={styles.confirmText}>{`确认支付 ¥${price}`}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
});
