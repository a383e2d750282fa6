/*
 * Collects the text through useTextSubmit and sends it when the header button is pressed. That
 * button is created in screenOptions, outside the component, so it reaches the submit handler
 * through the route's params.
 */
import React from 'react';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { FeedbackView } from '../../components/Setting/FeedbackView';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { UserService } from '../../protocol/UserService';
import { ShowMessage } from '../../utils/Alerts';
import { useTextSubmit } from './headerSubmit';

/** Free text of at most 300 characters for the service team. */
export default function FeedbackScreen({ navigation }: AppScreenProps<'FeedbackScreen'>) {
  const requests = useScreenRequests();
  const { onChangeText } = useTextSubmit(navigation, '请输入您的意见', (text) =>
    requests.send((callback) => UserService.sendFeedback(text, callback), {
      // The step back waits for the message's callback. The screen may be gone by then, and going
      // back would close a different one.
      onSuccess: () => ShowMessage('您的意见已经提交，感谢您的支持', () => requests.isShown() && navigation.goBack()),
    }),
  );

  return <FeedbackView onChangeText={onChangeText} />;
}

export const screenOptions: AppScreenOptions<'FeedbackScreen'> = ({ route }) => ({
  title: '意见反馈',
  // Without a handler in the params, a press does nothing.
  headerRight: () => <NavTextButton title="提交" onPress={() => route.params?.onSubmitPress?.()} />,
});
