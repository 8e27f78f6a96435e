/*
 * Draws a date field in a layer over the phone frame and hands the confirmed day back as a Date.
 * While the sheet is open the choice lives as the field's own year-month-day text, and it is
 * parsed on each render to decide whether Confirm is enabled. Nothing reaches the parent until
 * Confirm is pressed; Cancel, Escape and the backdrop all call onCancel. The parent owns the open
 * flag, so neither button hides the sheet by itself.
 */
import { useState } from 'react';
import { useTheme } from '../../src/components/theme';
import { FrameLayer } from './frameLayer';

export interface DatePickerProps {
  modal?: boolean;
  open?: boolean;
  date: Date;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string | null;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local date parts, since toISOString would convert to UTC and could shift the day. Months
 * count from 0, so 5 March 2024 becomes 2024-03-05.
 */
const toField = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Builds local midnight of that day, so no time of day is carried over. A cleared field has no
 * usable parts and gives undefined.
 */
const fromField = (text: string): Date | undefined => {
  const [year, month, day] = text.split('-').map(Number);
  return year && month && day ? new Date(year, month - 1, day) : undefined;
};

/**
 * The preview's date chooser in place of the native wheel (which the browser lacks): a date
 * field with Cancel and Confirm in a sheet over the phone frame, keyboard-usable as any field.
 */
export default function DatePicker({
  open,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const { colors, isDark } = useTheme();
  const [text, setText] = useState(() => toField(date));
  // This return must stay below the hooks, which React needs called in the same order whether the
  // sheet is open or closed.
  if (!open) {
    return null;
  }
  // Undefined while the field is empty, which disables Confirm.
  const chosen = fromField(text);
  const button = { color: colors.typography.primaryHeading };
  return (
    <FrameLayer label={title || 'Choose a date'} onDismiss={() => onCancel?.()}>
      <div className="date-sheet" style={{ background: colors.background }}>
        <label style={{ color: colors.typography.text.primary }}>
          {title || 'Date'}
          <input
            type="date"
            data-autofocus
            value={text}
            min={minimumDate ? toField(minimumDate) : undefined}
            max={maximumDate ? toField(maximumDate) : undefined}
            onChange={event => setText(event.target.value)}
            style={{
              color: colors.typography.text.primary,
              background: colors.seat1,
              borderColor: colors.border,
              colorScheme: isDark ? 'dark' : 'light',
            }}
          />
        </label>
        <div className="date-actions">
          <button type="button" style={button} onClick={() => onCancel?.()}>
            Cancel
          </button>
          <button
            type="button"
            style={button}
            disabled={!chosen}
            onClick={() => chosen && onConfirm?.(chosen)}>
            Confirm
          </button>
        </div>
      </div>
    </FrameLayer>
  );
}
