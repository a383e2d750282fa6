/*
 * Opens the cart from saved state and checks that totals, selection and counts follow the store.
 * The lines are written as JSON before the screen opens, so the restore path is covered as well.
 * Presses go through the screen, and the results are read both from the shown total and from the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addToShoppingCart } from '../../protocol/shoppingCartActions';
import { renderRoute, settleAll } from '../../test/harness';

/**
 * Id, price and count may also be text, for the test of saved values that are not numbers.
 */
const line = (goodsTypeId: number | string, price: number | string, count: number | string, isSelected = true) => ({
  goodsTypeId,
  formatId: 1,
  featureId: 1,
  formatName: '平装',
  featureName: `样式${goodsTypeId}`,
  price,
  picture: `/images/goods/${goodsTypeId}.png`,
  goodsName: `商品${goodsTypeId}`,
  goodsIcon: '/images/goods/1.png',
  count,
  isSelected,
});

/**
 * The slice is stored as a JSON string under its own key, so the lines need the shoppingCartList
 * wrapper.
 */
const savedCart = (lines: object[]) => ({ 'pelorin/state/shopStore': JSON.stringify({ shoppingCartList: lines }) });

async function openCart(lines: object[]) {
  return renderRoute('ShoppingCartScreen', undefined, { saved: savedCart(lines) });
}

/**
 * A function, so that each use finds the button as it is rendered at that moment.
 */
const settle = () => screen.getByRole('button', { name: '去结算' });

describe('ShoppingCartScreen', () => {
  it('shows an empty cart with 合计 ￥0 and an inert 去结算', async () => {
    const h = await openCart([]);
    expect(screen.getByText('合计 ￥0')).toBeOnTheScreen();
    expect(settle()).toBeDisabled();
    fireEvent.press(settle());
    expect(h.currentRouteName()).toBe('ShoppingCartScreen');
  });

  it('totals the selected lines to the cent and follows the selection', async () => {
    // In floating point 0.1 × 3 is 0.30000000000000004, so this line shows whether the total is
    // rounded to cents. The second line starts unselected and must not count.
    const h = await openCart([line(11, 0.1, 3), line(12, 19.9, 1, false)]);
    expect(screen.getByText('"样式11"，"平装"')).toBeOnTheScreen();
    expect(screen.getByText('￥ 0.1')).toBeOnTheScreen();
    expect(screen.getByText('合计 ￥0.3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('checkbox', { name: '商品12' }));
    // Selecting the second line gives 0.3 + 19.9 = 20.2.
    expect(screen.getByText('合计 ￥20.2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: '商品11' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '商品12' }));
    expect(screen.getByText('合计 ￥0')).toBeOnTheScreen();
    expect(settle()).toBeDisabled();
    // Deselecting only clears the flag; both lines stay in the cart.
    expect(h.store.getState().shopStore.shoppingCartList.map((l) => [l.goodsTypeId, l.isSelected])).toEqual([
      [11, false],
      [12, false],
    ]);
  });

  it('changes counts in the store, never below 1, and the total follows', async () => {
    const h = await openCart([line(11, 2.5, 1)]);
    const minus = () => screen.getByRole('button', { name: '减少' });
    const cartBefore = h.store.getState().shopStore.shoppingCartList;
    fireEvent.press(minus());
    // toBe compares identity: pressing minus at a count of 1 must leave the very same list in the
    // store, not an equal copy.
    expect(h.store.getState().shopStore.shoppingCartList).toBe(cartBefore);

    fireEvent.press(screen.getByRole('button', { name: '增加' }));
    fireEvent.press(screen.getByRole('button', { name: '增加' }));
    fireEvent.press(minus());
    // Two up and one down from 1 gives 2, and 2 × 2.5 makes the total of 5.
    expect(h.store.getState().shopStore.shoppingCartList[0].count).toBe(2);
    expect(screen.getByText('合计 ￥5')).toBeOnTheScreen();
  });

  it('hands the selected lines on to the order confirmation in cart order', async () => {
    const h = await openCart([line(11, 1, 1), line(12, 2, 1, false), line(13, 3, 2)]);
    fireEvent.press(settle());
    await settleAll();
    expect(h.currentRouteName()).toBe('SubmitOrderScreen');
    const { goodsList } = h.ref.getCurrentRoute()?.params as { goodsList: Array<{ goodsTypeId: number }> };
    expect(goodsList.map((l) => l.goodsTypeId)).toEqual([11, 13]);
    // Going on to the confirmation removes nothing from the cart, so backing out loses no lines.
    expect(h.store.getState().shopStore.shoppingCartList).toHaveLength(3);
  });

  it('reads saved prices and counts that arrive as text as numbers, also when the same goods type is added again', async () => {
    // 6.52 × 10 + 33.8 = 99, which needs the text price and count to be read as numbers.
    const h = await openCart([line('11', '6.52', '10'), line(12, 33.8, 1)]);
    expect(screen.getByText('合计 ￥99')).toBeOnTheScreen();
    act(() => {
      // The numeric id 11 has to meet the saved '11'; a strict comparison would add a third line.
      h.store.dispatch(addToShoppingCart({ goodsTypeId: 11, formatName: '平装', price: 6.52, count: 2, goodsName: '商品11' }));
    });
    await settleAll();
    // Number() leaves open whether the count is held as text or number. 10 + 2 must be 12, where
    // joining text would give 102.
    expect(h.store.getState().shopStore.shoppingCartList.map((l) => Number(l.count))).toEqual([12, 1]);
    // 6.52 × 12 = 78.24, plus 33.8 is 112.04.
    expect(screen.getByText('合计 ￥112.04')).toBeOnTheScreen();
  });
});
