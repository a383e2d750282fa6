/*
 * Shows that a payment went through, with the order's number and two ways on: a link to the
 * details and a button to finish. It does no navigation itself; both presses go to the owner.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { paySuccessViewStyles as styles } from './PaySuccessViewStyles';

const SUCCESS = require('./images/pay_success.png');

export interface PaySuccessViewProps {
  /**
   * Either type is accepted, as it is turned into text before it is shown.
   */
  orderId: number | string;
  onDetailsPress: () => void;
  onCompletePress: () => void;
}

export function PaySuccessView({ orderId, onDetailsPress, onCompletePress }: PaySuccessViewProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.orderId}>{`订单编号:${String(orderId)}`}</Text>
      <Image source={SUCCESS} style={styles.picture} />
      <Text style={styles.title}>支付成功</Text>
      <Pressable onPress={onDetailsPress} accessibilityRole="link">
        <Text style={styles.link}>查看订单详情</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={onCompletePress} accessibilityRole="button">
        <Text style={styles.buttonText}>完成</Text>
      </Pressable>
    </View>
  );
}
