/*
 * Presents two membership cards and sells them through a bottom sheet. Pressing a card stores its
 * tier and opens the sheet; the Payment control there reports the payment choice, and confirming
 * closes the sheet and hands tier and payment type to the parent. No payment is made here. The
 * privilege tabs have a state of their own: they change only how the second row of privileges is
 * coloured and have no effect on the tier being bought.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Payment } from '../Common/Payment';
import { paymentTypeFor, PaymentType, type PayChoice } from '../../protocol/codes';
import { cardDaysText } from './mineTexts';
import { memberCardViewStyles as styles } from './MemberCardViewStyles';
import { VipCardType, type VipCardTier } from './VipCardType';

const ZEV_PICTURE = require('./images/card_zev.png');
const PELORIN_PICTURE = require('./images/card_pelorin.png');

/**
 * Drawn in the theme colour whichever tab is chosen. The names also serve as React keys, so they
 * must differ within the list.
 */
const COMMON_PRIVILEGES = [
  { name: '畅听有声故事', icon: require('./images/privilege_ear.png') },
  { name: '随看绘本视频', icon: require('./images/privilege_film.png') },
  { name: '社区广场互动', icon: require('./images/privilege_people.png') },
];
/**
 * Also drawn for both tabs, but gold under the first tab and grey under the second.
 */
const HIGHER_PRIVILEGES = [
  { name: '专属名师指导', icon: require('./images/privilege_teacher.png') },
  { name: '人气绘本推荐', icon: require('./images/privilege_star.png') },
  { name: '独享专家课堂', icon: require('./images/privilege_cap.png') },
];
/**
 * The order matters: the privilege row tests for index 0, so the first title must remain the card
 * that carries the higher privileges. The titles double as React keys.
 */
const TABS = ['璨星卡', 'zev'];

export interface MemberCardViewProps {
  /**
   * Passed unparsed to cardDaysText, like pelorinCardEndTime. When that returns an empty text, the
   * card shows its price without a days line.
   */
  zevCardEndTime: unknown;
  pelorinCardEndTime: unknown;
  /** The membership hotline shown in the last rule. */
  vipPhone: string;
  /** "确认支付": the sheet has closed; the tier and the `PaymentType` chosen at that moment. */
  onConfirmPay(tier: VipCardTier, paymentType: PaymentType): void;
  onPhonePress(): void;
}

/**
 * Open flag and tier live in one state value, so opening the sheet for a tier is a single update
 * and the sheet cannot open with the tier of an earlier press.
 */
interface SheetState {
  isOpen: boolean;
  tier: VipCardTier;
}

/** The two cards with their days left, the rules, the privileges and the purchase sheet. */
export function MemberCardView({ zevCardEndTime, pelorinCardEndTime, vipPhone, onConfirmPay, onPhonePress }: MemberCardViewProps) {
  // Index into TABS; 0 highlights the higher privileges.
  const [tab, setTab] = useState(0);
  // The starting tier is never seen, because the sheet's content is rendered only while it is open
  // and openSheet sets the tier at the same moment.
  const [sheet, setSheet] = useState<SheetState>({ isOpen: false, tier: VipCardType.zev });
  // WeChat is what the parent receives if Payment has reported no choice.
  const [paymentType, setPaymentType] = useState<PaymentType>(PaymentType.WeChat);

  const openSheet = (tier: VipCardTier) => setSheet({ isOpen: true, tier });
  // Changes the flag alone and keeps the tier, so the state holds a valid tier while closed as
  // well. The updater form works on the latest state, not on the one this render captured.
  const closeSheet = () => setSheet((current) => ({ ...current, isOpen: false }));
  // Payment speaks in PayChoice, the parent expects a PaymentType; the conversion happens here,
  // once per change.
  const onPayTypeChange = (choice: PayChoice) => setPaymentType(paymentTypeFor(choice));
  // Closing first does not lose the tier: sheet and paymentType are the constants of this render,
  // and the state update only shows in the next one. The parent therefore gets exactly what the
  // button displayed when it was pressed.
  const confirm = () => {
    closeSheet();
    onConfirmPay(sheet.tier, paymentType);
  };

  const zevDays = cardDaysText(zevCardEndTime);
  const pelorinDays = cardDaysText(pelorinCardEndTime);

  // The sheet is nested in the backdrop's Pressable, so it is itself a Pressable with an empty
  // handler: it takes the taps that land on it, which would otherwise reach the backdrop and close
  // the purchase. The Modal's onRequestClose gives Android's back button the same effect as the
  // close cross.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity onPress={() => openSheet(VipCardType.zev)} accessibilityRole="button" accessibilityLabel="购买zev">
          <ImageBackground source={ZEV_PICTURE} style={styles.zevCard} imageStyle={styles.cardRound}>
            <Text style={styles.cardName}>{VipCardType.zev.name}</Text>
            <Text style={styles.cardGrant}>{VipCardType.zev.grant}</Text>
            <View style={styles.priceBlock}>
              <View style={styles.priceFrame}>
                <Text style={styles.priceText}>{`¥${VipCardType.zev.amount}`}</Text>
              </View>
              {zevDays !== '' && <Text style={styles.daysText}>{zevDays}</Text>}
            </View>
          </ImageBackground>
        </TouchableOpacity>

        <TouchableOpacity onPress={() => openSheet(VipCardType.pelorin)} accessibilityRole="button" accessibilityLabel="购买璨星卡">
          <ImageBackground source={PELORIN_PICTURE} style={styles.pelorinCard} imageStyle={styles.cardRound}>
            <Text style={styles.cardName}>{VipCardType.pelorin.name}</Text>
            <Text style={styles.cardGrant}>{VipCardType.pelorin.grant}</Text>
            <Text style={styles.cardSlogan}>畅享专属特权</Text>
            <Text style={styles.cardSlogan}>极致阅读体验</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>独享名师指导特权</Text>
            </View>
            <View style={styles.priceBlock}>
              <View style={styles.priceFrame}>
                <Text style={styles.priceText}>{`¥${VipCardType.pelorin.amount}`}</Text>
              </View>
              {pelorinDays !== '' && <Text style={styles.daysText}>{pelorinDays}</Text>}
            </View>
          </ImageBackground>
        </TouchableOpacity>

        <View style={styles.rules}>
          <View style={styles.rulesHeading}>
            <View style={styles.headingLine} />
            <Text style={styles.rulesTitle}>VIP会员卡说明</Text>
            <View style={styles.headingLine} />
          </View>
          <Text style={styles.rule}>1.会员卡是您享有会员特权的凭证，持卡期间可免费借阅绘本。</Text>
          <Text style={styles.rule}>2.会员卡为虚拟服务，一经购买不支持退款。</Text>
          <Text style={styles.rule}>{'3.会员卡购买后立即生效，特权内容及到期时间可在应用的"会员中心"查看。'}</Text>
          <Text style={styles.rule}>4.会员卡到期前续费，有效期将在原到期时间上顺延。</Text>
          <Text style={styles.rule}>
            5.如对购买有疑问，请联系客服，电话：
            <Text style={styles.phone} onPress={onPhonePress} accessibilityRole="link">
              {vipPhone}
            </Text>
            。
          </Text>
        </View>

        <View style={styles.privileges}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((title, index) => (
              <Pressable
                key={title}
                style={[styles.tab, tab === index && styles.tabChosen]}
                onPress={() => setTab(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
              >
                <Text style={[styles.tabText, tab === index && styles.tabTextChosen]}>{title}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.privilegeRow}>
            {COMMON_PRIVILEGES.map((item) => (
              <View key={item.name} style={styles.privilege}>
                <Image source={item.icon} style={[styles.privilegeIcon, styles.privilegeIconAlways]} />
                <Text style={styles.privilegeName}>{item.name}</Text>
              </View>
            ))}
          </View>
          <View style={styles.privilegeRow}>
            {HIGHER_PRIVILEGES.map((item) => {
              // True for the first tab. It picks the icon tint, the name colour and the testID
              // together, so the three stay in step.
              const isHighlighted = tab === 0;
              return (
                <View key={item.name} style={styles.privilege} testID={isHighlighted ? 'privilege.highlighted' : 'privilege.plain'}>
                  <Image
                    source={item.icon}
                    style={[styles.privilegeIcon, isHighlighted ? styles.privilegeIconHighlighted : styles.privilegeIconPlain]}
                  />
                  <Text style={[styles.privilegeName, !isHighlighted && styles.privilegeNamePlain]}>{item.name}</Text>
                </View>
              );
            })}
          </View>
        </View>
      </ScrollView>

      <Modal visible={sheet.isOpen} transparent animationType="slide" onRequestClose={closeSheet}>
        <Pressable style={styles.backdrop} onPress={closeSheet} accessibilityLabel="关闭购买">
          {sheet.isOpen && (
            <Pressable style={styles.sheet} onPress={() => {}}>
              <View style={styles.sheetHeader}>
                <Text style={styles.sheetTitle}>{sheet.tier.name}</Text>
                <TouchableOpacity style={styles.sheetClose} onPress={closeSheet} accessibilityRole="button" accessibilityLabel="关闭">
                  <Text style={styles.sheetCloseText}>×</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.amountRow}>
                <Text style={styles.amountLabel}>需付款</Text>
                <Text style={styles.amountValue}>{`¥${sheet.tier.amount}`}</Text>
              </View>
              <Payment onPayTypeChange={onPayTypeChange} />
              <TouchableOpacity style={styles.confirm} onPress={confirm} accessibilityRole="button">
                <Text style={styles.confirmText}>{`确认支付 ¥${sheet.tier.amount}`}</Text>
              </TouchableOpacity>
            </Pressable>
          )}
        </Pressable>
      </Modal>
    </View>
  );
}
