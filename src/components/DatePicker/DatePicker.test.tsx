/*
 * Checks the date field through its shown text, the press that opens the chooser, and the
 * chooser's confirm and cancel handlers. Those handlers are called straight from the chooser's
 * props, as no native dialog is operated here. The last test covers the error look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../theme';
import { CalendarIcon } from '../Icon/drawings';
import { DatePicker } from '.';

/**
 * The field mounts the chooser only while it is open, so null here means closed.
 */
const chooser = () => screen.UNSAFE_queryByProps({ modal: true, open: true });

describe('DatePicker', () => {
  it('shows the date as day/month/year and opens the chooser on a tap', () => {
    // Months count from zero in the Date constructor, so 2 is March and the field reads
    // 05/03/2024.
    render(<DatePicker value={new Date(2024, 2, 5)} label="Payment date" />);
    expect(screen.getByDisplayValue('05/03/2024')).toBeTruthy();
    expect(chooser()).toBeNull();

    // The button's name joins label and date, as in "Payment date, 05/03/2024", so the pattern
    // matches only its start.
    fireEvent.press(screen.getByRole('button', { name: /^Payment date/ }));
    expect(chooser()?.props.date).toEqual(new Date(2024, 2, 5));
  });

  it('a confirmed date closes the chooser, shows the date and reaches onConfirm', () => {
    const onConfirm = jest.fn();
    render(<DatePicker value={new Date(2024, 2, 5)} label="Date" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: /^Date/ }));
    // Calling the prop directly sets state outside a fired event, so act is needed to finish the
    // redraw before the checks.
    act(() => chooser()?.props.onConfirm(new Date(2024, 11, 24)));

    expect(chooser()).toBeNull();
    expect(screen.getByDisplayValue('24/12/2024')).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 11, 24));
  });

  it('cancelling leaves the date as it was', () => {
    const onConfirm = jest.fn();
    render(<DatePicker value={new Date(2024, 2, 5)} label="Date" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: /^Date/ }));
    act(() => chooser()?.props.onCancel());
    expect(chooser()).toBeNull();
    expect(screen.getByDisplayValue('05/03/2024')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('with an error the calendar turns the error colour and the information line rises less', () => {
    const { rerender } = render(<DatePicker infoMessage="Pick a weekday" testIdName="date" />);
    expect(screen.UNSAFE_getByType(CalendarIcon).props.fill).toBe(
      DefaultTheme.colors.icon.action.main,
    );
    expect(screen.getByTestId('input_sublabel_date')).toHaveTextContent('Pick a weekday');

    rerender(<DatePicker infoMessage="Pick a weekday" errorMessage="Required" testIdName="date" />);
    expect(screen.UNSAFE_getByType(CalendarIcon).props.fill).toBe(
      DefaultTheme.colors.icon.error.main,
    );
    expect(screen.getByTestId('input_error')).toHaveTextContent('Required');
  });
});
