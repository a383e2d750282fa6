/*
 * Edits a child's profile as text fields plus an avatar and sends it whole. The record from the
 * route fills the form once; typing and choosing then change the form alone. The header's submit
 * button runs the checks, shows the first problem found or sends the update, and a success leads
 * back to the previous screen.
 */
import React, { useState } from 'react';
import { ChildInfoField, ChildInfoView } from '../../components/ChildInfo/ChildInfoView';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { updateBabyInfo } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import type { BabyInfo } from '../../store/slices/myDataStore';
import { textOf } from '../../utils/replyReaders';
import { ShowMessage } from '../../utils/Alerts';
import { useHeaderSubmit } from './headerSubmit';
import { GENDER_TEXTS, genderCodeOf, shortTextMessage } from './profileRules';
import { usePickedAvatar } from './usePickedAvatar';

/** 男 for 1 and 女 for 2; a record without a gender, or with another value, shows 未选择. */
const sexTextOf = (gender: unknown): string => (gender === 1 || gender === 2 ? GENDER_TEXTS[gender] : GENDER_TEXTS[0]);

/** The leading digits of the age text as a number; null when it does not begin with one. */
const leadingDigits = (text: string) => {
  // "5岁" gives 5, while "a5" and an empty text give null.
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
};

/**
 * Accepts a missing record and missing fields. An age that isn't a finite number becomes empty
 * text, so the field never shows "undefined" or "NaN".
 */
function formOf(baby: Partial<BabyInfo> | null | undefined) {
  return {
    nameText: textOf(baby?.name),
    sexText: sexTextOf(baby?.gender),
    ageText: typeof baby?.age === 'number' && Number.isFinite(baby.age) ? String(baby.age) : '',
    hobbyText: textOf(baby?.hobby),
  };
}

type Form = ReturnType<typeof formOf>;

/** The child's profile, sent whole with "提交"; the 我的 home reloads the child when it is shown again. */
export default function ChildInfoScreen({ route, navigation }: AppScreenProps<'ChildInfoScreen'>) {
  const dispatch = useAppDispatch();
  const baby = route.params?.babyInfo ?? null;
  // The initializer runs for the first render only, so later changes of the route parameters don't
  // overwrite what was typed.
  const [form, setForm] = useState<Form>(() => formOf(baby));
  const avatar = usePickedAvatar(textOf(baby?.icon));
  const guard = useRequestGuard();
  const requests = useScreenRequests();

  const submitNow = () => {
    // No leading digits count as 0, so an empty age and a typed "0" fail the same check.
    const age = leadingDigits(form.ageText) ?? 0;
    // `??` stops at the first text, so one message shows at a time: avatar, name, gender, then
    // age. Each check must yield null when it passes; an empty string would end the chain and hide
    // the later ones.
    const problem =
      (avatar.iconUrl === '' ? '请选择头像' : null) ??
      shortTextMessage(form.nameText, '请输入昵称', '昵称不能少于2个字符') ??
      (genderCodeOf(form.sexText) === 0 ? '请选择性别' : null) ??
      (age > 0 ? null : '请输入年龄');
    if (problem) {
      ShowMessage(problem);
      return;
    }
    // The update names the child it changes; without a record there is none to name.
    if (typeof baby?.babyId !== 'number') {
      ShowMessage('没有宝宝信息，无法提交');
      return;
    }
    // A press while an update is still out sends nothing. The arrow returns what `dispatch` gives
    // back, so the guard has the request's result to go by.
    guard.run(() =>
      dispatch(
        updateBabyInfo(baby.babyId, avatar.iconUrl, form.nameText, genderCodeOf(form.sexText), age, form.hobbyText, (ok) => {
          // After a failure the form stays with its text. If the user has already left, going back
          // here would close some other screen.
          if (!ok || !requests.isShown()) return;
          ShowMessage('修改成功');
          navigation.goBack();
        }),
      ),
    );
  };
  // Passed anew on each render, because `submitNow` closes over the form of that render.
  useHeaderSubmit(navigation, submitNow);

  // Merges into the current form, so two changes made before the next render are both kept.
  const put = (change: Partial<Form>) => setForm((current) => ({ ...current, ...change }));
  const typed = (index: number, text: string) => {
    if (index === ChildInfoField.Name) put({ nameText: text });
    else if (index === ChildInfoField.Sex) put({ sexText: text });
    else if (index === ChildInfoField.Age) put({ ageText: text });
    else if (index === ChildInfoField.Hobby) put({ hobbyText: text });
  };

  return (
    <ChildInfoView
      iconUrl={avatar.iconUrl}
      {...form}
      onPhotoSource={avatar.pick}
      stateTitle={typed}
      handlePress={(choice) => {
        // The form holds the gender as text, and `genderCodeOf` turns it back into a code on
        // submit. A choice other than 1 or 2 changes nothing.
        if (choice === 1 || choice === 2) put({ sexText: GENDER_TEXTS[choice] });
      }}
    />
  );
}

export const screenOptions: AppScreenOptions<'ChildInfoScreen'> = ({ route }) => ({
  title: '宝宝信息',
  // Does nothing until a submit handler is present in the route parameters.
  headerRight: () => <NavTextButton title="提交" onPress={() => route.params?.onSubmitPress?.()} />,
});
