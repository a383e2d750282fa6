import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { FeedbackView } from '../../components/Setting/FeedbackView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { UserService } from '../../protocol/UserService';
import { LoadingOverlay, ShowError, ShowMessage } from '../../utils/RequestFeedback';
import { useIsShown } from '../Login/useIsShown';

/** Free text of at most 300 characters for the service team. */
export default function FeedbackScreen({ navigation }: AppScreenProps<'FeedbackScreen'>) {
  const text = useRef('');
  const isSending = useRef(false);
  const isShown = useIsShown();
  const submitNow = () => {
    if (isSending.current) return;
    if (text.current === '') {
      ShowMessage('请输入您的意见');
      return;
    }
    isSending.current = true;
    LoadingOverlay.show();
    void UserService.sendFeedback(text.current, (reply) => {
      LoadingOverlay.hide();
      if (!isShown.current) return;
      if (reply.code === 1) ShowMessage('您的意见已经提交，感谢您的支持', () => isShown.current && navigation.goBack());
      else ShowError(reply);
    }).finally(() => {
      isSending.current = false;
    });
  };
  const submit = useRef(submitNow);
  useLayoutEffect(() => {
    submit.current = submitNow;
  });

  useEffect(() => {
    navigation.setParams({ onSubmitPress: () => submit.current() });
    return () => {
      if (isSending.current) LoadingOverlay.hide();
    };
  }, [navigation]);

  return <FeedbackView onChangeText={(next) => (text.current = next)} />;
}

export const screenOptions: AppScreenOptions<'FeedbackScreen'> = ({ route }) => ({
  title: '意见反馈',
  headerRight: () => <NavTextButton title="提交" onPress={() => route.params?.onSubmitPress?.()} />,
});
