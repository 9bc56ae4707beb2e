/*
 * Tests the date field together with the calendar it opens, through the same presses and typing a
 * user would do. Each case renders a field with a fixed value, opens the dialog, moves or picks a
 * day, and checks the text handed to onDateChange. The value is not fed back into the field, so
 * the tests look at what is reported, not at a redrawn field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';

import { DatePickerField } from './DatePickerField';

function setup(value: string) {
  const onDateChange = vi.fn();
  render(<DatePickerField title="Ngày sinh :" value={value} onDateChange={onDateChange} />);
  return onDateChange;
}

const openCalendar = () => userEvent.click(screen.getByTestId('date-field'));

describe('DatePickerField', () => {
  it('shows the placeholder for an empty value and reports a chosen day as DD-MM-YYYY', async () => {
    const onDateChange = setup('');
    expect(screen.getByText('Chọn thời hạn đăng tin')).toBeTruthy();
    await openCalendar();
    // The 7th exists in every month, so the case works whatever today's date is; the expected text
    // is built from the current month in the same way.
    await userEvent.click(screen.getByTestId('calendar-day-7'));
    // getByText compares the whole text, so this finds the button and not the placeholder that
    // begins with the same word.
    await userEvent.click(screen.getByText('Chọn'));
    expect(onDateChange).toHaveBeenCalledWith(dayjs().date(7).format('DD-MM-YYYY'));
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it('opens on the month of its value and moves across months and years without bounds', async () => {
    const onDateChange = setup('31-01-2024');
    expect(screen.getByText('31-01-2024')).toBeTruthy();
    await openCalendar();
    expect(screen.getByTestId('calendar-day-31').getAttribute('aria-selected')).toBe('true');
    // From 31-01-2024 this lands on 29-02-2024, a leap year, which is why day 29 can be pressed
    // next.
    await userEvent.click(screen.getByTestId('calendar-next'));
    await userEvent.click(screen.getByTestId('calendar-day-29'));
    const year = screen.getByTestId('calendar-year');
    await userEvent.clear(year);
    // 1899 is not a leap year, so the 29th becomes the 28th as the last digit is typed. The year
    // also shows that there is no lower bound near 1900.
    await userEvent.type(year, '1899');
    await userEvent.click(screen.getByTestId('calendar-day-28'));
    await userEvent.click(screen.getByText('Chọn'));
    expect(onDateChange).toHaveBeenCalledWith('28-02-1899');
  });

  // Columns: starting value, arrows pressed in order, year typed (empty for none) and the date
  // reported. The rows cover a shortened day going forwards and backwards, a step over the year
  // end, a day that needs no shortening over two steps, and 29 February moved to a common year.
  it.each([
    ['31-01-2024', ['calendar-next'], '', '29-02-2024'],
    ['31-03-2024', ['calendar-previous'], '', '29-02-2024'],
    ['31-12-2024', ['calendar-next'], '', '31-01-2025'],
    ['15-06-2024', ['calendar-next', 'calendar-next'], '', '15-08-2024'],
    ['29-02-2024', [], '2023', '28-02-2023'],
  ])(
    'moves the chosen day of %s along with the month or year shown',
    async (value, arrows, year, reported) => {
      const onDateChange = setup(value);
      await openCalendar();
      for (const arrow of arrows) await userEvent.click(screen.getByTestId(arrow));
      if (year) {
        await userEvent.clear(screen.getByTestId('calendar-year'));
        await userEvent.type(screen.getByTestId('calendar-year'), year);
      }
      // Number also drops a leading zero, matching the test ids, which carry the plain day number.
      const shownDay = Number(reported.slice(0, 2));
      // No day has been pressed in these cases, so the mark must have moved with the month by
      // itself.
      expect(screen.getByTestId(`calendar-day-${shownDay}`).getAttribute('aria-selected')).toBe('true');
      await userEvent.click(screen.getByText('Chọn'));
      expect(onDateChange).toHaveBeenCalledWith(reported);
    },
  );

  it('tells two fields of one form apart by their testIDs', async () => {
    const onBirth = vi.fn();
    const onIssue = vi.fn();
    render(
      <>
        <DatePickerField title="Ngày sinh :" value="" onDateChange={onBirth} testID="birth-date" />
        <DatePickerField title="Ngày cấp :" value="05-03-2024" onDateChange={onIssue} testID="issue-date" />
      </>,
    );
    // Confirming without picking a day returns the field's own value. Getting 05-03-2024 back also
    // shows that the text is read day first, as 5 March and not 3 May.
    await userEvent.click(screen.getByTestId('issue-date'));
    await userEvent.click(screen.getByText('Chọn'));
    expect(onIssue).toHaveBeenCalledWith('05-03-2024');
    expect(onBirth).not.toHaveBeenCalled();
  });

  it('reports nothing when the dialog is cancelled', async () => {
    const onDateChange = setup('05-03-2024');
    await openCalendar();
    // A day is picked before cancelling, so the case proves that the pick itself is thrown away,
    // not merely that an untouched dialog stays silent.
    await userEvent.click(screen.getByTestId('calendar-day-9'));
    await userEvent.click(screen.getByText('Hủy'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('05-03-2024')).toBeTruthy();
  });
});
