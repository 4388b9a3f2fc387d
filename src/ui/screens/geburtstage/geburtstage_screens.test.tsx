// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarDay } from '../../../domain/calendar_day';
import { Geburtstag } from '../../../domain/geburtstag';
import { RouteName } from '../../navigation/route_name';
import { HeldSqlite } from '../../../test/held_sqlite';
import { renderApp, screenShown, flush } from '../../../test/screen_harness';
import { hasMonthHeading } from '../../widgets/geburtstag/geburtstage_list';
import { photoMessages } from './edit_geburtstag_screen';
import { phoneListSizes, withElementSizes } from '../../../test/element_sizes';

vi.mock('../../widgets/common/year_selector', async () => ({
  YearSelector: (await import('../../../test/year_selector_stub')).YearSelectorStub,
}));

const day = (text: string) => CalendarDay.parse(text);
/**
 * The bytes are plain text, not a picture; these tests tell the files apart by name.
 */
const jpeg = (text: string) => new Blob([text], { type: 'image/jpeg' });

// The list's virtualizer needs a window of rows to build.
withElementSizes(phoneListSizes);

beforeEach(() => {
  // Only the date is faked, so `waitFor` and the app's timers keep running in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 5 is June. The picker's last selectable day, the 15th, and the "20250615_120000_000" in
  // a saved photo's name both come from this moment.
  vi.setSystemTime(new Date(2025, 5, 15, 12));
  // jsdom has no object URLs, which showing a stored photo needs. Adding the two functions to the
  // existing `URL` keeps it usable as a constructor.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The app with `birthdays` stored, opened on the birthday list. */
async function openList(
  birthdays: readonly [string, string][] = [],
  photos: readonly string[] = [],
  sqlite = new HeldSqlite(),
) {
  const app = await renderApp({ services: { sqlite } });
  const userData = app.userData;
  // The adds are not awaited, so the wait below makes sure all of them are stored before the list
  // opens.
  for (const [name, born] of birthdays) userData.addGeburtstag(new Geburtstag(name, day(born)));
  await waitFor(() => {
    expect(userData.geburtstage).toHaveLength(birthdays.length);
  });
  // Placed before the list opens, because it looks for photos when it mounts; a file added later
  // shows only after the next reload.
  for (const photo of photos) app.services.documents.files.set(photo, jpeg(photo));
  await app.openTile('Geburtstage', RouteName.geburtstage);
  return { ...app, userData, documents: app.services.documents, sqlite };
}

const list = () => screen.getByRole('list', { name: 'Geburtstage' });
/**
 * A name that is not shown throws here already; null means only that the text sits outside a list
 * item.
 */
const rowOf = (name: string) => within(list()).getByText(name).closest<HTMLElement>('[role="listitem"]');

async function openEditor(name: string) {
  const row = rowOf(name);
  if (!row) throw new Error(`No row ${name}`);
  fireEvent.click(within(row).getByRole('button'));
  // The editor's code is loaded lazily, so its route is not there right after the click.
  await screenShown(RouteName.geburtstageEdit);
}

/**
 * Screens below the top one stay in the page, and more than one can have a "Zurück" button. The
 * last route in document order is taken as the top, and queries go to it alone.
 */
const topScreen = () => {
  const page = [...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1);
  if (!page) throw new Error('No screen');
  return within(page);
};

describe('month headings', () => {
  const born = (...dates: string[]) => dates.map((d, i) => new Geburtstag(String(i), day(d)));
  // A heading belongs to the first row and to each row whose month differs from the row before;
  // the year does not count. So 2000-01-03 and 1990-01-20 share one heading, and 1985-03-04 starts
  // the next.
  it.each([
    { dates: ['2000-01-03', '1990-01-20', '1985-03-04'], headings: [true, false, true] },
    { dates: ['2000-12-31'], headings: [true] },
    { dates: ['2000-05-01', '2001-05-01', '1999-06-01', '1999-06-30'], headings: [true, false, true, false] },
  ])('$dates', ({ dates, headings }) => {
    const geburtstage = born(...dates);
    expect(geburtstage.map((_, i) => hasMonthHeading(geburtstage, i))).toEqual(headings);
  });

  it('stay in place when the list scrolls away and back', async () => {
    // `5 + (i % 20)` gives the days 5 to 24, all in March and after Cem's 4 March, so these 30
    // rows add length to the list but no further heading.
    const many: [string, string][] = Array.from({ length: 30 }, (_, i) => [
      `P${String(i)}`,
      `1990-03-${String(5 + (i % 20)).padStart(2, '0')}`,
    ]);
    await openList([['Anna', '2000-01-03'], ['Ben', '1990-01-20'], ['Cem', '1985-03-04'], ...many]);
    const headings = () =>
      within(list())
        .queryAllByRole('heading')
        .map((h) => h.textContent);
    expect(headings()).toEqual(['Januar', 'März']);
    const scroller = screen.getByTestId('geburtstage-list');
    act(() => {
      // jsdom does no layout and sends no scroll event by itself, so the position is set first and
      // the event fired by hand.
      scroller.scrollTop = 2400;
      fireEvent.scroll(scroller);
    });
    await flush();
    // Anna's row has left the page, and the rows now built are all from the middle of March, so
    // none of them carries a heading.
    expect(within(list()).queryByText('Anna')).toBeNull();
    expect(headings()).toEqual([]);
    act(() => {
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
    });
    await flush();
    expect(headings()).toEqual(['Januar', 'März']);
    const anna = rowOf('Anna');
    // The heading is part of Anna's row; Ben, also born in January, has none.
    expect(anna && within(anna).queryByRole('heading')?.textContent).toBe('Januar');
    const ben = rowOf('Ben');
    expect(ben && within(ben).queryByRole('heading')).toBeNull();
  });
});

describe('GeburtstageScreen', () => {
  it('shows a row the photo of its own id only: 12_… is not the photo of id 1', async () => {
    // The only stored birthday has id 1, and "12_…" starts with the same digit, so comparing just
    // the first character would give it the wrong photo.
    const app = await openList([['Eins', '1990-01-01']], ['notes.txt', 'x1_a.jpg', '12_20240510_142233_123.jpg']);
    const row = () => rowOf('Eins');
    expect(within(row() ?? document.body).getByTestId('geburtstag-photo-placeholder')).toBeTruthy();
    // The part before the underscore has to be an integer as a whole; "x1" is not, and the file is
    // logged and passed over.
    expect(app.log.lines).toContain("Unparsable integer id 'x1'.");

    // The open list does not notice this file. Going through the editor and back sets off the
    // reload that finds it.
    app.documents.files.set('1_20240510_142233_123.jpg', jpeg('eins'));
    await openEditor('Eins');
    fireEvent.click(topScreen().getByRole('button', { name: 'Zurück' }));
    await screenShown(RouteName.geburtstage);
    await waitFor(() => {
      expect(within(row() ?? document.body).getByTestId('geburtstag-photo')).toBeTruthy();
    });
  });

  it('deletes a birthday with its photo files; a failed delete keeps both and rejects nothing unhandled', async () => {
    const app = await openList([['Anna', '1990-05-10']]);
    const id = app.userData.geburtstage[0]?.id ?? -1;
    app.documents.files.set(`${String(id)}_20240101_000000_000.jpg`, jpeg('a'));
    // Belongs to another id and has to outlive both attempts.
    app.documents.files.set('99_20240101_000000_000.jpg', jpeg('b'));

    // Every DELETE now fails in the database, so the record stays and the clean-up of its photos
    // must not start.
    app.services.sqlite.failWhen = (sql) => sql.startsWith('DELETE');
    await openEditor('Anna');
    fireEvent.click(topScreen().getByRole('button', { name: 'Geburtstag löschen' }));
    await screenShown(RouteName.geburtstage);
    await waitFor(() => {
      expect(app.userData.writeErrors.last?.operation).toBe('deleteGeburtstagById');
    });
    // Gives a wrongly started clean-up the time to show itself before the files are counted.
    await flush();
    expect(rowOf('Anna')).not.toBeNull();
    expect(app.documents.files.size).toBe(2);

    app.services.sqlite.failWhen = undefined;
    // The row opens again, which shows that a failed delete makes the birthday editable once more;
    // otherwise the tap would be ignored.
    await openEditor('Anna');
    fireEvent.click(topScreen().getByRole('button', { name: 'Geburtstag löschen' }));
    await screenShown(RouteName.geburtstage);
    await waitFor(() => {
      expect(within(list()).queryByText('Anna')).toBeNull();
    });
    // The files go after the record, so the row can be gone while its photo is still there; hence
    // a wait of its own.
    await waitFor(() => {
      expect([...app.documents.files.keys()]).toEqual(['99_20240101_000000_000.jpg']);
    });
  });
});

describe('CreateGeburtstagScreen', () => {
  async function openCreate() {
    const app = await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Geburtstag hinzufügen' }));
    await screenShown(RouteName.geburtstageCreate);
    return app;
  }
  const save = () => {
    fireEvent.click(topScreen().getByRole('button', { name: 'SPEICHERN' }));
  };
  const typeName = (name: string) => {
    fireEvent.change(topScreen().getByRole('textbox', { name: 'Name' }), { target: { value: name } });
  };

  it('refuses an empty name, does nothing without a date, accepts a name of blanks', async () => {
    const app = await openCreate();
    save();
    expect(topScreen().getByText('Gib einen Namen ein')).toBeTruthy();
    // Blanks pass the name check, which clears the error. What now stops the save is the missing
    // date, and that gives no message: the screen stays open and nothing is stored.
    typeName('   ');
    save();
    await flush();
    expect(topScreen().queryByText('Gib einen Namen ein')).toBeNull();
    expect(app.top()).toBe(RouteName.geburtstageCreate);
    expect(app.userData.geburtstage).toHaveLength(0);

    fireEvent.click(topScreen().getByRole('button', { name: 'Geburtsdatum wählen' }));
    const picker = await screen.findByRole('dialog', { name: 'Geburtsdatum wählen' });
    // The picker opens on the month of the faked date, so day 3 is 3 June 2025.
    fireEvent.click(within(picker).getByRole('gridcell', { name: '3' }));
    fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await flush();
    expect(topScreen().getByText('03. Juni 2025')).toBeTruthy();
    save();
    await screenShown(RouteName.geburtstage);
    await waitFor(() => {
      // The blanks are stored as typed, not trimmed.
      expect(app.userData.geburtstage.map((g) => [g.name, g.birthDate.toString()])).toEqual([['   ', '2025-06-03']]);
    });
  });

  it('offers days up to today, starting at today', async () => {
    await openCreate();
    fireEvent.click(topScreen().getByRole('button', { name: 'Geburtsdatum wählen' }));
    const picker = await screen.findByRole('dialog', { name: 'Geburtsdatum wählen' });
    // The 15th is the faked today: it is selected at the start, and the 16th is already disabled.
    expect(within(picker).getByRole('gridcell', { name: '15' }).getAttribute('aria-selected')).toBe('true');
    expect(within(picker).getByRole('gridcell', { name: '16' }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(within(picker).getByRole('button', { name: 'Abbrechen' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Geburtsdatum wählen' })).toBeNull();
    });
    // Cancelling must not take over the day the picker had selected; any date text on the form
    // would contain 2025.
    expect(topScreen().queryByText(/2025/)).toBeNull();
  });
});

describe('EditGeburtstagScreen', () => {
  // `photos` is a function because the id that goes into the file names is known only once the
  // record is stored.
  async function openAnna(photos: (id: number) => string[] = () => []) {
    const app = await openList([['Anna', '1990-05-10']]);
    const anna = app.userData.geburtstage[0];
    if (anna?.id === undefined) throw new Error('not stored');
    // The editor looks for its photo when it opens, so the files have to be there first.
    for (const photo of photos(anna.id)) app.documents.files.set(photo, jpeg(photo));
    await openEditor('Anna');
    return { ...app, anna, id: anna.id };
  }
  const chooseGallery = async () => {
    // The label depends on whether a photo is shown, so the pattern accepts both, and the first
    // match is clicked.
    const [photoButton] = topScreen().getAllByRole('button', { name: /^Bild (hinzufügen|wechseln)$/ });
    if (photoButton) fireEvent.click(photoButton);
    fireEvent.click(await screen.findByRole('button', { name: 'Gallerie' }));
    await flush();
  };
  const files = (app: { documents: { files: Map<string, Blob> } }) => [...app.documents.files.keys()];

  it('a new photo replaces the old file; cancelling the picker or the cropper keeps it', async () => {
    const app = await openAnna((id) => [`${String(id)}_20240101_000000_000.jpg`]);
    const old = `${String(app.id)}_20240101_000000_000.jpg`;
    expect(topScreen().getByRole('button', { name: 'Bild löschen' })).toBeTruthy();

    // No picture is set on the picker yet, so this run counts as cancelled there and never reaches
    // the cropper.
    await chooseGallery();
    expect(app.services.imagePicker.requests).toEqual(['gallery']);
    expect(files(app)).toEqual([old]);

    app.services.imagePicker.next = new File(['p'], 'p.jpg', { type: 'image/jpeg' });
    // Here a picture is picked, but a null from the cropper means the crop was cancelled.
    app.services.imageCropper.next = null;
    await chooseGallery();
    expect(files(app)).toEqual([old]);

    app.services.imageCropper.next = jpeg('cropped');
    await chooseGallery();
    expect(app.services.imageCropper.requests.at(-1)?.settings).toMatchObject({ aspectRatio: 1, jpegQuality: 0.9 });
    // A single file is left, named after the id and the faked time, so the old one has been
    // removed.
    expect(files(app)).toEqual([`${String(app.id)}_20250615_120000_000.jpg`]);
  });

  it('keeps the old photo and tells the user when the file is no picture or cannot be stored', async () => {
    const app = await openAnna((id) => [`${String(id)}_20240101_000000_000.jpg`]);
    const before = files(app);
    // The picker passes the PDF on; it is the cropping step that turns it down.
    app.services.imagePicker.next = new File(['%PDF'], 'brief.pdf', { type: 'application/pdf' });
    await chooseGallery();
    expect(await screen.findByText(photoMessages.notAnImage)).toBeTruthy();
    expect(files(app)).toEqual(before);

    app.services.imagePicker.next = new File(['p'], 'p.jpg', { type: 'image/jpeg' });
    // Picking and cropping now succeed and only the write fails, which leads to the other message.
    app.documents.failWrites = true;
    await chooseGallery();
    expect(await screen.findByText(photoMessages.saveFailed)).toBeTruthy();
    expect(files(app)).toEqual(before);
    // The delete button is there only with a photo, so the old one is still shown after the
    // failure.
    expect(topScreen().getByRole('button', { name: 'Bild löschen' })).toBeTruthy();
  });

  it('"Bild löschen" removes the file at once; the back arrow keeps the record unchanged', async () => {
    const app = await openAnna((id) => [`${String(id)}_20240101_000000_000.jpg`]);
    fireEvent.click(topScreen().getByRole('button', { name: 'Bild löschen' }));
    await flush();
    // The file is gone although "SPEICHERN" was never pressed.
    expect(files(app)).toEqual([]);
    expect(topScreen().getByText('hinzufügen', { exact: false })).toBeTruthy();
    fireEvent.change(topScreen().getByRole('textbox', { name: 'Name' }), { target: { value: 'Anne' } });
    fireEvent.click(topScreen().getByRole('button', { name: 'Zurück' }));
    await screenShown(RouteName.geburtstage);
    // The typed name lived only in the form, and going back threw it away.
    expect(app.anna.name).toBe('Anna');
    const row = rowOf('Anna');
    expect(row && within(row).getByTestId('geburtstag-photo-placeholder')).toBeTruthy();
  });

  it('"SPEICHERN" writes the form into the very record and the list stores it; an empty name stays', async () => {
    const app = await openAnna();
    const name = topScreen().getByRole('textbox', { name: 'Name' });
    fireEvent.change(name, { target: { value: '' } });
    fireEvent.click(topScreen().getByRole('button', { name: 'SPEICHERN' }));
    expect(topScreen().getByText('Gib einen Namen ein')).toBeTruthy();
    fireEvent.change(name, { target: { value: 'Anne' } });
    fireEvent.click(topScreen().getByRole('button', { name: 'SPEICHERN' }));
    await screenShown(RouteName.geburtstage);
    // `app.anna` is the object fetched before the editor opened, so the new name shows that the
    // form was written into that very object.
    expect(app.anna.name).toBe('Anne');
    await waitFor(() => {
      expect(app.userData.geburtstage[0]?.name).toBe('Anne');
    });
    // After the update the user data lists a different object with the new name, so a reference
    // kept from before is no longer the listed one.
    expect(app.userData.geburtstage[0]).not.toBe(app.anna);
  });
  it('never reopens a birthday whose delete is in flight, nor leaves a photo saved meanwhile', async () => {
    const app = await openAnna();
    // The underscore belongs to the prefix: without it, id 1 would also match the files of id 12.
    const photoOfAnna = () => files(app).filter((name) => name.startsWith(`${String(app.id)}_`));
    // The cropped picture is being written when the user deletes the birthday.
    const releaseWrite = app.documents.holdWrites();
    app.services.imagePicker.next = new File(['p'], 'p.jpg', { type: 'image/jpeg' });
    await chooseGallery();
    // The crop has been requested and the write is held, so the photo operation now stands between
    // writing the file and its second `editable` check.
    expect(app.services.imageCropper.requests).toHaveLength(1);
    // Holding the DELETE keeps the row in the list while the birthday counts as no longer
    // editable.
    app.sqlite.holding = (sql) => sql.startsWith('DELETE');
    fireEvent.click(topScreen().getByRole('button', { name: 'Geburtstag löschen' }));
    await screenShown(RouteName.geburtstage);
    // A second tap lands on the row, still listed while the delete is slow.
    const row = rowOf('Anna');
    if (row) fireEvent.click(within(row).getByRole('button'));
    await flush();
    expect(app.top()).toBe(RouteName.geburtstage);

    // The list's clean-up of the photos runs before the picture has landed.
    app.sqlite.release();
    await waitFor(() => {
      expect(within(list()).queryByText('Anna')).toBeNull();
    });
    // Lets the list's clean-up finish first, so that it cannot be what removes the late file.
    await flush();
    // The file lands only now. The closed editor's operation carries on, finds the birthday not
    // editable and deletes the file itself.
    releaseWrite();
    await flush();
    expect(photoOfAnna()).toEqual([]);
  });

  it('"SPEICHERN" of a birthday whose delete has been asked for closes and writes nothing', async () => {
    const app = await openAnna();
    app.sqlite.holding = (sql) => sql.startsWith('DELETE');
    // The delete goes straight to the user data, not through the editor's button, so the editor's
    // own flag stays unset and only `isGeburtstagEditable` can stop the save. It is not awaited,
    // as it cannot finish before the release.
    void app.userData.deleteGeburtstagById(app.id);
    fireEvent.change(topScreen().getByRole('textbox', { name: 'Name' }), { target: { value: 'Anne' } });
    fireEvent.click(topScreen().getByRole('button', { name: 'SPEICHERN' }));
    await screenShown(RouteName.geburtstage);
    app.sqlite.release();
    await waitFor(() => {
      expect(app.userData.geburtstage).toEqual([]);
    });
    // The refused save left the record itself untouched, and the next check shows that no UPDATE
    // was sent either.
    expect(app.anna.name).toBe('Anna');
    expect(app.sqlite.statements.filter((s) => s.sql.startsWith('UPDATE'))).toEqual([]);
  });
});
