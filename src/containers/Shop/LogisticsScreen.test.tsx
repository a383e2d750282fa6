/*
 * Renders the logistics route with a canned express reply and checks the texts on screen. The
 * reply passes through the screen's reading of its fields before anything is drawn, so these tests
 * cover that conversion as well as the layout. Each test opens its own screen through
 * openLogistics.
 */
import { screen } from '@testing-library/react-native';
import { renderRoute, takeMessage } from '../../test/harness';

/**
 * The first step is a day later in the list but a day earlier in time, so sorting by newest first
 * would swap the two and fail the order check.
 */
const STEPS = [
  { detail: '快件已签收', dateTime: Date.UTC(2026, 2, 12, 2, 0, 5) },
  { detail: '快件正在派送中', dateTime: Date.UTC(2026, 2, 13, 2, 0, 0) },
];

const openLogistics = (reply: object) => renderRoute('LogisticsScreen', { orderId: 9002 }, { replies: { GET_EXPRESS_DETAIL: reply } });

describe('LogisticsScreen', () => {
  it('shows the carrier, the waybill and the steps in the order given', async () => {
    const h = await openLogistics({ code: 1, expressId: 'ZT9002', company: '中通快递', progressList: STEPS });
    expect(h.sent().find((body) => body.cmd === 'GET_EXPRESS_DETAIL')).toMatchObject({ orderId: 9002 });
    expect(screen.getByText('承运单位：中通快递')).toBeOnTheScreen();
    expect(screen.getByText('快递单号：ZT9002')).toBeOnTheScreen();
    expect(screen.getAllByText(/^快件/).map((node) => node.props.children)).toEqual(['快件已签收', '快件正在派送中']);
    expect(screen.getAllByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toHaveLength(2);
  });

  it.each([
    ['an empty waybill', '', null],
    ['a waybill 0', 0, null],
    ['no waybill', undefined, null],
    ['a waybill sent as a number', 75312, '快递单号：75312'],
  ])('with %s draws the carrier block only when there is a number', async (_name, expressId, shown) => {
    await openLogistics({ code: 1, expressId, company: '中通快递', progressList: STEPS });
    // A missing text becomes null, so one comparison covers both the hidden and the shown waybill.
    expect(screen.queryByText(/^快递单号：/)?.props.children ?? null).toBe(shown);
    expect(screen.getByText('快件已签收')).toBeOnTheScreen();
  });

  // The refused reply carries no delivery fields, so the screen must keep its empty start state.
  it('stays empty after a refused read, with the error alert', async () => {
    const h = await openLogistics({ code: 3001 });
    expect(takeMessage(h)).toBe('订单不存在');
    expect(screen.queryByText(/^承运单位/)).toBeNull();
    expect(screen.queryByText('快件已签收')).toBeNull();
  });
});
