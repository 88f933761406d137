import { colors } from './colors';

const STYLE_ID = 'vellmoor-focus-ring';
const RING_WIDTH = 2;
const RING_OFFSET = 2;

// :focus-visible rings keyboard focus only, never a tap or a click.
const FOCUS_RING_CSS = `:focus-visible {
  outline: ${RING_WIDTH}px solid ${colors.ring};
  outline-offset: ${RING_OFFSET}px;
}`;

/** Adds the web's focus ring to the page once, in the theme's ring colour. */
export function installFocusRing(page: Document = document): void {
  if (page.getElementById(STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  page.head.appendChild(style);
}
