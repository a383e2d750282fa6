/*
 * Shows the pay ways as radio rows above a pay button. The chosen row is kept here for the marks
 * and also reported to the owner, while the pay button passes no pay type. The owner must
 * therefore remember the last reported type itself.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { PaymentType } from '../../protocol/codes';
import { payViewStyles as styles } from './PayViewStyles';

const WECHAT = require('../Common/images/pay_wechat.png');
const SELECTED = require('../Common/images/pay_selected.png');
const PLAIN = require('../Common/images/pay_unselected.png');

export interface PayViewProps {
  /**
   * Runs on every press of a row, also on the row already selected, but not for the selection made
   * at the start.
   */
  onPayTypeChange: (payType: number) => void;
  onSubmitPress: () => void;
}

// Goods orders are paid with WeChat Pay only.
const ROWS = [{ payType: PaymentType.WeChat, name: '微信', icon: WECHAT }];

/** The pay way of a goods order and the button that pays. */
export function PayView({ onPayTypeChange, onSubmitPress }: PayViewProps) {
  // The start value is not reported, so the owner has to begin with WeChat as well.
  const [selected, setSelected] = useState<number>(PaymentType.WeChat);
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <Text style={styles.title}>支付方式</Text>
        {ROWS.map((row) => {
          // One selected value for all rows means that at most one row can be marked.
          const isSelected = row.payType === selected;
          return (
            <Pressable
              key={row.payType}
              style={styles.row}
              onPress={() => {
                // The mark changes through local state; the next call tells the owner, so both are
                // needed to keep the two in step.
                setSelected(row.payType);
                onPayTypeChange(row.payType);
              }}
              accessibilityRole="radio"
              accessibilityLabel={row.name}
              accessibilityState={{ checked: isSelected }}
            >
              <Image source={row.icon} style={styles.icon} />
              <Text style={styles.name}>{row.name}</Text>
              <Image source={isSelected ? SELECTED : PLAIN} style={styles.mark} />
            </Pressable>
          );
        })}
      </View>
      <Pressable style={styles.button} onPress={onSubmitPress} accessibilityRole="button">
        <Text style={styles.buttonText}>立即支付</Text>
      </Pressable>
    </View>
  );
}
