import { BarlowCondensed } from '../../utilities/fonts';

/** Title and subtitle of the read-only list rows. */
export const listTileTitle = BarlowCondensed.withConfig('black', 16);
export const listTileSubtitle = BarlowCondensed.withConfig('#607D8B', 14);
