/*
 * Lays out an editable child profile whose values live with the caller: props fill the rows and
 * every edit goes back through a callback. The one piece of state here is which choice sheet is
 * open. Typed rows share a single callback tagged with a field index, while photo and gender are
 * picked from sheets.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { InfoInputCell } from '../Common/InfoInputCell';
import { ChoiceSheet } from '../UserInfo/ChoiceSheet';
import { AvatarRow, ChoiceRow, GroupGap, RowLine } from '../UserInfo/ProfileRows';
import { childInfoViewStyles as styles } from './ChildInfoViewStyles';

/**
 * Cancel has to stay first in both option lists, because `chosen` treats position 0 as no choice.
 */
const PHOTO_OPTIONS = ['取消', '拍照', '相册'];
const GENDER_OPTIONS = ['取消', '男', '女'];

/** Which field a typed change is for. */
export const ChildInfoField = { Name: 0, Sex: 1, Age: 2, Hobby: 3 } as const;

export interface ChildInfoViewProps {
  iconUrl: string;
  nameText: string;
  sexText: string;
  ageText: string;
  hobbyText: string;
  /** The photo sheet's choice: 1 the camera, 2 the album (a cancel is not reported). */
  onPhotoSource(position: number): void;
  /**
   * `index` is a ChildInfoField value: typing 5 as the age calls stateTitle(2, '5'). Gender is
   * picked from its sheet, so it arrives through `handlePress` instead.
   */
  stateTitle(index: number, text: string): void;
  /** The gender sheet's choice: 1 男, 2 女 (a cancel is not reported). */
  handlePress(choice: number): void;
}

/**
 * One value instead of a flag per sheet, so the two sheets can't be open together.
 */
type Sheet = 'none' | 'photo' | 'gender';

/** The child's profile form: avatar, nickname, gender, age and hobby. */
export function ChildInfoView({ iconUrl, nameText, sexText, ageText, hobbyText, onPhotoSource, stateTitle, handlePress }: ChildInfoViewProps) {
  const [sheet, setSheet] = useState<Sheet>('none');
  // Builds a sheet's handler, which closes the sheet and then reports a real choice. Picking 女
  // gives position 2 and calls handlePress(2); position 0 just closes.
  const chosen = (report: (position: number) => void) => (position: number) => {
    setSheet('none');
    if (position > 0) report(position);
  };
  return (
    <View style={styles.page}>
      <ScrollView>
        <AvatarRow iconUrl={iconUrl} onPress={() => setSheet('photo')} />
        <RowLine />
        <InfoInputCell title="昵称" placeholder="未填写" value={nameText} maxSize={8} stateTitle={(text) => stateTitle(ChildInfoField.Name, text)} />
        <GroupGap />
        <ChoiceRow title="性别" value={sexText} onPress={() => setSheet('gender')} />
        <RowLine />
        <InfoInputCell title="年龄" placeholder="未填写" value={ageText} maxSize={3} stateTitle={(text) => stateTitle(ChildInfoField.Age, text)} />
        <RowLine />
        <InfoInputCell title="爱好" placeholder="未填写" value={hobbyText} maxSize={30} stateTitle={(text) => stateTitle(ChildInfoField.Hobby, text)} />
      </ScrollView>
      <ChoiceSheet isVisible={sheet === 'photo'} options={PHOTO_OPTIONS} onChoose={chosen(onPhotoSource)} />
      <ChoiceSheet isVisible={sheet === 'gender'} options={GENDER_OPTIONS} onChoose={chosen(handlePress)} />
    </View>
  );
}
