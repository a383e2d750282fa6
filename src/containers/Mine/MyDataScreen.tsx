import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { HeaderBadgeButton } from '../../components/Common/HeaderBadgeButton';
import { HeaderPlaceholder } from '../../components/Common/HeaderPlaceholder';
import { Navigation } from '../../components/Common/Navigation';
import { MyDataEntry, MyDataView, type MyDataEntryIndex } from '../../components/Mine/MyDataView';
import { useFirstFocus } from '../../hooks/useFirstFocus';
import type { AppScreenOptions, AppScreenProps, SharedRouteName } from '../../routes/types';
import { getBabyInfo, getUserInfo } from '../../protocol/userActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { mineScreenStyles } from './MineScreenStyles';

const SETTING_PICTURE = require('../../components/Mine/images/setting.png');

/** The routes the entries open; the institution row opens nothing, and no entry reports 3 or 5. */
const ENTRY_ROUTES: Partial<Record<MyDataEntryIndex, SharedRouteName>> = {
  [MyDataEntry.User]: 'UserInfoScreen',
  [MyDataEntry.Footprint]: 'BrowsingHistoryScreen',
  [MyDataEntry.Collection]: 'CollectionListScreen',
  [MyDataEntry.Addresses]: 'ShippingAddressScreen',
  [MyDataEntry.Borrowing]: 'BorrowingRecordScreen',
  [MyDataEntry.Orders]: 'OrderRecordScreen',
  [MyDataEntry.Service]: 'CustomerServiceScreen',
  [MyDataEntry.Posts]: 'MyInvitationScreen',
  [MyDataEntry.Courses]: 'MyClassScreen',
};

/** Root of the 我的 tab: the signed-in user and child from the store, reloaded each time the page comes back. */
export default function MyDataScreen({ navigation }: AppScreenProps<'MyDataScreen'>) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.myDataStore.currentUser);
  const babyList = useAppSelector((state) => state.myDataStore.babyList);

  const reload = useCallback(() => {
    void dispatch(getUserInfo());
    void dispatch(getBabyInfo());
  }, [dispatch]);

  useFirstFocus(navigation, reload);

  // The first focus comes with the first showing, which has loaded already; every return after a blur reloads.
  useEffect(() => {
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hasLeft) return;
      hasLeft = false;
      reload();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reload]);

  const isFocused = useIsFocused();
  // The bar stays as it is while the page redraws for a reload or for coming back.
  const header = useMemo(
    () => (
      <Navigation
        headerTitle="我的"
        headerLeft={<HeaderPlaceholder />}
        headerRight={
          <HeaderBadgeButton
            image={SETTING_PICTURE}
            accessibilityLabel="设置"
            onPress={() => navigation.navigate('SettingScreen')}
          />
        }
      />
    ),
    [navigation],
  );

  // Stable, so the parts of the page that a reload leaves alike are not drawn again.
  const onItemPress = useCallback(
    (index: MyDataEntryIndex) => {
      if (index === MyDataEntry.Member) {
        navigation.navigate('MyMemberScreen', { paySuccessCallback: () => {} });
        return;
      }
      const route = ENTRY_ROUTES[index];
      if (route) (navigation.navigate as (name: SharedRouteName) => void)(route);
    },
    [navigation],
  );

  const onClickChildInfo = useCallback(() => {
    const first = babyList[0];
    navigation.navigate('ChildInfoScreen', { babyInfo: first ?? null });
  }, [navigation, babyList]);

  return (
    <View style={mineScreenStyles.page}>
      {header}
      <MyDataView
        userInfo={userInfo}
        babyList={babyList}
        isFocused={isFocused}
        onItemPress={onItemPress}
        onClickChildInfo={onClickChildInfo}
      />
    </View>
  );
}

export const screenOptions: AppScreenOptions<'MyDataScreen'> = { title: '我的', headerShown: false };
