/*
 * Renders the customer service and FAQ screens with scripted replies per command, then checks the
 * shown texts, the sent commands, the alerts and the numbers that reach a fake telephone. Push and
 * telephone are replaced for the whole module. The fake telephone is therefore shared by the
 * tests, and its records are emptied after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../config';
import type { TelephoneStandIn } from '../../platform/telephone/fake';
import { renderMine, settleAll, shownSpinner, takeAlert, type CommandReplies } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/telephone', () => ({ telephone: require('../../platform/telephone/fake').createFakeTelephone() }));
/**
 * The same object that the dialling code receives from the mocked module, which is why its records
 * and its next outcome can be handled here.
 */
const { telephone } = jest.requireMock('../../platform/telephone') as { telephone: TelephoneStandIn };

/**
 * Covers the awkward shapes in one reply: a relative, an absolute and an empty icon, a group
 * without questions, and question 3, which has an answer in its group but none in the flat list.
 */
const FAQ = {
  code: 1,
  sortList: [
    {
      sortIcon: '/images/faq/1.png',
      sortName: '账号与登录',
      faqList: [
        { faqId: 1, question: '忘记密码怎么办？', answer: '用验证码重设。' },
        { faqId: 2, question: '能换手机号吗？', answer: '可以。' },
      ],
    },
    { sortIcon: 'http://cdn.example/2.png', sortName: '会员与借阅', faqList: [{ faqId: 3, question: '会员有什么权益？', answer: '免费借阅。' }] },
    { sortIcon: '', sortName: '空的分组', faqList: [] },
  ],
  faqList: [
    { faqId: 1, question: '忘记密码怎么办？', answer: '用验证码重设。' },
    { faqId: 3, question: '会员有什么权益？' },
  ],
};
/**
 * More than one number, so that dialling the first differs from dialling whichever came last.
 */
const ASSISTANTS = {
  code: 1,
  telAssistantList: [
    { assistantName: '李老师', telNum: '400-111-2222' },
    { assistantName: '张老师', telNum: '400-333-4444' },
    { assistantName: '王老师', telNum: '400-555-6666' },
  ],
};

const openService = (replies: CommandReplies) => renderMine({ route: 'CustomerServiceScreen', replies });
const callButton = () => screen.getByRole('button', { name: '联系客服' });

afterEach(() => {
  // Setting the length empties the array in place, so the fake goes on recording into the array
  // that the tests read.
  telephone.dialled.length = 0;
  telephone.asked.length = 0;
});

describe('CustomerServiceScreen', () => {
  it('shows the groups and opens answers independently', async () => {
    const { commands } = await openService({ GET_APP_FAQ_SORT_LIST: FAQ, GET_CUSTOMER_ASSISTANT: ASSISTANTS });
    // Only the last two commands are compared, which leaves out whatever was sent before the
    // screen opened. The questions are asked for first, then the assistants.
    expect(commands().slice(-2)).toEqual(['GET_APP_FAQ_SORT_LIST', 'GET_CUSTOMER_ASSISTANT']);
    expect(shownSpinner()).toBeNull();
    expect(screen.getByText('猜你想问')).toBeOnTheScreen();
    expect(screen.getByText('空的分组')).toBeOnTheScreen();
    expect(screen.queryByText('A:用验证码重设。')).toBeNull();

    fireEvent.press(screen.getByText('Q:忘记密码怎么办？'));
    fireEvent.press(screen.getByText('Q:会员有什么权益？'));
    expect(screen.getByText('A:用验证码重设。')).toBeOnTheScreen();
    expect(screen.getByText('A:免费借阅。')).toBeOnTheScreen();
    // A second press closes this answer, and the one in the other group has to stay open.
    fireEvent.press(screen.getByText('Q:忘记密码怎么办？'));
    expect(screen.queryByText('A:用验证码重设。')).toBeNull();
    expect(screen.getByText('A:免费借阅。')).toBeOnTheScreen();
  });

  it('loads group icons by the image address rule', async () => {
    await openService({ GET_APP_FAQ_SORT_LIST: FAQ, GET_CUSTOMER_ASSISTANT: ASSISTANTS });
    // The search walks the whole rendered tree and may meet an address more than once, so the
    // check asks for the two addresses to be contained, not for an exact list.
    const sources = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map((node) => node.props.source.uri);
    expect(sources).toEqual(expect.arrayContaining([`${settings.imageBase}/images/faq/1.png`, 'http://cdn.example/2.png']));
  });

  it('dials the first of three assistants at once', async () => {
    await openService({ GET_APP_FAQ_SORT_LIST: FAQ, GET_CUSTOMER_ASSISTANT: ASSISTANTS });
    fireEvent.press(callButton());
    await settleAll();
    expect(telephone.dialled).toEqual(['tel:400-111-2222']);
  });

  // Three ways for the screen to have no number when the button is pressed; all must end in the
  // same message without the telephone being asked.
  it.each([
    ['an empty list', { code: 1, telAssistantList: [] }],
    ['a failed request', { code: 2 }],
    ['no reply yet', 'hang'],
  ] as const)('answers "无可用客服电话" with %s', async (_name, reply) => {
    const { h } = await openService({ GET_APP_FAQ_SORT_LIST: FAQ, GET_CUSTOMER_ASSISTANT: () => reply });
    // The failed request raises an alert of its own, which has to be taken first; otherwise the
    // next check would read that one.
    if (reply !== 'hang' && reply.code !== 1) takeAlert(h);
    fireEvent.press(callButton());
    expect(takeAlert(h)).toBe('无可用客服电话');
    expect(telephone.asked).toEqual([]);
    // Answers the request that the "hang" case left open, so nothing is pending when the test
    // ends.
    for (const exchange of h.http.open()) exchange.respond(JSON.stringify({ code: 1 }));
    await settleAll();
  });

  it.each([
    ['unsupported', '您的设备不能拨打电话'],
    ['failed', '操作失败'],
  ] as const)('says "%s" dialling fails with "%s"', async (outcome, message) => {
    const { h } = await openService({ GET_APP_FAQ_SORT_LIST: FAQ, GET_CUSTOMER_ASSISTANT: ASSISTANTS });
    // The outcome has to be set before the press that uses it.
    telephone.next(outcome);
    fireEvent.press(callButton());
    await settleAll();
    expect(takeAlert(h)).toBe(message);
  });

  it('keeps the call working when the questions fail', async () => {
    const { h } = await openService({ GET_APP_FAQ_SORT_LIST: { code: 2 }, GET_CUSTOMER_ASSISTANT: ASSISTANTS });
    // Takes the alert of the failed questions; the assistants' reply arrived separately, so the
    // number is still there to dial.
    expect(takeAlert(h)).not.toBeNull();
    expect(screen.queryByText(/^Q:/)).toBeNull();
    fireEvent.press(callButton());
    await settleAll();
    expect(telephone.dialled).toEqual(['tel:400-111-2222']);
  });
});

describe('FAQScreen', () => {
  it('shows the flat list, with an empty answer for a missing one', async () => {
    const { commands } = await renderMine({ route: 'FAQScreen', replies: { GET_APP_FAQ_SORT_LIST: FAQ } });
    expect(commands().at(-1)).toBe('GET_APP_FAQ_SORT_LIST');
    expect(screen.getByText('常见问题')).toBeOnTheScreen();
    // Question 3 lacks an answer in the flat list, so opening it must show the bare "A:" prefix
    // and not the word undefined.
    fireEvent.press(screen.getByText('Q:会员有什么权益？'));
    expect(screen.getByText('A:')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The first reply succeeds but lacks faqList, the second fails; both must leave an empty page
  // with the spinner gone.
  it.each([
    ['a reply without a flat list', { code: 1, sortList: FAQ.sortList }],
    ['a failed reply', { code: 2 }],
  ])('shows no questions for %s', async (_name, reply) => {
    await renderMine({ route: 'FAQScreen', replies: { GET_APP_FAQ_SORT_LIST: reply } });
    expect(screen.queryByText(/^Q:/)).toBeNull();
    expect(shownSpinner()).toBeNull();
  });
});
