import { useEffect, useState } from 'react';

import { ICON_FONT_FAMILY } from '../components/iconGlyphs';

// public/index.html declares and preloads these faces; the first screen waits for them.
const FAMILIES = [
  'Syne-SemiBold',
  'Syne-Bold',
  'Syne-ExtraBold',
  'DMSans-Regular',
  'DMSans-Medium',
  'DMSans-Bold',
  'JetBrainsMono-Medium',
  ICON_FONT_FAMILY,
];

// As long as the browser itself hides text waiting for a face; then the app goes on with what
// has come, as it does when a face fails.
const WAIT_MS = 3000;

const faceQuery = (family: string) => `1em "${family}"`;

const allLoaded = () => FAMILIES.every((family) => document.fonts.check(faceQuery(family)));

let settled: Promise<void> | undefined;

/** Resolves once every face has loaded or failed, or the wait is over; asked for once per page. */
function facesSettled(): Promise<void> {
  settled ??= Promise.race([
    Promise.allSettled(FAMILIES.map((family) => document.fonts.load(faceQuery(family)))).then(
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, WAIT_MS)),
  ]);
  return settled;
}

/** Whether the first screen may draw: every face has loaded, or failed, or the wait is over. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    facesSettled().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
