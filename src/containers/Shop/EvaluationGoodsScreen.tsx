/*
 * Sends one comment for a goods type of an order. The typed text sits in a ref, and the submit
 * button lives in the navigation header, outside this component, so the press reaches the screen
 * through a route param and a second ref. On success the opener's callback runs first and then the
 * screen goes back; on failure it stays with the text intact.
 */
import React, { useEffect, useRef } from 'react';
import { getGoodsStandardDescription } from '../../components/Commodity/GoodsStandardUtils';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { EvaluationGoodsView } from '../../components/Evaluation/EvaluationGoodsView';
import { numberOf, labelOf } from '../../utils/replyReaders';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { MineService } from '../../protocol/MineService';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';

/** A short comment on one goods type of a completed order. */
export default function EvaluationGoodsScreen({ route, navigation }: AppScreenProps<'EvaluationGoodsScreen'>) {
  const goodsInfo = (route.params?.goodsInfo ?? {}) as Record<string, unknown>;
  const orderId = numberOf(route.params?.orderId);
  const callback = route.params?.callback;
  // A ref is enough because nothing drawn here depends on the text, and send reads the latest
  // value when pressed.
  const text = useRef('');
  const guard = useRequestGuard();
  const requests = useScreenRequests();
  const submit = useRef(() => {});
  const send = () => {
    const goodsTypeId = numberOf(goodsInfo.goodsTypeId);
    // An empty comment is sent as it is.
    void requests.send((onReply) => MineService.addGoodsComment(goodsTypeId, orderId, text.current, onReply), {
      guard,
      onSuccess: () => {
        // Tells the opener which goods type was commented on, so its line can change without a
        // reload.
        callback?.(goodsTypeId);
        navigation.goBack();
      },
    });
  };

  useEffect(() => {
    // Has no dependency list, so it runs after every render and the header's press reaches the
    // newest send.
    submit.current = send;
  });

  useEffect(() => {
    // The param holds one lasting function that looks up the ref; passing send itself would mean
    // setting params again after each render.
    navigation.setParams({ onSubmitPress: () => submit.current() });
  }, [navigation]);

  return (
    <EvaluationGoodsView
      name={labelOf(goodsInfo.goodsName)}
      icon={labelOf(goodsInfo.picture)}
      standard={getGoodsStandardDescription(goodsInfo.formatName, goodsInfo.featureName)}
      onChangeText={(next) => (text.current = next)}
    />
  );
}

export const screenOptions: AppScreenOptions<'EvaluationGoodsScreen'> = ({ route }) => ({
  title: '评价商品',
  // Until the screen's effect has set the param, a press does nothing.
  headerRight: () => <NavTextButton title="提交" onPress={() => route.params?.onSubmitPress?.()} />,
});
