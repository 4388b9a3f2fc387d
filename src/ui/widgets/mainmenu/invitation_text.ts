/** Subject of the share sheet's invitation. */
export const invitationSubject = 'Tamrik App';

/**
 * The invitation that "Teile die App" shares: every piece ends with a line
 * break, with an empty line after the greeting and after each store link.
 */
export function invitationText(playStoreUrl: string, appStoreUrl: string): string {
  return [
    "Hi! Schau' Dir mal diese fantastische Tamrik-App an. Du könntest sie sicher auch gut gebrauchen.\n\n",
    'Android Version im Google Play Store:\n',
    `${playStoreUrl}\n\n`,
    'iPhone/iPad Version im Apple AppStore:\n',
    `${appStoreUrl}\n\n`,
  ].join('');
}
