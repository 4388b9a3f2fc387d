// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarDay } from '../../../domain/calendar_day';
import { Geburtstag } from '../../../domain/geburtstag';
import { memoryServices } from '../../../platform/memory_services';
import { ServicesContext } from '../../state/services_context';
import { ageLine, calculateAge, GeburtstagListTile } from './geburtstag_list_tile';

const day = (text: string) => CalendarDay.parse(text);

describe('calculateAge and the age line', () => {
  // Born 1990-05-10, on 2024-03-01: the years differ by 34, but March comes before May, so the age
  // is 33 and the line looks ahead to 34. A birthday on 29 February counts from 1 March in a
  // common year, because 28 is still less than 29. The singular "Jahr" depends on the year
  // difference, not on the age.
  it.each([
    { born: '2024-06-01', on: '2025-06-01', age: 1, line: 'ist 1 Jahr alt' },
    { born: '2024-09-30', on: '2025-06-01', age: 0, line: 'wird 1 Jahr alt' },
    { born: '2025-02-10', on: '2025-06-01', age: 0, line: 'ist 0 Jahre alt' },
    { born: '1990-05-10', on: '2024-03-01', age: 33, line: 'wird 34 Jahre alt' },
    { born: '1990-05-10', on: '2024-05-10', age: 34, line: 'ist 34 Jahre alt' },
    { born: '2000-02-29', on: '2023-02-28', age: 22, line: 'wird 23 Jahre alt' },
    { born: '2000-02-29', on: '2023-03-01', age: 23, line: 'ist 23 Jahre alt' },
    { born: '2000-02-29', on: '2024-02-29', age: 24, line: 'ist 24 Jahre alt' },
    // A reference day before the birth (the month calendar of an earlier year) has no age line.
    { born: '2020-08-01', on: '2020-07-31', age: -1, line: null },
    { born: '2020-08-01', on: '2019-08-01', age: -1, line: null },
  ])('born $born, on $on: $line', ({ born, on, age, line }) => {
    expect(calculateAge(day(born), day(on))).toBe(age);
    expect(ageLine(day(born), day(on))).toBe(line);
  });

  it('is reachable on the row', () => {
    expect(GeburtstagListTile.calculateAge(day('1990-05-10'), day('2024-05-10'))).toBe(34);
  });
});

describe('GeburtstagListTile', () => {
  // Object URLs handed out and given back during a test, in call order.
  const created: string[] = [];
  const revoked: string[] = [];
  // Emptied in place, since the stubs hold on to these same arrays; it also restarts the numbering
  // at blob:0.
  beforeEach(() => {
    created.length = 0;
    revoked.length = 0;
    // jsdom has no object URLs of its own. The stub is a plain object, so `new URL()` would throw
    // while it is in place.
    vi.stubGlobal('URL', {
      ...URL,
      createObjectURL: () => {
        // The length is read before the push, so the first URL is blob:0.
        created.push(`blob:${String(created.length)}`);
        return created.at(-1);
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Renders the tile with in-memory services that hold one photo file; tests that name another
  // file get a failed read.
  function renderTile(props: Partial<Parameters<typeof GeburtstagListTile>[0]>) {
    const services = memoryServices();
    services.documents.files.set('7_20240510_142233_123.jpg', new Blob(['jpeg']));
    const geburtstag = new Geburtstag('Anna', day('1990-05-10'), 7);
    // Later props win over earlier ones, so a rerender changes single props and keeps the rest.
    // Services and birthday stay the same objects, so the photo is not reloaded on their account.
    const view = (extra: Partial<Parameters<typeof GeburtstagListTile>[0]>) => (
      <ServicesContext value={services}>
        <GeburtstagListTile geburtstag={geburtstag} photoPath={null} {...props} {...extra} />
      </ServicesContext>
    );
    const result = render(view({}));
    return {
      ...result,
      rerenderWith: (extra: Partial<Parameters<typeof GeburtstagListTile>[0]>) => {
        result.rerender(view(extra));
      },
    };
  }

  it('shows name, age for the reference day and the birth date; without onTap it is no button', () => {
    renderTile({ referenceDate: day('2024-03-01') });
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('wird 34 Jahre alt')).toBeTruthy();
    expect(screen.getByText('10. Mai 1990')).toBeTruthy();
    expect(screen.getByTestId('geburtstag-photo-placeholder')).toBeTruthy();
    // Without onTap the row is a ListItem instead of a ListItemButton.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reacts to a tap when given onTap', () => {
    const onTap = vi.fn();
    renderTile({ onTap });
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the photo from its file, fades it in, and revokes its URL when the photo goes', async () => {
    const { rerenderWith, unmount, container } = renderTile({ photoPath: '7_20240510_142233_123.jpg' });
    // The read starts after a delay and is asynchronous, so the image appears only some time after
    // the first render.
    await waitFor(() => {
      expect(container.querySelector('img[src="blob:0"]')).not.toBeNull();
    });
    const photo = container.querySelector<HTMLImageElement>('img[src="blob:0"]');
    expect(photo?.style.opacity).toBe('0');
    // jsdom loads no images by default, so the load event that ends the transparent state is fired
    // by hand.
    if (photo) fireEvent.load(photo);
    expect(photo?.style.opacity).toBe('1');
    expect(photo?.style.transition).toContain('250ms');
    // Taking the path away unmounts the photo, and its effect cleanup revokes the URL.
    rerenderWith({ photoPath: null });
    expect(revoked).toEqual(['blob:0']);
    // Unmounting the rest must not revoke the same URL a second time.
    unmount();
    expect(revoked).toEqual(['blob:0']);
  });

  it('falls back to the placeholder when the file cannot be read', async () => {
    renderTile({ photoPath: '7_missing.jpg' });
    // While loading, the tile shows the photo frame and not the placeholder, so finding the
    // placeholder proves that the read has failed.
    await waitFor(() => {
      expect(screen.getByTestId('geburtstag-photo-placeholder')).toBeTruthy();
    });
    // The read fails before a URL is made, so there is nothing to revoke.
    expect(created).toEqual([]);
  });
});
