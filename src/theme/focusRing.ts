import { colors } from './colors';

const STYLE_ID = 'vellmoor-focus-ring';
const RING_WIDTH = 2;

// :focus-visible rings keyboard focus only, never a tap or a click. The ring lies just inside
// the element's edge, where a scrolling row cannot clip it, with a band of the page's colour
// inside it so it shows on a green fill too; the band replaces the element's inline shadow
// while it has focus, hence !important.
const FOCUS_RING_CSS = `:focus-visible {
  outline: ${RING_WIDTH}px solid ${colors.ring};
  outline-offset: -${RING_WIDTH}px;
  box-shadow: inset 0 0 0 ${RING_WIDTH * 2}px ${colors.background} !important;
}`;

/** Adds the web's focus ring to the page once, in the theme's ring colour. */
export function installFocusRing(page: Document = document): void {
  if (page.getElementById(STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  page.head.appendChild(style);
}
