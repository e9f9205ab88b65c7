/** Glyph size of the nav bar's back, close and action icons. */
export const NAV_BAR_ICON_SIZE = 20;

/** The height of a bar's slots; a bar whose content fits is its top padding plus this plus 16. */
export const NAV_BAR_SLOT_HEIGHT = 28;

// A status-bar inset above the classic 20 points means the screen has a notch or an island.
const CLASSIC_STATUS_BAR_HEIGHT = 20;

/** Whether the device has a notch, judged by its top safe-area inset. */
export function hasNotch(topInset: number): boolean {
  return topInset > CLASSIC_STATUS_BAR_HEIGHT;
}
