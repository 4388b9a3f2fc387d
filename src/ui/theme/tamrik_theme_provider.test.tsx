// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { describe, expect, it } from 'vitest';
import { DatePickersLocalization } from './date_pickers_localization';
import { createTamrikTheme } from './tamrik_theme';
import { TamrikThemeProvider } from './tamrik_theme_provider';

describe('TamrikThemeProvider', () => {
  // The month name comes from the date-fns locale and the button's label from the pickers' own
  // texts, so both sources are checked. The fixed default value (month 0 is January) keeps the
  // test independent of today.
  it('shows the date picker in German whatever the device language', () => {
    render(
      <TamrikThemeProvider>
        <DatePickersLocalization>
          <DateCalendar defaultValue={new Date(2025, 0, 15)} />
        </DatePickersLocalization>
      </TamrikThemeProvider>,
    );
    expect(screen.getByText('Januar 2025')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nächster Monat' })).toBeTruthy();
  });

  // Reads the theme object without rendering. The light variant is compared as well, because
  // Material UI would derive one from the main colour if none were given.
  it('has the app colours with white on primary and secondary', () => {
    const { palette } = createTamrikTheme();
    expect([palette.primary.main, palette.primary.light, palette.secondary.main]).toEqual([
      '#204C66',
      '#607D8B',
      '#FF9800',
    ]);
    expect([palette.primary.contrastText, palette.secondary.contrastText]).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});
