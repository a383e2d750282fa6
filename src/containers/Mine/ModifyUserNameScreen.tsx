/*
 * Takes a new nickname and sends it to the server on submit. The header button is built outside
 * the component, so it reaches the submit through the route params.
 */
import React from 'react';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { SingleLineInputView } from '../../components/Mine/SingleLineInputView';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { updateNickName } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { ShowMessage } from '../../utils/Alerts';
import { useTextSubmit } from './headerSubmit';

/** A new nickname, sent as typed; the page goes back once the server has it. */
export default function ModifyUserNameScreen({ navigation }: AppScreenProps<'ModifyUserNameScreen'>) {
  const dispatch = useAppDispatch();
  const requests = useScreenRequests();
  const { onChangeText } = useTextSubmit(navigation, '请输先输入昵称', (text) =>
    dispatch(
      updateNickName(text, (ok) => {
        // A refused name leaves the page open for another try. A reply that comes after the page
        // has gone must not call goBack, which would act on another page.
        if (!ok || !requests.isShown()) return;
        ShowMessage('修改成功');
        navigation.goBack();
      }),
    ),
  );

  return <SingleLineInputView defaultTitle="请输入新昵称" onChangeText={onChangeText} />;
}

export const screenOptions: AppScreenOptions<'ModifyUserNameScreen'> = ({ route }) => ({
  title: '修改昵称',
  // Both optional calls make a press do nothing while the params hold no submit function.
  headerRight: () => <NavTextButton title="提交" onPress={() => route.params?.onSubmitPress?.()} />,
});
