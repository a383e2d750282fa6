import React from 'react';
import { FlatList, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AreaItem } from '../../platform/areaData';
import { AREA_ROW_HEIGHT, areaColumnsViewStyles as styles } from './AreaColumnsViewStyles';

export interface AreaColumnsViewProps {
  provinces: readonly AreaItem[];
  cities: readonly AreaItem[];
  counties: readonly AreaItem[];
  provinceIndex: number;
  cityIndex: number;
  countyIndex: number;
  onProvincePress: (index: number) => void;
  onCityPress: (index: number) => void;
  onCountyPress: (index: number) => void;
}

const COLUMN_ROWS_AT_ONCE = 50;

interface ColumnProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  places: readonly AreaItem[];
  chosen: number;
  onPress: (index: number) => void;
}

function Column({ testID, style, places, chosen, onPress }: ColumnProps) {
  return (
    <FlatList
      testID={testID}
      style={style}
      data={places}
      extraData={chosen}
      keyExtractor={(place, index) => `${place.id}-${index}`}
      getItemLayout={(_data, index) => ({ length: AREA_ROW_HEIGHT, offset: AREA_ROW_HEIGHT * index, index })}
      // A column holds a few dozen places at most; all of them are drawn at once, so a place further down
      // is there to press without waiting for the list to draw on.
      initialNumToRender={COLUMN_ROWS_AT_ONCE}
      renderItem={({ item, index }) => {
        const isChosen = index === chosen;
        return (
          <Pressable
            style={[styles.row, isChosen && styles.rowChosen]}
            onPress={() => onPress(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
          >
            <Text style={[styles.name, isChosen && styles.nameChosen]}>{item.name}</Text>
          </Pressable>
        );
      }}
    />
  );
}

/** Provinces, cities and counties side by side; the chosen row of each column is white with an orange name. */
export function AreaColumnsView(props: AreaColumnsViewProps) {
  return (
    <View style={styles.columns}>
      <Column testID="area.provinces" style={styles.province} places={props.provinces} chosen={props.provinceIndex} onPress={props.onProvincePress} />
      <Column testID="area.cities" style={styles.city} places={props.cities} chosen={props.cityIndex} onPress={props.onCityPress} />
      <Column testID="area.counties" style={styles.county} places={props.counties} chosen={props.countyIndex} onPress={props.onCountyPress} />
    </View>
  );
}
