import { expect, test, type Page } from '@playwright/test';

// Noon, so the zone of the test process cannot move the day.
const today = new Date('2025-06-15T12:00:00+02:00');
const consentTitle = 'Deine Privatsphäre ist uns wichtig';
/**
 * Screens marked `inert` are left out, so the locator follows the navigation and has to match just
 * one screen when it is used.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');
const rows = (page: Page) => top(page).getByRole('list', { name: 'Geburtstage' }).getByRole('listitem');

async function start(page: Page) {
  // An installed clock starts at this moment and runs on, so the date is certain but the exact
  // time is not. The photo name checked further down therefore leaves its last digits open.
  await page.clock.install({ time: today });
  await page.goto('/');
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeHidden();
}

async function openList(page: Page) {
  // The pattern expects more text after the title, as the tile's name goes on beyond it.
  await top(page)
    .getByRole('button', { name: /^Geburtstage / })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage');
}

/** The names of the files in the photo folder of the app's OPFS. */
function photoFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // With `create`, a folder that does not exist yet gives an empty list instead of an error,
    // which the check before the first photo needs.
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const name of folder.keys()) names.push(name);
    // The order in which a directory is walked is not promised; sorting makes two listings
    // comparable.
    return names.sort();
  });
}

/**
 * A 400 × 200 JPEG drawn in the page, red on the left and blue on the right, carrying an EXIF
 * orientation 6 (turn 90° clockwise): shown upright it is a 200 × 400 portrait, red above blue.
 */
async function portraitJpegWithExif(page: Page): Promise<Buffer> {
  // The code inside runs in the page, and a Blob cannot be handed back to the test process, so the
  // bytes travel as a base64 string.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 200, 200);
    context.fillStyle = '#0000ff';
    context.fillRect(200, 0, 200, 200);
    const blob = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/jpeg', 0.95);
    });
    if (!blob) throw new Error('no jpeg');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // Spreading passes every byte as an argument of its own. That suits a small picture like this
    // one; a large file would exceed the engine's limit on arguments.
    return btoa(String.fromCharCode(...bytes));
  });
  const jpeg = Buffer.from(base64, 'base64');
  // APP1 "Exif": big-endian TIFF header, one IFD entry Orientation (0x0112, SHORT) = 6.
  const exif = Buffer.from([
    0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00,
    0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
  ]);
  // The length field at offset 4 counts itself but not the four bytes before it, so the APP0
  // segment ends at 4 plus that length. With a length of 16, the first 20 bytes stay in front, the
  // EXIF segment follows, and the rest of the picture comes after it. This relies on the encoder
  // writing APP0 directly after the start marker.
  const app0Length = jpeg.readUInt16BE(4);
  return Buffer.concat([jpeg.subarray(0, 4 + app0Length), exif, jpeg.subarray(4 + app0Length)]);
}

/** Red above blue (upright) or red beside blue (sideways), read from the stored photo. */
function storedPhotoLayout(page: Page, name: string): Promise<string> {
  // The folder is opened without `create`, so a missing folder or file makes the call fail instead
  // of giving a layout.
  return page.evaluate(async (fileName) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents');
    const file = await (await folder.getFileHandle(fileName)).getFile();
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const isRed = (x: number, y: number) => {
      const [r, , b] = context.getImageData(x, y, 1, 1).data;
      // The limits are loose because JPEG compression shifts pure colours a little.
      return (r ?? 0) > 200 && (b ?? 0) < 60;
    };
    const w = bitmap.width;
    const h = bitmap.height;
    // Both samples lie on the middle column, at one eighth and seven eighths of the height. In a
    // 200 × 200 picture these are (100, 25) and (100, 175): red then blue means upright, while
    // with the colours side by side both points have the same colour. Whatever is not red above
    // something else counts as sideways.
    const layout = isRed(w / 2, h / 8) && !isRed(w / 2, (7 * h) / 8) ? 'upright' : 'sideways';
    return `${layout} ${String(w)}x${String(h)} ${file.type}`;
  }, name);
}

async function pickPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click, since the chooser may open while the click is still running
  // and the event would then be missed. The dialog with the "Gallerie" button must already be
  // open.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallerie' }).click();
  await (await chooser).setFiles(file);
}

test('add a birthday, give it a photo through the cropper, replace and delete it, then delete the birthday', async ({
  page,
}, testInfo) => {
  await start(page);
  await openList(page);
  await expect(rows(page)).toHaveCount(0);

  // Add: an empty name is refused, then the date from the picker.
  await top(page).getByRole('button', { name: 'Geburtstag hinzufügen' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage/create');
  await top(page).getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(top(page).getByText('Gib einen Namen ein')).toBeVisible();
  // The field's own error text is the toolkit's, in its font.
  await expect(top(page).getByText('Gib einen Namen ein')).toHaveCSS(
    'font-family',
    'Roboto, Helvetica, Arial, sans-serif',
  );
  await top(page).getByRole('textbox', { name: 'Name' }).fill('Anna');
  await top(page).getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage/create');
  await top(page).getByRole('button', { name: 'Geburtsdatum wählen' }).click();
  const picker = page.getByRole('dialog', { name: 'Geburtsdatum wählen' });
  await expect(picker.getByRole('gridcell', { name: '16', exact: true })).toBeDisabled();
  await expect(picker).toHaveCSS('opacity', '1');
  await page.screenshot({ path: testInfo.outputPath('picker.png') });
  await picker.getByRole('gridcell', { name: '10', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(top(page).getByText('10. Juni 2025')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('create.png') });
  await top(page).getByRole('button', { name: 'SPEICHERN' }).click();

  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Juni');
  await expect(rows(page).first()).toContainText('Anna');
  await expect(rows(page).first()).toContainText('ist 0 Jahre alt');
  await expect(rows(page).first()).toContainText('10. Juni 2025');

  // Open it: no photo yet; a file that is no picture gives a message and changes nothing.
  await rows(page).first().getByRole('button').click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage/edit');
  await expect(top(page).getByText('hinzufügen', { exact: false })).toBeVisible();
  await top(page).getByRole('button', { name: 'Bild hinzufügen' }).click();
  await expect(page.getByRole('dialog', { name: 'Bild wählen' })).toContainText('Woher möchtest Du das Bild wählen?');
  await pickPhoto(page, {
    name: 'brief.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 not a picture'),
  });
  await expect(page.getByText('Diese Datei ist kein Bild, das sich öffnen lässt.')).toBeVisible();
  expect(await photoFiles(page)).toEqual([]);

  // A portrait photo with an EXIF orientation goes through the cropper and is stored upright.
  const portrait = await portraitJpegWithExif(page);
  await top(page).getByRole('button', { name: 'Bild hinzufügen' }).click();
  await pickPhoto(page, { name: 'portrait.jpg', mimeType: 'image/jpeg', buffer: portrait });
  const cropper = page.getByRole('dialog', { name: 'Bild zuschneiden' });
  await expect(cropper).toBeVisible();
  await expect(cropper.locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cropper.png') });
  await cropper.getByRole('button', { name: 'Fertig' }).click();
  await expect(cropper).toBeHidden();
  await expect(top(page).getByRole('button', { name: 'Bild löschen' })).toBeVisible();
  const [first] = await photoFiles(page);
  expect(first).toMatch(/^1_20250615_\d{6}_\d{3}\.jpg$/);
  expect(await storedPhotoLayout(page, first ?? '')).toBe('upright 200x200 image/jpeg');
  await page.screenshot({ path: testInfo.outputPath('edit.png') });

  // Back to the list: the row shows the photo.
  await top(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage');
  const listPhoto = rows(page).first().getByTestId('geburtstag-photo').locator('img[src^="blob:"]');
  await expect(listPhoto).toHaveCSS('opacity', '1');
  await page.screenshot({ path: testInfo.outputPath('list.png') });

  // Replace it: one file of that id remains, under a new name.
  await rows(page).first().getByRole('button').click();
  await top(page).getByRole('button', { name: 'Bild wechseln' }).first().click();
  await pickPhoto(page, { name: 'portrait.jpg', mimeType: 'image/jpeg', buffer: portrait });
  await page.getByRole('dialog', { name: 'Bild zuschneiden' }).getByRole('button', { name: 'Fertig' }).click();
  // The new file lands before the old one goes: wait for the replace to end, not just to begin.
  await expect.poll(() => photoFiles(page)).not.toContain(first);
  const replaced = await photoFiles(page);
  expect(replaced).toHaveLength(1);
  expect(replaced[0]).toMatch(/^1_/);

  // Delete the photo, reload: still gone, the placeholder shows.
  await top(page).getByRole('button', { name: 'Bild löschen' }).click();
  await expect(top(page).getByRole('button', { name: 'Bild hinzufügen' })).toBeVisible();
  expect(await photoFiles(page)).toEqual([]);
  await page.reload();
  await openList(page);
  await expect(rows(page).first().getByTestId('geburtstag-photo-placeholder')).toBeVisible();

  // A new photo, then delete the birthday: its files go too, also after a reload.
  await rows(page).first().getByRole('button').click();
  await top(page).getByRole('button', { name: 'Bild hinzufügen' }).click();
  await pickPhoto(page, { name: 'portrait.jpg', mimeType: 'image/jpeg', buffer: portrait });
  await page.getByRole('dialog', { name: 'Bild zuschneiden' }).getByRole('button', { name: 'Fertig' }).click();
  await expect.poll(() => photoFiles(page)).toHaveLength(1);
  await top(page).getByRole('button', { name: 'Geburtstag löschen' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage');
  await expect(rows(page)).toHaveCount(0);
  await expect.poll(() => photoFiles(page)).toEqual([]);
  await page.reload();
  await openList(page);
  await expect(rows(page)).toHaveCount(0);
});

/** Writes files of the given sizes into the photo folder, as an earlier session could have left them. */
function seedFiles(page: Page, files: Record<string, number>): Promise<void> {
  return page.evaluate(async (sizes) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    for (const [name, size] of Object.entries(sizes)) {
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(size));
      await writable.close();
    }
  }, files);
}

function fileSizes(page: Page): Promise<[string, number][]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const sizes: [string, number][] = [];
    for await (const [name, handle] of folder.entries()) {
      if (handle instanceof FileSystemFileHandle) sizes.push([name, (await handle.getFile()).size]);
    }
    return sizes.sort(([a], [b]) => a.localeCompare(b));
  });
}

/** Starts the app and stores one birthday, Anna's, through the form; the list is then on top. */
async function startWithAnna(page: Page): Promise<void> {
  await start(page);
  await openList(page);
  await top(page).getByRole('button', { name: 'Geburtstag hinzufügen' }).click();
  await top(page).getByRole('textbox', { name: 'Name' }).fill('Anna');
  await top(page).getByRole('button', { name: 'Geburtsdatum wählen' }).click();
  const picker = page.getByRole('dialog', { name: 'Geburtsdatum wählen' });
  await picker.getByRole('gridcell', { name: '10', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await top(page).getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(rows(page)).toHaveCount(1);
}

test('a photo save leaves one complete file; leftovers of an earlier session go at the next start', async ({
  page,
}) => {
  await startWithAnna(page);

  // A write cut off under the temporary name, an empty photo of Anna, a photo of a birthday no
  // longer stored, and a file the app does not own.
  await seedFiles(page, {
    '.partial-0b6f3c1e-5d2a-4e7b-9c8d-1a2b3c4d5e6f': 512,
    '1_20250101_000000_000.jpg': 0,
    '2_20250101_000000_000.jpg': 2048,
    'notes.txt': 5,
  });
  await page.reload();
  await openList(page);
  await expect(rows(page).first().getByTestId('geburtstag-photo-placeholder')).toBeVisible();
  await expect.poll(() => fileSizes(page)).toEqual([['notes.txt', 5]]);

  await rows(page).first().getByRole('button').click();
  await expect(top(page).getByRole('button', { name: 'Bild hinzufügen' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Bild hinzufügen' }).click();
  await pickPhoto(page, { name: 'portrait.jpg', mimeType: 'image/jpeg', buffer: await portraitJpegWithExif(page) });
  await page.getByRole('dialog', { name: 'Bild zuschneiden' }).getByRole('button', { name: 'Fertig' }).click();
  await expect(top(page).getByRole('button', { name: 'Bild löschen' })).toBeVisible();
  const files = await fileSizes(page);
  expect(files.map(([name]) => name)).toEqual([expect.stringMatching(/^1_20250615_\d{6}_\d{3}\.jpg$/), 'notes.txt']);
  const [photo] = files[0] ?? [];
  expect(await storedPhotoLayout(page, photo ?? '')).toBe('upright 200x200 image/jpeg');

  await page.reload();
  await openList(page);
  const listPhoto = rows(page).first().getByTestId('geburtstag-photo').locator('img[src^="blob:"]');
  await expect(listPhoto).toHaveCSS('opacity', '1');
  expect(await fileSizes(page)).toEqual(files);
});

test('at the end of the birthday list the add button leaves the last card free', async ({ page }) => {
  await startWithAnna(page);

  // A window so low that the one card and the add button need the whole list's height.
  const width = page.viewportSize()?.width ?? 360;
  await page.setViewportSize({ width, height: 220 });
  const list = top(page).getByTestId('geburtstage-list');
  const add = top(page).getByRole('button', { name: 'Geburtstag hinzufügen' });
  // The banner may arrive meanwhile and move the button: measure again until both are placed.
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const card = await rows(page).last().boundingBox();
    const button = await add.boundingBox();
    if (card === null || button === null) throw new Error('not drawn');
    expect(card.y + card.height).toBeLessThanOrEqual(button.y);
  }).toPass({ timeout: 10_000 });
});

test('a list left open over midnight states the new ages once the editor is left by the back arrow', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2025-07-31T23:58:00+02:00') });
  await page.goto('/e2e/pages/storage.html');
  await page.evaluate(async () => {
    await window.tamrikStorage.ready;
    await window.tamrikStorage.addGeburtstag('Bernd', '1970-08-01');
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await openList(page);
  await expect(rows(page).first()).toContainText('wird 55 Jahre alt');

  await page.clock.setSystemTime(new Date('2025-08-01T00:01:00+02:00'));
  await rows(page).first().getByRole('button').click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage/edit');
  await top(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage');
  await expect(rows(page).first()).toContainText('ist 55 Jahre alt');
});
