import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { PayChoice } from '../../protocol/codes';
import { paymentStyles as styles } from './PaymentStyles';

export interface PaymentProps {
  /** 1 for 微信, 2 for 支付宝: once when first shown (微信), then on every tap, also on the row already chosen. */
  onPayTypeChange: (value: PayChoice) => void;
}

interface Row {
  value: PayChoice;
  name: string;
  icon: ImageSourcePropType;
}

const ROWS: Row[] = [
  { value: PayChoice.WeChat, name: '微信', icon: require('./images/pay_wechat.png') },
  { value: PayChoice.Alipay, name: '支付宝', icon: require('./images/pay_alipay.png') },
];

const SELECTED_MARK: ImageSourcePropType = require('./images/pay_selected.png');
const PLAIN_MARK: ImageSourcePropType = require('./images/pay_unselected.png');

/** The choice between the two wallets. Its users turn the value into a `PaymentType` (`paymentTypeFor`). */
export function Payment({ onPayTypeChange }: PaymentProps) {
  const [selected, setSelected] = useState<PayChoice>(PayChoice.WeChat);
  // Reported once per selector, with whatever callback it was first given.
  const onFirstShown = useRef(onPayTypeChange);
  useEffect(() => {
    onFirstShown.current(PayChoice.WeChat);
  }, []);

  return (
    <View style={styles.block}>
      {ROWS.map((row) => {
        const isSelected = row.value === selected;
        return (
          <Pressable
            key={row.value}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={row.name}
            accessibilityState={{ checked: isSelected }}
            onPress={() => {
              setSelected(row.value);
              onPayTypeChange(row.value);
            }}
          >
            <Image source={row.icon} style={styles.icon} />
            <Text style={styles.name}>{row.name}</Text>
            <Image source={isSelected ? SELECTED_MARK : PLAIN_MARK} style={styles.mark} />
          </Pressable>
        );
      })}
    </View>
  );
}
