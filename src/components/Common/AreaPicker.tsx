import React, { useMemo, useState } from 'react';
import type { AreaData, AreaItem } from '../../platform/areaData';
import { useAreaData } from '../../platform/areaData/useAreaData';
import { PickerPanel } from './PickerPanel';
import { WheelPicker } from './WheelPicker';

export interface AreaPickerProps {
  selectedProvinceIndex?: number;
  selectedCityIndex?: number;
  selectedAreaIndex?: number;
  onClear?: () => void;
  onConfirm?: (
    province: AreaItem,
    city: AreaItem,
    county: AreaItem,
    provinceIndex: number,
    cityIndex: number,
    countyIndex: number,
  ) => void;
  /** The area lists; the platform's data unless a test gives its own. */
  areaData?: AreaData;
}

const NONE: readonly AreaItem[] = [];
const NO_NAMES: readonly string[] = [];
const ignore = () => undefined;

const within = (index: number | undefined, list: readonly unknown[]) =>
  Number.isInteger(index) && (index as number) >= 0 && (index as number) < list.length ? (index as number) : 0;

/**
 * Province, city and county wheels. Turning the province resets city and county to their first lines;
 * turning the city resets the county. A starting position outside its list starts at the first line.
 * Until the area data is in, the wheels are empty and 确定 has nothing to report.
 */
export function AreaPicker(props: AreaPickerProps) {
  const loaded = useAreaData();
  const areaData = props.areaData ?? loaded;
  if (areaData) return <AreaWheels {...props} areaData={areaData} />;
  return (
    <PickerPanel title="选择城市" onCancel={() => props.onClear?.()} onConfirm={ignore}>
      <WheelPicker testID="areaPicker.province" items={NO_NAMES} selectedIndex={0} onChange={ignore} />
      <WheelPicker testID="areaPicker.city" items={NO_NAMES} selectedIndex={0} onChange={ignore} />
      <WheelPicker testID="areaPicker.county" items={NO_NAMES} selectedIndex={0} onChange={ignore} />
    </PickerPanel>
  );
}

function AreaWheels({
  selectedProvinceIndex,
  selectedCityIndex,
  selectedAreaIndex,
  onClear,
  onConfirm,
  areaData,
}: AreaPickerProps & { areaData: AreaData }) {
  const provinces = useMemo(() => areaData.getProvince(), [areaData]);
  const [selection, setSelection] = useState(() => {
    const province = within(selectedProvinceIndex, provinces);
    const cities = provinces.length ? areaData.getCity(provinces[province].id) : [];
    const city = within(selectedCityIndex, cities);
    const counties = cities.length ? areaData.getCounty(cities[city].id) : [];
    return { province, city, county: within(selectedAreaIndex, counties) };
  });
  const cities = provinces[selection.province] ? areaData.getCity(provinces[selection.province].id) : NONE;
  const counties = cities[selection.city] ? areaData.getCounty(cities[selection.city].id) : NONE;
  // The data gives the same list objects on every call, so the names change only when a list does.
  const provinceNames = useMemo(() => provinces.map((item) => item.name), [provinces]);
  const cityNames = useMemo(() => cities.map((item) => item.name), [cities]);
  const countyNames = useMemo(() => counties.map((item) => item.name), [counties]);

  const confirm = () => {
    const province = provinces[selection.province];
    const city = cities[selection.city];
    const county = counties[selection.county];
    // Incomplete data has nothing to report; the caller's sheet stays until 取消.
    if (!province || !city || !county) return;
    onConfirm?.(province, city, county, selection.province, selection.city, selection.county);
  };

  return (
    <PickerPanel title="选择城市" onCancel={() => onClear?.()} onConfirm={confirm}>
      <WheelPicker
        testID="areaPicker.province"
        items={provinceNames}
        selectedIndex={selection.province}
        onChange={(province) => setSelection({ province, city: 0, county: 0 })}
      />
      <WheelPicker
        testID="areaPicker.city"
        items={cityNames}
        selectedIndex={selection.city}
        onChange={(city) => setSelection((current) => ({ ...current, city, county: 0 }))}
      />
      <WheelPicker
        testID="areaPicker.county"
        items={countyNames}
        selectedIndex={selection.county}
        onChange={(county) => setSelection((current) => ({ ...current, county }))}
      />
    </PickerPanel>
  );
}
