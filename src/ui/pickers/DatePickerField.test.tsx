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
    await userEvent.click(screen.getByTestId('calendar-day-7'));
    await userEvent.click(screen.getByText('Chọn'));
    expect(onDateChange).toHaveBeenCalledWith(dayjs().date(7).format('DD-MM-YYYY'));
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it('opens on the month of its value and moves across months and years without bounds', async () => {
    const onDateChange = setup('31-01-2024');
    expect(screen.getByText('31-01-2024')).toBeTruthy();
    await openCalendar();
    expect(screen.getByTestId('calendar-day-31').getAttribute('aria-selected')).toBe('true');
    await userEvent.click(screen.getByTestId('calendar-next'));
    await userEvent.click(screen.getByTestId('calendar-day-29'));
    const year = screen.getByTestId('calendar-year');
    await userEvent.clear(year);
    await userEvent.type(year, '1899');
    await userEvent.click(screen.getByTestId('calendar-day-28'));
    await userEvent.click(screen.getByText('Chọn'));
    expect(onDateChange).toHaveBeenCalledWith('28-02-1899');
  });

  it('reports nothing when the dialog is cancelled', async () => {
    const onDateChange = setup('05-03-2024');
    await openCalendar();
    await userEvent.click(screen.getByTestId('calendar-day-9'));
    await userEvent.click(screen.getByText('Hủy'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('05-03-2024')).toBeTruthy();
  });
});
