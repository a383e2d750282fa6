/*
 * Shows one address record with its receiver, phone, area and detail, above a strip of three
 * actions. Record fields are untyped, so each one is converted before it is drawn, and area names
 * are looked up from the id once area data is there. The row changes nothing itself: every press
 * is handed to the matching callback, and the checkbox follows the record it is given next.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { AreaData } from '../../platform/areaData';
import { useAreaData } from '../../platform/areaData/useAreaData';
import { areaNames } from '../Address/areaText';
import { myAddressCellStyles as styles } from './MyAddressCellStyles';

const CHECKED = require('../ShoppingCart/images/checked.png');
const UNCHECKED = require('../ShoppingCart/images/unchecked.png');
const EDIT = require('../Address/images/edit.png');
const TRASH = require('../Address/images/trash.png');

/** An address row as the list gives it. */
export interface AddressRecord {
  addressId?: unknown;
  receiverName?: unknown;
  mobile?: unknown;
  areaId?: unknown;
  addressDetail?: unknown;
  isDefault?: unknown;
}

export interface MyAddressCellProps {
  item?: AddressRecord | null;
  onItemPress?: () => void;
  onDefaultPress?: () => void;
  clickEdit?: () => void;
  clickDelete?: () => void;
  /** The area lists; the platform's data unless a test gives its own. */
  areaData?: AreaData;
}

/**
 * Numbers are printed, so a mobile sent as a number still shows; null, undefined, objects and
 * booleans become an empty string instead of text such as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One delivery address with its default switch and the edit and delete actions. */
export function MyAddressCell({ item, onItemPress, onDefaultPress, clickEdit, clickDelete, areaData }: MyAddressCellProps) {
  // Until the area data is in, the row shows the detail alone.
  const loaded = useAreaData();
  // A caller's `areaData` wins over the loaded data, but the hook above runs in both cases, since
  // hooks may not be called conditionally.
  const areas = areaData ?? loaded;
  // This return has to stay below the hook, or the hook count would change when `item` goes from
  // missing to present.
  if (!item || typeof item !== 'object') return null;
  // Accepts 1, "1" and true alike; a missing value becomes NaN and counts as not default.
  const isDefault = Number(item.isDefault) === 1;
  return (
    <View style={styles.cell}>
      <Pressable style={styles.body} onPress={onItemPress} accessibilityRole="button">
        <Text style={styles.title} numberOfLines={1}>{`${text(item.receiverName)} ${text(item.mobile)}`}</Text>
        <Text style={styles.subTitle} numberOfLines={2}>{`${areas ? areaNames(areas, item.areaId) : ''} ${text(item.addressDetail)}`}</Text>
      </Pressable>
      <View style={styles.strip}>
        <Pressable
          style={styles.action}
          onPress={onDefaultPress}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isDefault }}
          accessibilityLabel="默认地址"
        >
          <Image source={isDefault ? CHECKED : UNCHECKED} style={styles.icon} />
          <Text style={styles.actionText}>默认地址</Text>
        </Pressable>
        <View style={styles.spacer} />
        <Pressable style={styles.action} onPress={clickEdit} accessibilityRole="button" accessibilityLabel="编辑">
          <Image source={EDIT} style={styles.icon} />
          <Text style={styles.actionText}>编辑</Text>
        </Pressable>
        <Pressable style={[styles.action, styles.actionGap]} onPress={clickDelete} accessibilityRole="button" accessibilityLabel="删除">
          <Image source={TRASH} style={styles.icon} />
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}
