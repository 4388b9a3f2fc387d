// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { reasonLine, StartupErrorScreen } from './startup_error_screen';

describe('StartupErrorScreen', () => {
  // The rows cover the three paths: a line break with its indent shrinks to one space, a value
  // that is no Error goes through String, and an empty message falls back to the fixed text.
  it.each([
    [new Error('OPFS\n  not available'), 'OPFS not available'],
    ['plain text', 'plain text'],
    [new Error(''), 'Unbekannter Fehler'],
  ])('gives the reason %s in one line', (error, line) => {
    expect(reasonLine(error)).toBe(line);
  });

  it('shows the reason and runs the start-up again on "Erneut versuchen"', async () => {
    let retries = 0;
    render(
      <StartupErrorScreen
        reason="Die Datenbank ließ sich nicht öffnen."
        onRetry={() => {
          retries += 1;
          return Promise.resolve();
        }}
      />,
    );
    expect(screen.getByRole('alert').textContent).toContain('Tamrik konnte nicht gestartet werden.');
    expect(screen.getByText('Die Datenbank ließ sich nicht öffnen.')).toBeTruthy();
    // The click disables the button until the retry promise settles. Awaiting inside act lets that
    // later state update run before the test goes on.
    await act(async () => {
      screen.getByRole('button', { name: 'Erneut versuchen' }).click();
      await Promise.resolve();
    });
    expect(retries).toBe(1);
  });
});
