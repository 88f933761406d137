/** The family the trimmed icon font is registered under, on phones and on the web. */
export const ICON_FONT_FAMILY = 'VellmoorIcons';

/**
 * Every icon the app draws, by its Ionicons name, with that icon's code point in Ionicons.
 * `npm run fonts` builds the trimmed icon font from exactly this table.
 */
export const iconGlyphs = {
  'arrow-forward': 0xf133,
  'calendar-outline': 0xf1d6,
  checkmark: 0xf21d,
  'checkmark-circle-outline': 0xf21f,
  'chevron-back': 0xf229,
  close: 0xf24a,
  'home-outline': 0xf383,
  'locate-outline': 0xf3c2,
  'lock-closed': 0xf3c7,
  'person-outline': 0xf4ac,
  pulse: 0xf4f6,
  refresh: 0xf514,
  'scale-outline': 0xf554,
  shield: 0xf577,
  'shield-checkmark': 0xf578,
  star: 0xf595,
  'time-outline': 0xf5de,
  'trending-up': 0xf5fb,
  'trending-up-outline': 0xf5fc,
  trophy: 0xf601,
  'trophy-outline': 0xf602,
} as const;

export type IconName = keyof typeof iconGlyphs;
