/*
 * Reaches the comment screen the way a user does, from a line of an order's details, so the return
 * path is tested with it. The tests cover what is sent, what happens after a refusal or a lost
 * connection, and that a second press sends nothing while the first is out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeHttpClient } from '../../platform/http/fake';
import { renderRoute, settleAll, takeMessage } from '../../test/harness';

/**
 * With commentStatus 0 the order line offers 去评价, the button the tests enter through.
 */
const LINE = { goodsTypeId: 71, goodsName: '识字卡片', picture: '/goods/7.png', formatName: '盒装', featureName: '第一盒', count: 2, price: 25.5, commentStatus: 0 };

const openRequests = (h: { http: FakeHttpClient }, cmd: string) =>
  h.http.open().filter((exchange) => exchange.request.body.kind === 'json' && JSON.parse(exchange.request.body.text).cmd === cmd);

/**
 * Extra replies are merged over the order detail, so each test adds only its answer for
 * ADD_GOODS_COMMENT.
 */
async function openComment(replies?: object) {
  const h = await renderRoute('OrderDetailsScreen', { orderId: 9004 }, {
    replies: { GET_GOODS_ORDER_DETAIL: { code: 1, orderStatus: 3, purchaseGoodsList: [LINE] }, ...replies },
  });
  fireEvent.press(screen.getByRole('button', { name: '去评价' }));
  await settleAll();
  return { h };
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));
const comments = (h: { sent(): Array<Record<string, unknown>> }) => h.sent().filter((body) => body.cmd === 'ADD_GOODS_COMMENT');

describe('EvaluationGoodsScreen', () => {
  it('shows the goods type and takes ten characters at most', async () => {
    await openComment();
    expect(screen.getByText('评价商品')).toBeOnTheScreen();
    expect(screen.getByText('识字卡片')).toBeOnTheScreen();
    expect(screen.getByText('"第一盒"，"盒装"')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('写点什么吧...').props.maxLength).toBe(10);
  });

  it('sends an empty comment as it is, and goes back to a line that reads 已评价', async () => {
    const { h } = await openComment({ ADD_GOODS_COMMENT: { code: 1 } });
    submit();
    await settleAll();
    expect(comments(h)).toEqual([expect.objectContaining({ orderId: 9004, goodsTypeId: 71, content: '' })]);
    expect(h.currentRouteName()).toBe('OrderDetailsScreen');
    // The canned order still says commentStatus 0, so the new label has to come from the comment
    // screen reporting its success, not from loading the order again.
    expect(screen.getByRole('button', { name: '已评价' })).toBeDisabled();
  });

  it('keeps the text after a refusal, and 提交 sends it again', async () => {
    const { h } = await openComment({ ADD_GOODS_COMMENT: { code: 3004 } });
    fireEvent.changeText(screen.getByPlaceholderText('写点什么吧...'), '很好用');
    submit();
    await settleAll();
    // The refusal code is turned into a readable message, and taking it clears the way for the
    // next attempt.
    expect(takeMessage(h)).toBe('订单商品已经评价过');
    expect(h.currentRouteName()).toBe('EvaluationGoodsScreen');
    h.answer({ ADD_GOODS_COMMENT: { code: 1 } });
    submit();
    await settleAll();
    // The second 很好用 was not typed again: the text outlived the refusal.
    expect(comments(h).map((body) => body.content)).toEqual(['很好用', '很好用']);
    expect(h.currentRouteName()).toBe('OrderDetailsScreen');
  });

  it('ignores presses while its comment is being sent, and takes them again whatever the reply', async () => {
    const { h } = await openComment();
    // Leaves requests without an answer, which holds the first comment in flight while the second
    // press is made.
    h.http.answerWith(() => 'hang');
    submit();
    submit();
    await settleAll();
    expect(comments(h)).toHaveLength(1);
    // A failed connection must release the guard just as a reply does, or the later press would
    // send nothing.
    openRequests(h, 'ADD_GOODS_COMMENT')[0].fail(new Error('offline'));
    await settleAll();
    expect(takeMessage(h)).toBe('网络连接失败，请检查网络后重试');
    submit();
    await settleAll();
    expect(comments(h)).toHaveLength(2);
  });
});
