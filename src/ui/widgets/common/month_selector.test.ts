/*
 * Checks that a month's label has the German name, umlaut included, on one line and the year below
 * it.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../../../domain/calendar_day';
import { monthAndYear } from './month_selector';

describe('monthAndYear', () => {
  it.each([
    [CalendarDay.of(2025, 3, 1), 'März\n2025'],
    [CalendarDay.of(2030, 12, 1), 'Dezember\n2030'],
  ])('writes %s as the German month above the year', (month, text) => {
    expect(monthAndYear(month)).toBe(text);
  });
});
