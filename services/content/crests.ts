// Small generated SVG images: a shield with initials for clubs, a roundel for competitions.
import type { CompetitionDef, Team } from './catalog';
import { escapeHtml } from './html';

const FONT = 'Arial, Helvetica, sans-serif';
/**
 * Drawn three times in a crest, as clip, fill and outline, so the band and the border follow the
 * same edge. It is sized for the 64 by 64 viewBox.
 */
const SHIELD = 'M32 3 L58 11 V30 C58 46 46 56 32 61 C18 56 6 46 6 30 V11 Z';

/** "Ashbourne United" gives "AU"; digits are dropped, so "Rheinfeld 04" gives "R". */
export function initialsOf(name: string): string {
  // Removing digits can leave an empty piece: "Rheinfeld 04" becomes "Rheinfeld " and splits into
  // "Rheinfeld" and "". filter(Boolean) drops it. Hyphens separate words too, so "Stoke-Mere"
  // counts as two.
  const words = name
    .normalize('NFD')
    .replace(/[^A-Za-z\s-]/g, '')
    .split(/[\s-]+/)
    .filter(Boolean);
  return words
    .slice(0, 3)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

export function crestSvg(team: Team): string {
  const [main, trim] = team.colors.map(escapeHtml);
  const initials = escapeHtml(initialsOf(team.name));
  // Three initials need the smaller type to fit the shield: "AU" is set at 19, "AUF" at 15.
  const size = initials.length > 2 ? 15 : 19;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">',
    `<title>${escapeHtml(team.name)}</title>`,
    `<clipPath id="s"><path d="${SHIELD}"/></clipPath>`,
    `<path d="${SHIELD}" fill="${main}"/>`,
    `<rect x="26" y="0" width="12" height="64" fill="${trim}" opacity="0.3" clip-path="url(#s)"/>`,
    `<path d="${SHIELD}" fill="none" stroke="${trim}" stroke-width="3"/>`,
    `<text x="32" y="38" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="700" fill="${trim}">${initials}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Shows the competition's code as it stands instead of initials. Two characters such as "PL" are
 * set at 20, three such as "BL1" at 16.
 */
export function emblemSvg(competition: CompetitionDef): string {
  const [main, trim] = competition.colors.map(escapeHtml);
  const code = escapeHtml(competition.code);
  const size = code.length > 2 ? 16 : 20;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">',
    `<title>${escapeHtml(competition.name)}</title>`,
    `<circle cx="32" cy="32" r="29" fill="${main}" stroke="${trim}" stroke-width="3"/>`,
    `<circle cx="32" cy="32" r="22" fill="none" stroke="${trim}" stroke-width="1" opacity="0.5"/>`,
    `<text x="32" y="38" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="700" fill="${trim}">${code}</text>`,
    '</svg>',
  ].join('');
}
