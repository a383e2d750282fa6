import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { SingleLineInputView } from '../../components/Mine/SingleLineInputView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { updateNickName } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { ShowMessage } from '../../utils/RequestFeedback';
import { useIsShown } from '../Login/useIsShown';

/** A new nickname, sent as typed; the page goes back once the server has it. */
export default function ModifyUserNameScreen({ navigation }: AppScreenProps<'ModifyUserNameScreen'>) {
  const dispatch = useAppDispatch();
  const text = useRef('');
  const isSending = useRef(false);
  const isShown = useIsShown();
  const submitNow = () => {
    if (isSending.current) return;
    if (text.current === '') {
      ShowMessage('请输先输入昵称');
      return;
    }
    isSending.current = true;
    const sent = dispatch(
      updateNickName(text.current, (ok) => {
        if (!ok || !isShown.current) return;
        ShowMessage('修改成功');
        navigation.goBack();
      }),
    );
    void Promise.resolve(sent).finally(() => {
      isSending.current = false;
    });
  };
  const submit = useRef(submitNow);
  useLayoutEffect(() => {
    submit.current = submitNow;
  });

  useEffect(() => {
    navigation.setParams({ onSubmitPress: () => submit.current() });
  }, [navigation]);

  return <SingleLineInputView defaultTitle="请输入新昵称" onChangeText={(next) => (text.current = next)} />;
}

export const screenOptions: AppScreenOptions<'ModifyUserNameScreen'> = ({ route }) => ({
  title: '修改昵称',
  headerRight: () => <NavTextButton title="提交" onPress={() => route.params?.onSubmitPress?.()} />,
});
