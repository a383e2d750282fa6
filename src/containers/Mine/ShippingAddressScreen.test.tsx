/*
 * Runs the address list and the address form together against a small server written in the test,
 * so a change made on one screen has to come back through a reload to be seen. The list tests
 * cover choosing a default, deleting, picking for an order, editing and adding; the form tests
 * open the form directly with a fixed answer and look at its checks. Sent commands are compared as
 * well as the screen, because an unwanted request would not show there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRoute, settleAll, takeMessage, type RequestBody } from '../../test/harness';

jest.mock('../../platform/areaData', () => ({ areaData: require('../../components/Address/testAreaData').createTestAreaData() }));

interface Address {
  addressId: number;
  receiverName: string;
  mobile: string;
  areaId: number;
  addressDetail: string;
  isDefault: number;
}

/** A server that keeps the addresses it is told about. */
function addressServer(start: Address[]) {
  // Copies keep HOME and WORK untouched, so one test's edits cannot reach the next.
  let list = start.map((a) => ({ ...a }));
  let nextId = 50;
  return {
    // A function rather than the array, since the handlers replace list and a reference taken
    // early would go stale.
    list: () => list,
    replies: {
      // Rows are copied on the way out, so the app does not share objects with the server.
      GET_DELIVERY_ADDRESS_LIST: () => ({ code: 1, addressList: list.map((a) => ({ ...a })) }),
      DELETE_ADDRESS: (body: RequestBody) => {
        list = list.filter((a) => a.addressId !== body.addressId);
        return { code: 1 };
      },
      CHANGE_DEFAULT_ADDRESS: (body: RequestBody) => {
        // Setting one default clears the others: with ids 3 and 7, a request for 7 turns the flags
        // 1, 0 into 0, 1.
        list = list.map((a) => ({ ...a, isDefault: a.addressId === body.addressId ? 1 : 0 }));
        return { code: 1 };
      },
      MODIFY_ADDRESS: (body: RequestBody) => {
        // The request and the record name the same things differently: name becomes receiverName
        // and detail becomes addressDetail.
        const saved = { receiverName: body.name as string, mobile: body.mobile as string, areaId: body.areaId as number, addressDetail: body.detail as string };
        // An addressId of 0 means a new address, which gets the next id, starting at 51, and is
        // not the default; another id overwrites the matching row and keeps its isDefault.
        if (body.addressId === 0) list = [...list, { addressId: (nextId += 1), isDefault: 0, ...saved }];
        else list = list.map((a) => (a.addressId === body.addressId ? { ...a, ...saved } : a));
        return { code: 1 };
      },
    },
  };
}

const HOME: Address = { addressId: 3, receiverName: '王芳', mobile: '13800000001', areaId: 440104, addressDetail: '中山路1号', isDefault: 1 };
const WORK: Address = { addressId: 7, receiverName: '李雷', mobile: '13900000002', areaId: 310101, addressDetail: '南京东路8号', isDefault: 0 };

async function openList(selectCallback?: jest.Mock, start: Address[] = [HOME, WORK]) {
  const server = addressServer(start);
  const h = await renderRoute('ShippingAddressScreen', { selectCallback }, { tab: 'MyDataScreen', replies: server.replies });
  return { h, server };
}

// The rows in list order: 王芳's, then 李雷's.
const inRow = (index: number, role: 'checkbox' | 'button', name: string) => screen.getAllByRole(role, { name })[index];

describe('ShippingAddressScreen', () => {
  it('lists the addresses with their area names', async () => {
    await openList();
    expect(screen.getByText('王芳 13800000001')).toBeOnTheScreen();
    expect(screen.getByText('广东省广州市越秀区 中山路1号')).toBeOnTheScreen();
    expect(screen.getByText('上海市上海市黄浦区 南京东路8号')).toBeOnTheScreen();
  });

  it('sends nothing for the default row, and makes another row the default with a reload', async () => {
    const { h } = await openList();
    // 王芳's row is already the default, so the press ends in the screen and no command goes out.
    fireEvent.press(inRow(0, 'checkbox', '默认地址'));
    expect(h.commands()).not.toContain('CHANGE_DEFAULT_ADDRESS');
    fireEvent.press(inRow(1, 'checkbox', '默认地址'));
    await settleAll();
    expect(h.sent().filter((b) => b.cmd === 'CHANGE_DEFAULT_ADDRESS')).toEqual([expect.objectContaining({ addressId: 7 })]);
    // The reload has to come last, as the checked box is drawn from the stored list and not from
    // the press.
    expect(h.commands().at(-1)).toBe('GET_DELIVERY_ADDRESS_LIST');
    expect(inRow(1, 'checkbox', '默认地址')).toBeChecked();
  });

  it('deletes at once and drops the row when the reloaded list arrives', async () => {
    const { h } = await openList();
    fireEvent.press(inRow(1, 'button', '删除'));
    expect(h.shownAlert()).toBeNull();
    await settleAll();
    expect(h.sent().find((b) => b.cmd === 'DELETE_ADDRESS')).toMatchObject({ addressId: 7 });
    expect(screen.queryByText('李雷 13900000002')).toBeNull();
  });

  it('hands a pressed row to the order and goes back; without a callback a press does nothing', async () => {
    const callback = jest.fn();
    const { h } = await openList(callback);
    fireEvent.press(screen.getByText('李雷 13900000002'));
    await settleAll();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ addressId: 7, receiverName: '李雷', areaId: 310101 }));
    expect(h.currentRouteName()).toBe('MyDataScreen');

    // A second, separate render opened with no callback: the same press must leave the route as it
    // is.
    const plain = await openList();
    fireEvent.press(screen.getByText('李雷 13900000002'));
    await settleAll();
    expect(plain.h.currentRouteName()).toBe('ShippingAddressScreen');
  });

  it('edits an address keeping its receiver and area, and shows the saved row', async () => {
    const { h } = await openList();
    fireEvent.press(inRow(1, 'button', '编辑'));
    await settleAll();
    expect(h.currentRouteName()).toBe('AddAddressScreen');
    expect(screen.getByText('编辑收货地址')).toBeOnTheScreen();
    expect(screen.getByLabelText('收货人').props.value).toBe('李雷');
    // Province and city share a name: the form shows it once.
    expect(screen.getByText('上海市黄浦区')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('详细地址'), '南京东路9号');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settleAll();
    // Only the detail was typed; name, phone and area come from the row that was handed over, so
    // losing a parameter on the way would show here.
    expect(h.sent().find((b) => b.cmd === 'MODIFY_ADDRESS')).toEqual(
      expect.objectContaining({ addressId: 7, name: '李雷', mobile: '13900000002', areaId: 310101, detail: '南京东路9号' }),
    );
    expect(h.currentRouteName()).toBe('ShippingAddressScreen');
    expect(screen.getByText('上海市上海市黄浦区 南京东路9号')).toBeOnTheScreen();
  });

  it('adds an address: the area chosen on the area screen, the county id saved, the list reloaded', async () => {
    const { h, server } = await openList(undefined, []);
    fireEvent.press(screen.getByRole('button', { name: '新增' }));
    await settleAll();
    expect(screen.getByText('新增收货地址')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('收货人'), '韩梅梅');
    // Five digits are enough for the form, which goes on to ask for the area.
    fireEvent.changeText(screen.getByLabelText('联系电话'), '12345');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(takeMessage(h)).toBe('请选择所在地区');

    fireEvent.press(screen.getByRole('button', { name: '所在地区' }));
    await settleAll();
    for (const [column, name] of [['provinces', '广东省'], ['cities', '广州市'], ['counties', '荔湾区']]) {
      fireEvent.press(within(screen.getByTestId(`area.${column}`)).getByText(name));
      // The columns draw what a press changed a list batch later.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settleAll();
    expect(screen.getByText('广东省广州市荔湾区')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('详细地址'), '龙津路3号');
    // Two presses before anything settles must give one save, or the server would hold the address
    // twice.
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settleAll();
    const saves = h.sent().filter((b) => b.cmd === 'MODIFY_ADDRESS');
    expect(saves).toHaveLength(1);
    // Checks the order of the fields in the body, which the object matchers do not look at.
    expect(Object.keys(saves[0]).slice(0, 6)).toEqual(['cmd', 'addressId', 'name', 'mobile', 'areaId', 'detail']);
    // Just the county id travels, 440103 for 荔湾区; province and city are found again from it when
    // the list is drawn.
    expect(saves[0]).toMatchObject({ addressId: 0, name: '韩梅梅', mobile: '12345', areaId: 440103, detail: '龙津路3号' });
    expect(server.list()).toHaveLength(1);
    expect(h.currentRouteName()).toBe('ShippingAddressScreen');
    expect(screen.getByText('广东省广州市荔湾区 龙津路3号')).toBeOnTheScreen();
  });
});

describe('AddAddressScreen', () => {
  // MODIFY_ADDRESS gets one fixed answer here, so a test can let the save succeed with code 1 or
  // have it refused with code 2.
  async function openForm(params: Record<string, unknown> = { addressId: 0, title: '新增收货地址' }, modify: object = { code: 1 }) {
    return renderRoute('AddAddressScreen', params as never, { tab: 'MyDataScreen', replies: { MODIFY_ADDRESS: modify } });
  }
  const save = () => fireEvent.press(screen.getByRole('button', { name: '保存' }));

  // Each case fills the form one field further, which pins the order of the checks: receiver,
  // phone, area, and the detail after them.
  it.each([
    ['no receiver', {}, '请输入收货人姓名'],
    ['no phone', { 收货人: '王芳' }, '请输入联系电话'],
    ['no area, even without a detail', { 收货人: '王芳', 联系电话: '1' }, '请选择所在地区'],
  ])('stops a form with %s and sends nothing', async (_name, typed: Record<string, string>, message) => {
    const h = await openForm();
    for (const [label, value] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), value);
    save();
    expect(takeMessage(h)).toBe(message);
    expect(h.commands()).not.toContain('MODIFY_ADDRESS');
  });

  it('asks for the detail last, and keeps what was typed when the save is refused', async () => {
    // These parameters use the form's own names, with districtId for the area; the record's names,
    // receiverName and areaId, are used in the test below.
    const h = await openForm({ addressId: 4, title: '编辑收货地址', name: '王芳', mobile: '1', provinceName: '广东省', cityName: '广州市', districtName: '越秀区', districtId: 440104 }, { code: 2 });
    expect(screen.getByText('广东省广州市越秀区')).toBeOnTheScreen();
    save();
    expect(takeMessage(h)).toBe('请输入详细地址');
    fireEvent.changeText(screen.getByLabelText('详细地址'), '中山路1号');
    save();
    await settleAll();
    expect(h.sent().find((b) => b.cmd === 'MODIFY_ADDRESS')).toMatchObject({ addressId: 4, areaId: 440104 });
    expect(takeMessage(h)).not.toBeNull();
    expect(h.currentRouteName()).toBe('AddAddressScreen');
    expect(screen.getByLabelText('详细地址').props.value).toBe('中山路1号');
  });

  // Neither id belongs to a county in the test areas, so the form starts without an area although
  // everything else is filled in.
  it.each([0, 999999])('treats the unknown area id %p as no area', async (areaId) => {
    const h = await openForm({ addressId: 4, title: '编辑收货地址', receiverName: '王芳', mobile: '1', areaId, addressDetail: '中山路1号' });
    save();
    expect(takeMessage(h)).toBe('请选择所在地区');
  });
});
