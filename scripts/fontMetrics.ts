// Reads the few OpenType tables that decide how much room a face's text takes, and works out
// the overrides that make a local face take the same room while the app's own face loads.

/** A face's vertical metrics in font units (descent counted down from the baseline). */
export type FaceMetrics = {
  unitsPerEm: number;
  ascent: number;
  descent: number;
  lineGap: number;
  /** The advance width of a code point in font units, or undefined when the face lacks it. */
  advanceOf: (codePoint: number) => number | undefined;
};

/** The CSS descriptors of a fallback face, each as a share of the font size (1 = 100 %). */
export type FallbackOverrides = {
  sizeAdjust: number;
  ascentOverride: number;
  descentOverride: number;
  lineGapOverride: number;
};

function tables(view: DataView): Map<string, number> {
  const offsets = new Map<string, number>();
  const count = view.getUint16(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((byte) => view.getUint8(record + byte)));
    offsets.set(tag, view.getUint32(record + 8));
  }
  return offsets;
}

function table(offsets: Map<string, number>, tag: string): number {
  const offset = offsets.get(tag);
  if (offset === undefined) throw new Error(`the font has no ${tag} table`);
  return offset;
}

/** Code point → glyph id, from the Unicode subtable (format 12 for the full range, else 4). */
function characterMap(view: DataView, cmap: number): (codePoint: number) => number {
  const subtables = new Map<number, number>();
  for (let index = 0; index < view.getUint16(cmap + 2); index += 1) {
    const record = cmap + 4 + index * 8;
    const offset = cmap + view.getUint32(record + 4);
    subtables.set(view.getUint16(offset), offset);
  }
  const full = subtables.get(12);
  if (full !== undefined) {
    const groups = view.getUint32(full + 12);
    return (codePoint) => {
      for (let index = 0; index < groups; index += 1) {
        const group = full + 16 + index * 12;
        const start = view.getUint32(group);
        if (codePoint >= start && codePoint <= view.getUint32(group + 4)) {
          return view.getUint32(group + 8) + codePoint - start;
        }
      }
      return 0;
    };
  }
  const basic = subtables.get(4);
  if (basic === undefined) throw new Error('the font has no Unicode character map');
  const segments = view.getUint16(basic + 6) / 2;
  const ends = basic + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (codePoint) => {
    for (let index = 0; index < segments; index += 1) {
      if (codePoint > view.getUint16(ends + index * 2)) continue;
      const start = view.getUint16(starts + index * 2);
      if (codePoint < start) return 0;
      const delta = view.getUint16(deltas + index * 2);
      const range = view.getUint16(ranges + index * 2);
      if (range === 0) return (codePoint + delta) & 0xffff;
      const glyph = view.getUint16(ranges + index * 2 + range + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/**
 * The metrics a browser lays a face out with: the typographic ones when the face asks for them
 * (OS/2 USE_TYPO_METRICS), otherwise those of `hhea`, as Chromium and Safari read them.
 */
export function readFaceMetrics(data: Uint8Array): FaceMetrics {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const offsets = tables(view);
  const head = table(offsets, 'head');
  const hhea = table(offsets, 'hhea');
  const os2 = table(offsets, 'OS/2');
  const hmtx = table(offsets, 'hmtx');
  const glyphOf = characterMap(view, table(offsets, 'cmap'));
  const useTypo = (view.getUint16(os2 + 62) & (1 << 7)) !== 0;
  const vertical = useTypo ? os2 + 68 : hhea + 4;
  const metricsCount = view.getUint16(hhea + 34);
  return {
    unitsPerEm: view.getUint16(head + 18),
    ascent: view.getInt16(vertical),
    descent: -view.getInt16(vertical + 2),
    lineGap: view.getInt16(vertical + 4),
    advanceOf: (codePoint) => {
      const glyph = glyphOf(codePoint);
      if (glyph === 0) return undefined;
      return view.getUint16(hmtx + Math.min(glyph, metricsCount - 1) * 4);
    },
  };
}

/** The mean advance in ems over the sample's characters that both faces draw. */
function meanAdvances(face: FaceMetrics, fallback: FaceMetrics, sample: string): [number, number] {
  let faceSum = 0;
  let fallbackSum = 0;
  for (const char of sample) {
    const point = char.codePointAt(0) ?? 0;
    const faceAdvance = face.advanceOf(point);
    const fallbackAdvance = fallback.advanceOf(point);
    if (faceAdvance === undefined || fallbackAdvance === undefined) continue;
    faceSum += faceAdvance / face.unitsPerEm;
    fallbackSum += fallbackAdvance / fallback.unitsPerEm;
  }
  if (fallbackSum === 0) throw new Error('the sample has no character that both faces draw');
  return [faceSum, fallbackSum];
}

/** To the millionth, the precision the page writes its percentages in. */
const nearest = (share: number) => Math.round(share * 1e6) / 1e6;

// Chromium draws a scaled face at its size cut down to a hundredth of a pixel, and rounds ascent
// and descent to whole pixels (half up), the face's own as well. Checked at every whole size a
// text of the app may have.
const SIZE_STEPS_PER_PX = 100;
const CHECKED_SIZES = Array.from({ length: 57 }, (_, index) => index + 8);
// How far from a half pixel a stand-in's metric must stay, for the browser's float arithmetic.
const MARGIN_PX = 0.002;
// How far a snapped override may stray from the exact one, as a share of the font size.
const MAX_STRAY = 0.005;

/** The stand-in's metric in pixels at a size, as Chromium works it out. */
export function scaledMetricPx(override: number, sizeAdjust: number, size: number): number {
  return (override * Math.floor(size * sizeAdjust * SIZE_STEPS_PER_PX)) / SIZE_STEPS_PER_PX;
}

/** At how many of the sizes checked the stand-in's metric rounds to the face's whole pixels. */
function sizesRoundingAlike(override: number, faceShare: number, sizeAdjust: number): number {
  return CHECKED_SIZES.filter((size) => {
    const px = scaledMetricPx(override, sizeAdjust, size);
    const clear = Math.abs(px - Math.floor(px) - 0.5) >= MARGIN_PX;
    return clear && Math.round(px) === Math.round(faceShare * size);
  }).length;
}

/**
 * The override, near the face's share over the scale, that rounds to the face's own whole pixels
 * at the most sizes (at all of them, as a rule), and of those the nearest: a line of the
 * stand-in is then exactly as tall as one of the face.
 */
export function snappedOverride(faceShare: number, sizeAdjust: number): number {
  const exact = faceShare / sizeAdjust;
  let best = { override: nearest(exact), alike: -1 };
  for (let step = 0; step * 1e-6 <= MAX_STRAY; step += 1) {
    for (const override of [nearest(exact + step * 1e-6), nearest(exact - step * 1e-6)]) {
      const alike = sizesRoundingAlike(override, faceShare, sizeAdjust);
      if (alike === CHECKED_SIZES.length) return override;
      if (alike > best.alike) best = { override, alike };
    }
  }
  return best.override;
}

/**
 * The fallback is scaled so that the sample (text as the app shows it, so its characters weigh
 * by how often they appear) runs as wide as in the face. The vertical overrides are shares of
 * the scaled size, so they are the face's metrics divided by the scale, snapped to round alike.
 */
export function fallbackOverrides(
  face: FaceMetrics,
  fallback: FaceMetrics,
  sample: string,
): FallbackOverrides {
  const [faceWidth, fallbackWidth] = meanAdvances(face, fallback, sample);
  const sizeAdjust = nearest(faceWidth / fallbackWidth);
  const share = (units: number) =>
    units === 0 ? 0 : snappedOverride(units / face.unitsPerEm, sizeAdjust);
  return {
    sizeAdjust,
    ascentOverride: share(face.ascent),
    descentOverride: share(face.descent),
    lineGapOverride: share(face.lineGap),
  };
}

/** A share as a CSS percentage. */
export function percent(share: number): string {
  return `${Number((share * 100).toFixed(4))}%`;
}
