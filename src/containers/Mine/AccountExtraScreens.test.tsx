/*
 * Checks four small pages, each opened through renderRoute inside the MyDataScreen tab, with
 * canned replies keyed by command where a page loads data. The assistant list and the affiliation
 * page are judged by the text they show, the identification step by the tab's stack and the
 * request count. The camera tests hand pictures to a fake camera before they press the shutter,
 * then look at the image source.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { camera } from '../../platform/camera/fake';
import { renderRoute, settleAll, takeMessage } from '../../test/harness';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));

/**
 * `as const` keeps the literal type 'MyDataScreen', which would otherwise widen to string before
 * the object reaches the options.
 */
const onMine = { tab: 'MyDataScreen' as const };

describe('AssistantListScreen', () => {
  // A success without `telAssistantList` has to behave like an empty list: no rows and no alert.
  it.each([
    ['two assistants in the order of the reply', { code: 1, telAssistantList: [{ assistantName: '李老师', telNum: '400-1' }, { assistantName: '张老师', telNum: '400-2' }] }, ['李老师:400-1', '张老师:400-2']],
    ['an empty list, without a message', { code: 1, telAssistantList: [] }, []],
    ['a reply without its list', { code: 1 }, []],
  ])('shows %s', async (_case, reply, rows) => {
    const h = await renderRoute('AssistantListScreen', undefined, { ...onMine, replies: { GET_CUSTOMER_ASSISTANT: reply } });
    // A row is one text of the form name:number, so the colon finds the rows. Any other text with
    // a colon on the page would count as an extra row and fail the comparison.
    expect(screen.queryAllByText(/:/).map((node) => node.props.children)).toEqual(rows);
    expect(takeMessage(h)).toBeNull();
  });

  it('shows the error alert of a refusal and stays empty', async () => {
    const h = await renderRoute('AssistantListScreen', undefined, { ...onMine, replies: { GET_CUSTOMER_ASSISTANT: { code: 2 } } });
    // Only the presence of a message matters here; its wording is left open.
    expect(takeMessage(h)).toBeTruthy();
    expect(screen.queryAllByText(/:/)).toHaveLength(0);
  });
});

describe('AffiliationScreen', () => {
  // An empty name and an opener that passes no parameters both end in the same placeholder.
  it.each([
    ['a name', { institutionName: '阳光幼儿园' }, '阳光幼儿园'],
    ['an empty name', { institutionName: '' }, '暂无机构'],
    ['no parameters', undefined, '暂无机构'],
  ])('with %s shows %s', async (_case, params, shown) => {
    await renderRoute('AffiliationScreen', params, onMine);
    expect(screen.getByText('当前机构')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('IdentificationScreen', () => {
  it('opens the same step again on 下一步, and the back button removes one at a time', async () => {
    const h = await renderRoute('IdentificationScreen', undefined, onMine);
    // Counted after opening, so requests made by the app on its way here do not disturb the
    // comparison.
    const sentBefore = h.sent().length;
    // The text is no phone number, yet the next step opens: 下一步 does not check the field.
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await settleAll();
    // getByRole throws on several matches, so the covered copy of the step must be out of the
    // query's reach.
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await settleAll();
    expect(h.stackOf('MyDataScreen')).toEqual(['MyDataScreen', 'IdentificationScreen', 'IdentificationScreen', 'IdentificationScreen']);
    // What was typed goes nowhere.
    expect(h.sent()).toHaveLength(sentBefore);
    // One step back takes the stack from four entries to three, although the top entries share a
    // name.
    act(() => h.ref.goBack());
    await settleAll();
    expect(h.stackOf('MyDataScreen')).toHaveLength(3);
  });
});

describe('CameraScreen', () => {
  const picture = (n: number) => ({ uri: `file:///camera/${n}.jpg`, width: 800, height: 600 });
  const snap = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SNAP' }));
    await settleAll();
  };

  it('takes a picture at half quality and shows it; after closing, a new shot shows the newer one', async () => {
    await renderRoute('CameraScreen', undefined, onMine);
    // Both pictures are lined up before the first shot, and each shot uses the next one.
    camera.next(picture(1));
    camera.next(picture(2));
    await snap();
    expect(screen.getByTestId('camera.picture').props.source).toEqual({ uri: 'file:///camera/1.jpg' });
    fireEvent.press(screen.getByRole('button', { name: '关闭照片' }));
    await settleAll();
    expect(screen.queryByTestId('camera.picture')).toBeNull();
    await snap();
    expect(screen.getByTestId('camera.picture').props.source).toEqual({ uri: 'file:///camera/2.jpg' });
    // The fake camera is shared by the whole module, so only the last two shots are sure to belong
    // to this test. 0.5 is the quality asked for.
    expect(camera.shots.slice(-2)).toEqual([0.5, 0.5]);
  });

  it('shows nothing when no picture could be taken', async () => {
    await renderRoute('CameraScreen', undefined, onMine);
    // null stands for a shot that produced no picture.
    camera.next(null);
    await snap();
    expect(screen.queryByTestId('camera.picture')).toBeNull();
  });
});
