/*
 * Checks the wallet selector through what a user sees and what its callback receives: the first
 * report, the taps, and a fresh start after unmounting. A last table checks how the reported
 * choice maps to a `PaymentType`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { paymentTypeFor, PaymentType } from '../../protocol/codes';
import { Payment } from './Payment';

/** The wallets whose row is marked as chosen. */
const checked = () => ['微信', '支付宝'].filter((name) => screen.queryByRole('radio', { name, checked: true }));

describe('Payment', () => {
  it('shows both wallets with WeChat chosen, and reports 1 once when first shown', () => {
    const onPayTypeChange = jest.fn();
    const { rerender } = render(<Payment onPayTypeChange={onPayTypeChange} />);
    expect(screen.getByText('微信')).toBeTruthy();
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(checked()).toEqual(['微信']);
    // Rendering again with the same callback must not report again, so the single [1] below comes
    // from the first mount.
    rerender(<Payment onPayTypeChange={onPayTypeChange} />);
    expect(onPayTypeChange.mock.calls).toEqual([[1]]);
  });

  it('reports each tap with the row value, also on the row already chosen, and moves the mark', () => {
    const onPayTypeChange = jest.fn();
    render(<Payment onPayTypeChange={onPayTypeChange} />);
    fireEvent.press(screen.getByText('支付宝'));
    expect(checked()).toEqual(['支付宝']);
    fireEvent.press(screen.getByText('支付宝'));
    fireEvent.press(screen.getByText('微信'));
    expect(checked()).toEqual(['微信']);
    // The leading [1] is the report on mount; the three taps add 2, 2 and 1, so the repeated tap
    // is not swallowed.
    expect(onPayTypeChange.mock.calls).toEqual([[1], [2], [2], [1]]);
  });

  it('starts every new selector at WeChat', () => {
    const { unmount } = render(<Payment onPayTypeChange={() => {}} />);
    fireEvent.press(screen.getByText('支付宝'));
    // The choice lives in the component's state, so unmounting drops it.
    unmount();
    const onPayTypeChange = jest.fn();
    render(<Payment onPayTypeChange={onPayTypeChange} />);
    expect(checked()).toEqual(['微信']);
    expect(onPayTypeChange.mock.calls).toEqual([[1]]);
  });

  // A choice that is still undefined maps to Alipay, although the selector itself starts at
  // WeChat.
  it.each([
    [1, PaymentType.WeChat],
    [2, PaymentType.Alipay],
    [undefined, PaymentType.Alipay],
  ])('its users pay choice %p with PaymentType %p', (choice, paymentType) => {
    expect(paymentTypeFor(choice)).toBe(paymentType);
  });
});
