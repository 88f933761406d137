/** Raw hues. Nothing outside the theme reads these; use the semantic names in colors.ts. */
export const palette = {
  forest950: '#080F0A',
  forest900: '#0C150F',
  forest850: '#0E1811',
  forest800: '#141F17',
  forest750: '#172019',
  forest700: '#1A241D',
  sage500: '#828F87',
  /** Sage light enough for a badge word on its own tint. */
  sage450: '#88958D',
  snow: '#F7F7F7',
  green500: '#22C55E',
  teal400: '#2DD4BF',
  /** Red light enough for a badge word on its own tint. */
  red400: '#F15D5D',
  red500: '#EF4444',
  /** Red dark enough under white button text. */
  red600: '#E21313',
  yellow500: '#EAB308',
  purple500: '#A855F7',
  pink500: '#EC4899',
  gold300: '#FFD740',
  gold500: '#FFAB00',
  gold700: '#FF8F00',
  amber500: '#F59E0B',
  sky400: '#38BDF8',
  emerald500: '#10B981',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** White veils laid over the dark glass surfaces. */
export const overlays = {
  hairline: 'rgba(255,255,255,0.06)',
  faintFill: 'rgba(255,255,255,0.01)',
  /** The fill of a plain box on a card. */
  boxFill: 'rgba(255,255,255,0.02)',
  /** The fill of a badge that names no plan. */
  wash: 'rgba(255,255,255,0.03)',
  /** A divider between rows inside a card, lighter than the card's own hairline. */
  rule: 'rgba(255,255,255,0.05)',
  /** The border of boxes, badges and outline buttons on a card. */
  edge: 'rgba(255,255,255,0.08)',
  sheen: 'rgba(255,255,255,0.12)',
} as const;
