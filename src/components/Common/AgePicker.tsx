import React, { useState } from 'react';
import { PickerPanel } from './PickerPanel';
import { WheelPicker } from './WheelPicker';

export const AGES: readonly string[] = Array.from({ length: 19 }, (_, age) => String(age));

export interface AgePickerProps {
  onAgeClear?: () => void;
  /** The chosen age as text, "0" to "18". */
  onAgeConfirm?: (age: string) => void;
}

/** A wheel of ages 0 to 18; every new picker starts at "0". */
export function AgePicker({ onAgeClear, onAgeConfirm }: AgePickerProps) {
  const [index, setIndex] = useState(0);
  return (
    <PickerPanel title="选择年龄" onCancel={() => onAgeClear?.()} onConfirm={() => onAgeConfirm?.(AGES[index])}>
      <WheelPicker testID="agePicker.wheel" items={AGES} selectedIndex={index} onChange={setIndex} />
    </PickerPanel>
  );
}
