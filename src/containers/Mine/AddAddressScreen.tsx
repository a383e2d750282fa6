/*
 * Holds the form for adding or editing an address. prefill turns the route parameters into the
 * starting values, and the area is named later if the area data arrives after the form.
 * SelectAreaScreen hands its choice back through a callback in its parameters. The header's 保存
 * button lives outside the component, so it reaches `save` through a route parameter that calls
 * the latest version from a ref.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AddAddressView } from '../../components/Address/AddAddressView';
import { areaLabel } from '../../components/Address/areaText';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { areaData } from '../../platform/areaData';
import { useAreaData } from '../../platform/areaData/useAreaData';
import { modifyAddress } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { readNumber } from '../../utils/Money';
import { labelOf } from '../../utils/replyReaders';
import { ShowMessage } from '../../utils/Alerts';

type Params = AppScreenProps<'AddAddressScreen'>['route']['params'];

/**
 * Reduces a value to a positive whole number, or 0 for "no area", which the save refuses. A value
 * read as 2.5, -3 or NaN gives 0.
 */
const areaIdOf = (value: unknown) => {
  const id = readNumber(value);
  return Number.isInteger(id) && id > 0 ? id : 0;
};

/**
 * `area` is only the text shown; `areaId` is what the save checks and sends.
 */
interface Form {
  name: string;
  mobile: string;
  detail: string;
  area: string;
  areaId: number;
}

/**
 * The form's starting values. An address from the list names its receiver `receiverName` and its county
 * `areaId`, and carries no area names; those stand in for the form's own fields, the names looked up.
 */
export function prefill(params: Params | undefined): Form {
  // Missing parameters, id 0 and an id that is not a finite number all mean a new address, so the
  // form starts blank.
  if (!params || readNumber(params.addressId) === 0 || !Number.isFinite(readNumber(params.addressId))) {
    return { name: '', mobile: '', detail: '', area: '', areaId: 0 };
  }
  // areaIdOf gives 0 for an unusable id, so `||` moves on to the next field: a districtId of 0
  // with an areaId of 57 yields 57.
  const areaId = areaIdOf(params.districtId) || areaIdOf(params.areaId);
  let area = areaLabel(params.provinceName, params.cityName, params.districtName);
  // Names in the parameters win; the lookup runs only when there are none and an id is known.
  if (area === '' && areaId !== 0) {
    const details = areaData.getDetailsArea(areaId);
    area = areaLabel(details.province, details.city, details.county);
  }
  return {
    name: labelOf(params.name) || labelOf(params.receiverName),
    mobile: labelOf(params.mobile),
    detail: labelOf(params.addressDetail),
    // Without names the area counts as not chosen, so the save asks for it again.
    area,
    areaId: area === '' ? 0 : areaId,
  };
}

/** Adds an address (`addressId` 0) or edits one; 保存 checks the form and saves it. */
export default function AddAddressScreen({ route, navigation }: AppScreenProps<'AddAddressScreen'>) {
  const dispatch = useAppDispatch();
  const requests = useScreenRequests();
  // Passed as a function, so prefill and its lookup run on the first render only and later
  // parameter changes do not overwrite what was typed.
  const [form, setForm] = useState<Form>(() => prefill(route.params));
  const guard = useRequestGuard();
  const isAreaDataIn = useAreaData() !== undefined;
  const [wasAreaDataIn, setWasAreaDataIn] = useState(isAreaDataIn);
  // Setting state while rendering makes React render again at once. The flag lets this happen a
  // single time; without it the branch would repeat on every render.
  if (isAreaDataIn && !wasAreaDataIn) {
    // The area data came in after the form was filled: an address that gave only its county is named now.
    setWasAreaDataIn(true);
    setForm((f) => {
      // An area already named or chosen stays. Otherwise only the area and its id are filled in,
      // and the other fields keep what the user typed.
      if (f.area !== '') return f;
      const { area, areaId } = prefill(route.params);
      return area === '' ? f : { ...f, area, areaId };
    });
  }

  const save = () => {
    if (guard.isBusy()) return;
    // The checks run from top to bottom and stop at the first gap, so one message shows at a time.
    // They compare with the empty string, so a field of blanks passes.
    if (form.name === '') return ShowMessage('请输入收货人姓名');
    if (form.mobile === '') return ShowMessage('请输入联系电话');
    if (form.areaId === 0) return ShowMessage('请选择所在地区');
    if (form.detail === '') return ShowMessage('请输入详细地址');
    // An id that cannot be read is sent as 0, in line with prefill, which starts such an address
    // as a new one.
    const addressId = readNumber(route.params?.addressId);
    guard.run(() =>
      dispatch(
        modifyAddress(Number.isFinite(addressId) ? addressId : 0, form.name, form.mobile, form.areaId, form.detail, (ok) => {
          // If the user has already left, going back here would close some other screen.
          if (ok && requests.isShown()) navigation.goBack();
        }),
      ),
    );
  };
  const handlers = useRef({ save });
  // Without a dependency list this runs after every render, so the ref holds the `save` that sees
  // the current form.
  useLayoutEffect(() => {
    handlers.current = { save };
  });

  useEffect(() => {
    // Set once, and merged into the existing parameters, so the title and addressId survive. The
    // function reads the ref at each press; passing `save` itself would keep sending the form as
    // it was on the first render.
    navigation.setParams({ onSavePress: () => handlers.current.save() });
  }, [navigation]);

  return (
    <AddAddressView
      name={form.name}
      mobile={form.mobile}
      detail={form.detail}
      area={form.area}
      onNameChange={(name) => setForm((f) => ({ ...f, name }))}
      onPhoneChange={(mobile) => setForm((f) => ({ ...f, mobile }))}
      onAddressDetailChange={(detail) => setForm((f) => ({ ...f, detail }))}
      onSelectAreaPress={() =>
        navigation.navigate('SelectAreaScreen', {
          selectAreaCallback: (province, city, county) => {
            if (!requests.isShown()) return;
            // The county's id stands for the whole area; province and city only add to the text.
            setForm((f) => ({ ...f, area: areaLabel(province.name, city.name, county.name), areaId: areaIdOf(county.id) }));
          },
        })
      }
    />
  );
}

export const screenOptions: AppScreenOptions<'AddAddressScreen'> = ({ route }) => ({
  title: route.params?.title ?? '',
  // Until the effect has set `onSavePress`, a press does nothing.
  headerRight: () => <NavTextButton title="保存" onPress={() => route.params?.onSavePress?.()} />,
});
