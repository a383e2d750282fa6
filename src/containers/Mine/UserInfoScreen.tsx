/*
 * Joins three things: a record fetched on mount, form state edited through the view, and a header
 * button drawn outside the screen. The reply fills the form, the area id and the avatar, and later
 * edits merge into that state. The header's press reaches the newest save function through a route
 * parameter and a ref. Saving stops at the first failed check; otherwise it dispatches the values
 * and goes back once the callback reports success. The area id is kept beside the form because the
 * id is sent, while the address text is for display.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { areaNames } from '../../components/Address/areaText';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { UserInfoField, UserInfoView } from '../../components/UserInfo/UserInfoView';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { useAreaData } from '../../platform/areaData/useAreaData';
import { UserService } from '../../protocol/UserService';
import { upDateUserInfo } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { textOf } from '../../utils/replyReaders';
import { ShowMessage } from '../../utils/Alerts';
import { usePickedAvatar } from './usePickedAvatar';
import { GENDER_TEXTS, genderCodeOf, leadingWholeNumber, shortTextMessage } from './profileRules';

/** What the form shows before the user's record has come. */
const INITIAL = {
  nameText: '请填写',
  sexText: '未选择',
  ageText: '18',
  address: '请选择',
  educationBackground: 0,
  trade: '请填写',
  profession: '请填写',
};

type Form = typeof INITIAL;

/**
 * A reply value such as 2.5, "3" or a missing field becomes 0, which the checks below refuse for
 * area, education and age.
 */
const wholeOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

/** The first failed check's message, in the order the form is checked; null when all pass. */
function firstProblem(form: Form, areaId: number): string | null {
  // `??` moves on only past null, so a passing check has to yield null. For age, "18岁" reads as 18
  // and passes, while "abc" reads as null, then 0, and gives the message.
  return (
    shortTextMessage(form.nameText, '请输入昵称', '昵称不能少于2个字符') ??
    (genderCodeOf(form.sexText) === 0 ? '请选择性别' : null) ??
    (areaId > 0 ? null : '请选择地区') ??
    (form.educationBackground === 0 ? '请选择学历' : null) ??
    ((leadingWholeNumber(form.ageText) ?? 0) > 0 ? null : '请输入年龄') ??
    shortTextMessage(form.trade, '请输入行业', '行业不能少于2个字符') ??
    shortTextMessage(form.profession, '请输入职业', '职业不能少于2个字符')
  );
}

/**
 * The user's personal data, loaded once and sent whole on "保存". Until the record has loaded the form holds
 * placeholders, so "保存" waits for it: saving then would write the placeholders over the real data.
 */
export default function UserInfoScreen({ navigation }: AppScreenProps<'UserInfoScreen'>) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<Form>(INITIAL);
  const [areaId, setAreaId] = useState(0);
  // A ref is enough because nothing drawn depends on it; `saveNow` reads it at the press.
  const isLoaded = useRef(false);
  const requests = useScreenRequests();
  const guard = useRequestGuard();
  const avatar = usePickedAvatar('');
  // On the web the area names may come after the record, so the saved area is named while drawing.
  const areas = useAreaData();

  useEffect(() => {
    void requests.send(UserService.getUserInfo, {
      hasOverlay: false,
      alertsFailure: false,
      onSuccess: (reply) => {
        avatar.setIconUrl(textOf(reply.userIcon));
        setAreaId(wholeOf(reply.areaId));
        // The address stays at its placeholder on purpose: that tells the drawing code to name the
        // area from `areaId`. A gender of 2 gives "女", and one outside the table, such as 5, falls
        // back to "未选择".
        setForm({
          nameText: textOf(reply.nickName),
          sexText: GENDER_TEXTS[wholeOf(reply.gender)] ?? GENDER_TEXTS[0],
          ageText: String(wholeOf(reply.age)),
          address: INITIAL.address,
          educationBackground: wholeOf(reply.educationBackground),
          trade: textOf(reply.trade),
          profession: textOf(reply.profession),
        });
        isLoaded.current = true;
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the screen is made
  }, []);

  const saveNow = () => {
    if (!isLoaded.current) return;
    const problem = firstProblem(form, areaId);
    if (problem) {
      ShowMessage(problem);
      return;
    }
    // The arrow returns what `dispatch` gives back, so the guard has something to wait on before
    // it accepts another save.
    guard.run(() =>
      dispatch(
        upDateUserInfo(
          avatar.iconUrl,
          form.nameText,
          genderCodeOf(form.sexText),
          leadingWholeNumber(form.ageText) ?? 0,
          areaId,
          form.educationBackground,
          form.trade,
          form.profession,
          (ok) => {
            // If the user has already left, `goBack` would close whichever screen is on top now.
            if (ok && requests.isShown()) navigation.goBack();
          },
        ),
      ),
    );
  };
  const save = useRef(saveNow);
  // Runs after every drawing, so a press on "保存" sees the form as last drawn. Without it, the ref
  // would keep the first drawing's function and its placeholders.
  useLayoutEffect(() => {
    save.current = saveNow;
  });
  useEffect(() => {
    navigation.setParams({ onSavePress: () => save.current() });
  }, [navigation]);

  // Merges into the current state rather than the drawn one, so two changes made before a redraw
  // both survive.
  const put = (change: Partial<Form>) => setForm((current) => ({ ...current, ...change }));
  const typed = (index: number, text: string) => {
    if (index === UserInfoField.NickName) put({ nameText: text });
    else if (index === UserInfoField.Age) put({ ageText: text });
    else if (index === UserInfoField.Trade) put({ trade: text });
    else if (index === UserInfoField.Profession) put({ profession: text });
  };

  return (
    <UserInfoView
      iconUrl={avatar.iconUrl}
      {...form}
      address={form.address === INITIAL.address && areas ? areaNames(areas, areaId) || INITIAL.address : form.address}
      stateTitle={typed}
      handleSexPress={(position) => put({ sexText: GENDER_TEXTS[position] ?? form.sexText })}
      handlePress={(position) => put({ educationBackground: position })}
      selectAddress={(province, city, county) => {
        // Set together with the text: the id is what gets checked and sent, the joined names are
        // what the user sees.
        setAreaId(county.id);
        put({ address: `${province.name}${city.name}${county.name}` });
      }}
      onPhotoSource={avatar.pick}
    />
  );
}

export const screenOptions: AppScreenOptions<'UserInfoScreen'> = ({ route }) => ({
  title: '个人资料',
  // The parameter is looked up at the press, not at drawing; until the screen has set it, a press
  // does nothing.
  headerRight: () => <NavTextButton title="保存" onPress={() => route.params?.onSavePress?.()} />,
});
