/*
 * Shows the personal-data form and runs its choices. The field values live with the caller; the
 * one state kept here is which sheet is open. Typed fields report each change through `stateTitle`
 * with a field code, while a row press opens a sheet whose result closes it and then goes to the
 * matching callback. A new value appears on the form once the caller passes it back as a property.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import type { AreaItem } from '../../platform/areaData';
import { AreaPicker } from '../Common/AreaPicker';
import { InfoInputCell } from '../Common/InfoInputCell';
import { ChoiceSheet } from './ChoiceSheet';
import { AvatarRow, ChoiceRow, GroupGap, RowLine } from './ProfileRows';
import { userInfoViewStyles as styles } from './UserInfoViewStyles';

/** Education codes by position; 0 is not chosen. */
export const EDUCATION_NAMES = ['未选择', '高中及以下', '专科', '本科', '研究生及以上'] as const;


/**
 * 取消 must stay first: ChoiceSheet takes the first option as the cancel one and reports it as 0,
 * which makes 男 1 and 女 2.
 */
const GENDER_OPTIONS = ['取消', '男', '女'];
/**
 * 取消 takes the place of 未选择, so a position in the sheet equals the education code: 本科 is 3 in both
 * lists. Adding or moving an option in one list alone would break that.
 */
const EDUCATION_OPTIONS = ['取消', ...EDUCATION_NAMES.slice(1)];
export const PHOTO_OPTIONS = ['取消', '相机', '相册'];

/** Which typed field a change is for. */
export const UserInfoField = { NickName: 0, Age: 2, Trade: 3, Profession: 4 } as const;

export interface UserInfoViewProps {
  iconUrl: string;
  nameText: string;
  sexText: string;
  ageText: string;
  address: string;
  /**
   * A position in EDUCATION_NAMES, the same code that `handlePress` reports.
   */
  educationBackground: number;
  trade: string;
  profession: string;
  /**
   * `index` is one of the UserInfoField codes and `text` the field's content.
   */
  stateTitle(index: number, text: string): void;
  /** The gender sheet's choice: 1 男, 2 女 (a cancel is not reported). */
  handleSexPress(position: number): void;
  /** The education sheet's choice, 1 to 4 (a cancel is not reported). */
  handlePress(position: number): void;
  /**
   * Gets the three chosen areas and, in the same order, their positions as the picker reports
   * them.
   */
  selectAddress(province: AreaItem, city: AreaItem, county: AreaItem, provinceIndex: number, cityIndex: number, countyIndex: number): void;
  /** The photo sheet's choice: 1 the camera, 2 the album (a cancel is not reported). */
  onPhotoSource(position: number): void;
}

/**
 * One value for all sheets, so two can never be open together.
 */
type Sheet = 'none' | 'photo' | 'gender' | 'education' | 'area';

/** The personal-data form: avatar, nickname, gender, age, area, education, trade and profession. */
export function UserInfoView(props: UserInfoViewProps) {
  const [sheet, setSheet] = useState<Sheet>('none');
  const close = () => setSheet('none');
  // Wraps a callback for ChoiceSheet: any choice closes the sheet, and only a position above 0 is
  // reported. Pressing 女 closes the sheet and calls `handleSexPress(2)`; the backdrop gives 0 and
  // just closes.
  const chosen = (report: (position: number) => void) => (position: number) => {
    close();
    if (position > 0) report(position);
  };
  // A code outside the list, such as 7, finds no name and is shown as 未选择.
  const educationName = EDUCATION_NAMES[props.educationBackground] ?? EDUCATION_NAMES[0];
  return (
    <View style={styles.page}>
      <ScrollView>
        <AvatarRow iconUrl={props.iconUrl} onPress={() => setSheet('photo')} />
        <RowLine />
        <InfoInputCell title="昵称" placeholder="未填写" value={props.nameText} maxSize={8} stateTitle={(text) => props.stateTitle(UserInfoField.NickName, text)} />
        <GroupGap />
        <ChoiceRow title="性别" value={props.sexText} onPress={() => setSheet('gender')} />
        <RowLine />
        <InfoInputCell title="年龄" placeholder="未填写" value={props.ageText} maxSize={3} stateTitle={(text) => props.stateTitle(UserInfoField.Age, text)} />
        <RowLine />
        <ChoiceRow title="地区" value={props.address} onPress={() => setSheet('area')} />
        <GroupGap />
        <ChoiceRow title="学历" value={educationName} onPress={() => setSheet('education')} />
        <RowLine />
        <InfoInputCell title="行业" placeholder="未填写" value={props.trade} maxSize={15} stateTitle={(text) => props.stateTitle(UserInfoField.Trade, text)} />
        <RowLine />
        <InfoInputCell title="职业" placeholder="未填写" value={props.profession} maxSize={15} stateTitle={(text) => props.stateTitle(UserInfoField.Profession, text)} />
      </ScrollView>
      <ChoiceSheet isVisible={sheet === 'photo'} options={PHOTO_OPTIONS} onChoose={chosen(props.onPhotoSource)} />
      <ChoiceSheet isVisible={sheet === 'gender'} options={GENDER_OPTIONS} onChoose={chosen(props.handleSexPress)} />
      <ChoiceSheet isVisible={sheet === 'education'} options={EDUCATION_OPTIONS} onChoose={chosen(props.handlePress)} />
      <Modal visible={sheet === 'area'} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.sheetBackdrop}>
          <Pressable style={styles.sheetDismiss} onPress={close} accessibilityLabel="关闭" />
          <View style={styles.sheet}>
            {/* Drawn anew each time the sheet opens, so it starts at the first province. */}
            {sheet === 'area' && (
              <AreaPicker
                onClear={close}
                onConfirm={(province, city, county, provinceIndex, cityIndex, countyIndex) => {
                  // Closing also unmounts the picker, so its position is not kept for the next
                  // opening.
                  close();
                  props.selectAddress(province, city, county, provinceIndex, cityIndex, countyIndex);
                }}
              />
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}
