import type { ChangeEvent, CSSProperties } from 'react';
import { COLORS } from '@/theme/colors';
import { readDate } from '@/utils/DateUtils';
import { fontFamilyFor } from '../Text';
import type { DateDialogProps } from './dateDialogTypes';
import { localDayText } from './dateFormat';

const INPUT_STYLE: CSSProperties = {
  background: 'transparent',
  border: 0,
  color: COLORS.WHITE,
  colorScheme: 'dark',
  fontFamily: fontFamilyFor({ bold: true }),
  fontSize: 14,
};

/** The browser's date or time input standing in for the platform's dialog. */
export function DateDialog({
  value,
  mode,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
}: DateDialogProps) {
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!text) return onDismiss();
    if (mode === 'date') return onPick(readDate(text));
    const [hours = 0, minutes = 0] = text.split(':').map(Number);
    const picked = new Date(value.getTime());
    picked.setHours(hours, minutes, 0, 0);
    onPick(picked);
  };
  return (
    <input
      type={mode}
      autoFocus
      value={mode === 'date' ? localDayText(value) : formatTime(value)}
      min={mode === 'date' && minimumDate ? localDayText(minimumDate) : undefined}
      max={mode === 'date' && maximumDate ? localDayText(maximumDate) : undefined}
      onChange={onInput}
      onBlur={onDismiss}
      style={INPUT_STYLE}
    />
  );
}

function formatTime(date: Date): string {
  const pad2 = (n: number) => String(n).padStart(2, '0');
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
