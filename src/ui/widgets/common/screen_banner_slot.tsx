/**
 * The banner under a sub-screen's content. BANNER SLOT: the ads layer's banner-slot hook and view
 * go here; until then the slot takes no space, as it does while no banner has loaded.
 */
export function ScreenBannerSlot() {
  return null;
}
