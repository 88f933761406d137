import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  type FaceMetrics,
  fallbackOverrides,
  percent,
  readFaceMetrics,
  snappedOverride,
} from './fontMetrics';

const dmSans = readFaceMetrics(
  readFileSync(
    fileURLToPath(
      new URL(
        '../node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
        import.meta.url,
      ),
    ),
  ),
);

// Arial's own figures: 2048 units to the em, 'a' 1139 wide, the space 569; no 'é' here.
const arial: FaceMetrics = {
  unitsPerEm: 2048,
  ascent: 1854,
  descent: 434,
  lineGap: 67,
  advanceOf: (point) => ({ 97: 1139, 32: 569 })[point],
};

test('DM Sans reads as its tables say: 1000 units, 992 up, 310 down, no gap', () => {
  const { unitsPerEm, ascent, descent, lineGap, advanceOf } = dmSans;
  assert.deepEqual(
    { unitsPerEm, ascent, descent, lineGap },
    {
      unitsPerEm: 1000,
      ascent: 992,
      descent: 310,
      lineGap: 0,
    },
  );
  assert.equal(advanceOf('a'.codePointAt(0) ?? 0), 544);
  assert.equal(advanceOf('😀'.codePointAt(0) ?? 0), undefined);
});

test('the stand-in runs as wide as the face and its lines are as tall', () => {
  // 'a': 544 / 1000 em against 1139 / 2048 em, so the stand-in is drawn at 97.8149 %. The exact
  // ascent, 992 / 1000 / 0.978149 = 101.4160 %, would fall short at 62 px: the face's 61.504 px
  // rounds to 62, the stand-in's drawn at 60.64 px gives 61.499. The override rises to the first
  // millionth clearing 61.502 px: 61.502 / 60.64 = 1.0142150, so 101.4216 %.
  // 'é' is left out: the stand-in here has no such letter.
  for (const sample of ['a', 'aé']) {
    const overrides = fallbackOverrides(dmSans, arial, sample);
    assert.deepEqual(
      [
        overrides.sizeAdjust,
        overrides.ascentOverride,
        overrides.descentOverride,
        overrides.lineGapOverride,
      ].map(percent),
      ['97.8149%', '101.4216%', '31.7015%', '0%'],
    );
  }
  // 'a a': (0.544 + 0.266 + 0.544) em against (1139 + 569 + 1139) / 2048 em.
  assert.equal(percent(fallbackOverrides(dmSans, arial, 'a a').sizeAdjust), '97.4005%');
});

test('a half-pixel metric of the face rounds up in the stand-in too', () => {
  // Syne's ascent is 925 / 1000: 18.5 px at 20 px, which rounds to 19. Scaled by 167.0351 %, the
  // stand-in is drawn at 33.40 px, where the exact 0.925 / 1.670351 = 0.553776 gives 18.496 px.
  const override = snappedOverride(0.925, 1.670351);
  assert.equal(Math.round(override * 33.4), 19);
  assert.ok(Math.abs(override - 0.553776) < 0.001);
});

test('a sample the two faces share nothing of is refused', () => {
  assert.throws(() => fallbackOverrides(dmSans, arial, 'é'), /no character that both faces draw/);
});
