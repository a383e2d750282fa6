import React, { useEffect } from 'react';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { FeedbackView } from '../../components/Setting/FeedbackView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { UserService } from '../../protocol/UserService';
import { LoadingOverlay, ShowError, ShowMessage } from '../../utils/RequestFeedback';
import { useIsShown } from '../Login/useIsShown';
import { useTextSubmit } from './headerSubmit';

/** Free text of at most 300 characters for the service team. */
export default function FeedbackScreen({ navigation }: AppScreenProps<'FeedbackScreen'>) {
  const isShown = useIsShown();
  const { isSending, onChangeText } = useTextSubmit(navigation, '请输入您的意见', (text) => {
    LoadingOverlay.show();
    return UserService.sendFeedback(text, (reply) => {
      LoadingOverlay.hide();
      if (!isShown.current) return;
      if (reply.code === 1) ShowMessage('您的意见已经提交，感谢您的支持', () => isShown.current && navigation.goBack());
      else ShowError(reply);
    });
  });

  useEffect(
    () => () => {
      if (isSending.current) LoadingOverlay.hide();
    },
    [isSending],
  );

  return <FeedbackView onChangeText={onChangeText} />;
}

export const screenOptions: AppScreenOptions<'FeedbackScreen'> = ({ route }) => ({
  title: '意见反馈',
  headerRight: () => <NavTextButton title="提交" onPress={() => route.params?.onSubmitPress?.()} />,
});
