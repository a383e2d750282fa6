/*
 * Lets the user narrow a place down from province to city to county and returns the three to
 * whoever opened the screen. State holds just three list positions; the places and the lists below
 * them are looked up again on each render, so a list cannot disagree with the choice above it. The
 * confirm button lives in the header, outside this component, and reaches the current choice
 * through a route parameter and a ref.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AreaColumnsView } from '../../components/Address/AreaColumnsView';
import { NavTextButton } from '../../components/Common/NavTextButton';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import type { AreaItem } from '../../platform/areaData';
import { useAreaData } from '../../platform/areaData/useAreaData';
import { ShowMessage } from '../../utils/Alerts';

/**
 * Positions in the three lists, with -1 for nothing chosen; indexing with -1 gives undefined,
 * which leaves the lists below empty.
 */
interface Choice {
  province: number;
  city: number;
  county: number;
}

const NONE: readonly AreaItem[] = [];

/** Province, city and county in three columns; 确定 hands the three places back and goes back. */
export default function SelectAreaScreen({ route, navigation }: AppScreenProps<'SelectAreaScreen'>) {
  // The columns stay empty until the area data is in.
  const areaData = useAreaData();
  const provinces = areaData ? areaData.getProvince() : NONE;
  const [choice, setChoice] = useState<Choice>({ province: -1, city: -1, county: -1 });
  const province = provinces[choice.province];
  const cities = areaData && province ? areaData.getCity(province.id) : NONE;
  const city = cities[choice.city];
  const counties = areaData && city ? areaData.getCounty(city.id) : NONE;
  const county = counties[choice.county];

  const confirm = () => {
    if (!province) return ShowMessage('请选择省、直辖市或地区');
    if (!city) return ShowMessage('请选择市、区、县');
    if (!county) return ShowMessage('请选择区、县');
    route.params?.selectAreaCallback?.({ id: province.id, name: province.name }, { id: city.id, name: city.name }, { id: county.id, name: county.name });
    navigation.goBack();
  };
  // The header's handler is set once and would otherwise keep the first render's confirm, whose
  // choice is still empty; the ref gives it the latest.
  const handlers = useRef({ confirm });
  useLayoutEffect(() => {
    handlers.current = { confirm };
  });

  useEffect(() => {
    navigation.setParams({ onConfirmPress: () => handlers.current.confirm() });
  }, [navigation]);

  // Pressing the chosen place again keeps the levels below, while a different one resets them to
  // -1: from province 0, city 2, county 5, pressing province 1 gives 1, -1, -1.
  return (
    <AreaColumnsView
      provinces={provinces}
      cities={cities}
      counties={counties}
      provinceIndex={choice.province}
      cityIndex={choice.city}
      countyIndex={choice.county}
      onProvincePress={(index) => setChoice((c) => (c.province === index ? c : { province: index, city: -1, county: -1 }))}
      onCityPress={(index) => setChoice((c) => (c.city === index ? c : { ...c, city: index, county: -1 }))}
      onCountyPress={(index) => setChoice((c) => (c.county === index ? c : { ...c, county: index }))}
    />
  );
}

export const screenOptions: AppScreenOptions<'SelectAreaScreen'> = ({ route }) => {
  const params = route.params;
  // headerLeft is left out entirely unless isAdd is set, as a present key would override the
  // default back button.
  return {
    title: '选择地区',
    ...(params?.isAdd ? { headerLeft: () => null } : {}),
    headerRight: () => <NavTextButton title="确定" onPress={() => params?.onConfirmPress?.()} />,
  };
};
