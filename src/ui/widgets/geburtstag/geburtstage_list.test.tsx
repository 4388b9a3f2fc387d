// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarDay } from '../../../domain/calendar_day';
import { Geburtstag } from '../../../domain/geburtstag';
import { GeburtstageList } from './geburtstage_list';
import { phoneListSizes, withElementSizes } from '../../../test/element_sizes';

// Counts how often each row is built, to tell a rebuild from a row kept as it was.
const built = vi.hoisted(() => vi.fn<(name: string) => void>());
vi.mock('./geburtstag_list_tile', async (importOriginal) => {
  const original = await importOriginal<typeof import('./geburtstag_list_tile')>();
  return {
    ...original,
    GeburtstagListTile: (props: Parameters<typeof original.GeburtstagListTile>[0]) => {
      built(props.geburtstag.name);
      return original.GeburtstagListTile(props);
    },
  };
});

// The list's virtualizer needs a window of rows to build.
withElementSizes(phoneListSizes);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  built.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GeburtstageList over midnight', () => {
  it('states the ages for the day of each build, and builds no row again within a day', () => {
    vi.setSystemTime(new Date(2025, 6, 31, 23, 58));
    const geburtstage = [new Geburtstag('Anna', CalendarDay.of(1970, 8, 1), 1)];
    const onOpen = vi.fn();
    const { rerender } = render(<GeburtstageList geburtstage={geburtstage} images={new Map()} onOpen={onOpen} />);
    expect(screen.getByText('wird 55 Jahre alt')).toBeTruthy();
    const buildsBefore = built.mock.calls.length;

    // A rebuild on the same day, as scrolling or a photo lookup makes: the row is kept.
    rerender(<GeburtstageList geburtstage={geburtstage} images={new Map()} onOpen={onOpen} />);
    expect(built.mock.calls.length).toBe(buildsBefore);

    // Past midnight, the next rebuild (a new photo map, as after a return from the editor).
    vi.setSystemTime(new Date(2025, 7, 1, 0, 1));
    rerender(<GeburtstageList geburtstage={geburtstage} images={new Map()} onOpen={onOpen} />);
    expect(screen.getByText('ist 55 Jahre alt')).toBeTruthy();
    expect(screen.queryByText('wird 55 Jahre alt')).toBeNull();
  });
});
