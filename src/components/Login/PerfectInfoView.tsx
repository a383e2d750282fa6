/*
 * Collects a child's sex, age and area, and hands all three to `onSubmit` when the main button is
 * pressed. Tapping the area or age text opens its picker in one shared modal sheet; confirming
 * there stores the answer and closes the sheet, while dismissing it leaves the earlier answer
 * alone. Nothing is checked before submitting, so the owner has to recognise answers that were not
 * given.
 */
import React, { useState } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { AreaItem } from '../../platform/areaData/types';
import { AgePicker } from '../Common/AgePicker';
import { AreaPicker } from '../Common/AreaPicker';
import { MainButton } from './FormControls';
import { perfectInfoStyles as styles } from './PerfectInfoViewStyles';

const WOMEN = require('../shareImage/women.png');
const MEN = require('../shareImage/men.png');
const SELECTED_BACKGROUND = require('../shareImage/selectSexBg.png');
const UNSELECTED_BACKGROUND = require('../shareImage/unSelectSexBg.png');

/**
 * Only shown, never submitted: an area not yet chosen reaches `onSubmit` as an object without an
 * `id`.
 */
export const NO_AREA_TEXT = '请选择';
/**
 * Doubles as the submitted value: with no age confirmed, `onSubmit` receives this very text, so
 * the owner can compare against it.
 */
export const NO_AGE_TEXT = '请填写';
/**
 * One object stands for all three levels until a choice is confirmed, so it must not be modified.
 * Its `Partial` type also lets the state hold an area without an `id`.
 */
const EMPTY_AREA: Partial<AreaItem> = {};

export interface PerfectInfoViewProps {
  /** `selectMen` true for a boy; the county confirmed in the area picker (no `id` before that); the age text. */
  onSubmit?: (selectMen: boolean, selectedArea: Partial<AreaItem>, age: string) => void;
}

interface SexChoiceProps {
  caption: string;
  picture: ImageSourcePropType;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Keeps no state of its own. The parent gives the two choices opposite `isSelected` values, so
 * exactly one is marked at a time.
 */
function SexChoice({ caption, picture, isSelected, onPress }: SexChoiceProps) {
  return (
    <TouchableOpacity
      style={styles.sexChoice}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
    >
      <ImageBackground style={styles.sexCircle} source={isSelected ? SELECTED_BACKGROUND : UNSELECTED_BACKGROUND}>
        <Image style={styles.sexPicture} source={picture} />
      </ImageBackground>
      <Text style={styles.sexCaption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/** The child's gender and age and the family's area; the answers live here until they are sent. */
export function PerfectInfoView({ onSubmit }: PerfectInfoViewProps) {
  // Starts on the girl, so submitting without touching either picture reports false.
  const [selectMen, setSelectMen] = useState(false);
  const [address, setAddress] = useState(NO_AREA_TEXT);
  const [age, setAge] = useState(NO_AGE_TEXT);
  // The picker is mounted only while its sheet is open, so the last choice is kept here and its
  // three indexes are passed back in at the next opening. Of the three places, only `selectedArea`
  // is submitted.
  const [area, setArea] = useState({
    selectedProvince: EMPTY_AREA,
    selectedCity: EMPTY_AREA,
    selectedArea: EMPTY_AREA,
    selectedProvinceIndex: 0,
    selectedCityIndex: 0,
    selectedAreaIndex: 0,
  });
  // The modal is visible while either flag is true. Each opener clears the other flag, so the
  // sheet never holds both pickers.
  const [isShowAddress, setShowAddress] = useState(false);
  const [isShowAge, setShowAge] = useState(false);

  const onSelectSex = (isMen: boolean) => setSelectMen(isMen);
  const onSelectAddress = () => {
    setShowAge(false);
    setShowAddress(true);
  };
  const onSelectAge = () => {
    setShowAddress(false);
    setShowAge(true);
  };
  // Serves the backdrop, the system's close request and both pickers, so it clears both flags
  // without asking which is open. Confirmed answers are untouched.
  const closeSheet = () => {
    setShowAddress(false);
    setShowAge(false);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>请选择宝宝性别</Text>
        <View style={styles.sexRow}>
          <SexChoice caption="女孩" picture={WOMEN} isSelected={!selectMen} onPress={() => onSelectSex(false)} />
          <SexChoice caption="男孩" picture={MEN} isSelected={selectMen} onPress={() => onSelectSex(true)} />
        </View>
        <View style={styles.infoRow}>
          <View style={styles.infoHalf}>
            <Text style={styles.infoTitle}>所在地区</Text>
            <Text style={styles.infoValue} onPress={onSelectAddress} accessibilityRole="button">
              {address}
            </Text>
          </View>
          <View style={styles.infoLine} />
          <View style={styles.infoHalf}>
            <Text style={styles.infoTitle}>宝宝年龄</Text>
            <Text style={styles.infoValue} onPress={onSelectAge} accessibilityRole="button">
              {age}
            </Text>
          </View>
        </View>
        <MainButton title="确认" onPress={() => onSubmit?.(selectMen, area.selectedArea, age)} />
      </ScrollView>
      <Modal transparent visible={isShowAddress || isShowAge} animationType="fade" onRequestClose={closeSheet}>
        <View style={styles.sheetBackdrop}>
          <Pressable style={styles.sheetDismiss} onPress={closeSheet} accessibilityLabel="关闭" />
          <View style={styles.sheet}>
            {isShowAddress && (
              <AreaPicker
                selectedProvinceIndex={area.selectedProvinceIndex}
                selectedCityIndex={area.selectedCityIndex}
                selectedAreaIndex={area.selectedAreaIndex}
                onClear={closeSheet}
                onConfirm={(province, city, county, provinceIndex, cityIndex, countyIndex) => {
                  // Replaces the whole object, so the places and their indexes always belong to
                  // the same confirmation.
                  setArea({
                    selectedProvince: province,
                    selectedCity: city,
                    selectedArea: county,
                    selectedProvinceIndex: provinceIndex,
                    selectedCityIndex: cityIndex,
                    selectedAreaIndex: countyIndex,
                  });
                  // Joined without separators: 浙江省, 杭州市 and 西湖区 show as 浙江省杭州市西湖区.
                  setAddress(`${province.name}${city.name}${county.name}`);
                  closeSheet();
                }}
              />
            )}
            {isShowAge && (
              <AgePicker
                onAgeClear={closeSheet}
                onAgeConfirm={(text) => {
                  // The suffix becomes part of the answer: a picked "5" is shown and submitted as
                  // "5岁", not as a bare number.
                  setAge(`${text}岁`);
                  closeSheet();
                }}
              />
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}
