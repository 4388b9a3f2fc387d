/*
 * Pins the whole invitation as one exact string, built from two made-up store links.
 */
import { describe, expect, it } from 'vitest';
import { invitationText } from './invitation_text';

describe('invitationText', () => {
  it('puts each piece on its own line, with empty lines after the greeting and each link', () => {
    // toBe compares every character, so the two line breaks after the last link count as well;
    // trimming the end would fail.
    expect(invitationText('https://play.example/tamrik', 'https://apps.example/tamrik')).toBe(
      "Hi! Schau' Dir mal diese fantastische Tamrik-App an. Du könntest sie sicher auch gut gebrauchen.\n" +
        '\n' +
        'Android Version im Google Play Store:\n' +
        'https://play.example/tamrik\n' +
        '\n' +
        'iPhone/iPad Version im Apple AppStore:\n' +
        'https://apps.example/tamrik\n' +
        '\n',
    );
  });
});
