/*
 * Renders the titled input row and the focusable text field and checks what reaches the platform
 * input: the value, the cut at maxSize, the focus call and which property wins. NameRow keeps the
 * value in state, so a text reported through stateTitle comes back as the value prop.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { TextInput } from 'react-native';
import { FocusableTextInput, type FocusableTextInputHandle } from './FocusableTextInput';
import { InfoInputCell } from './InfoInputCell';

function NameRow({ initial, maxSize }: { initial: string | number; maxSize?: number }) {
  const [value, setValue] = useState<string | number>(initial);
  return <InfoInputCell title="昵称" placeholder="请输入昵称" value={value} maxSize={maxSize} stateTitle={setValue} />;
}

describe('InfoInputCell', () => {
  it('shows a number as its digits', () => {
    render(<NameRow initial={18} />);
    expect(screen.getByLabelText('昵称').props.value).toBe('18');
  });

  it('shows the placeholder for an empty value and reports every change', () => {
    const stateTitle = jest.fn();
    render(<InfoInputCell title="昵称" placeholder="请输入昵称" value="" stateTitle={stateTitle} />);
    expect(screen.getByPlaceholderText('请输入昵称')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('昵称'), '小明');
    expect(stateTitle).toHaveBeenCalledWith('小明');
  });

  it('refuses characters beyond maxSize', async () => {
    // userEvent waits between key strokes on timers and advances jest's fake ones itself, so the
    // typing takes no real time.
    jest.useFakeTimers();
    render(<NameRow initial="" maxSize={8} />);
    await userEvent.setup().type(screen.getByLabelText('昵称'), '123456789');
    expect(screen.getByLabelText('昵称').props.value).toBe('12345678');
    // A whole text arriving at once, as from a paste, is cut instead of refused: ten letters leave
    // the first eight.
    fireEvent.changeText(screen.getByLabelText('昵称'), 'abcdefghij');
    expect(screen.getByLabelText('昵称').props.value).toBe('abcdefgh');
    // Characters outside the basic plane count one each.
    fireEvent.changeText(screen.getByLabelText('昵称'), '🐻'.repeat(9));
    // Each bear is two UTF-16 units, so a cut by string length would leave four of the nine.
    expect(screen.getByLabelText('昵称').props.value).toBe('🐻'.repeat(8));
    jest.useRealTimers();
  });
});

describe('FocusableTextInput', () => {
  it('puts the focus into the input on focus()', () => {
    const ref = createRef<FocusableTextInputHandle>();
    render(<FocusableTextInput ref={ref} placeholder="评论" />);
    // The platform input under test is the jest preset's stand-in, whose focus() records its calls.
    const platformInput = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // The ref is null until the field has mounted; a handle still missing here would show as zero
    // focus calls below.
    act(() => ref.current?.focus());
    expect(platformInput.focus).toHaveBeenCalledTimes(1);
  });

  it('lets textInputProps win over the other properties', () => {
    render(<FocusableTextInput placeholder="评论" maxLength={10} textInputProps={{ maxLength: 140 }} />);
    expect(screen.getByPlaceholderText('评论').props.maxLength).toBe(140);
  });
});
