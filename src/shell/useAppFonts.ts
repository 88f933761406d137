import { DMSans_400Regular, DMSans_500Medium, DMSans_700Bold } from '@expo-google-fonts/dm-sans';
import { JetBrainsMono_500Medium } from '@expo-google-fonts/jetbrains-mono';
import { Syne_600SemiBold, Syne_700Bold, Syne_800ExtraBold } from '@expo-google-fonts/syne';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from '../components/iconGlyphs';

// Phones read the faces from the app bundle, so the full text faces cost no download.
const fontFaces = {
  'Syne-SemiBold': Syne_600SemiBold,
  'Syne-Bold': Syne_700Bold,
  'Syne-ExtraBold': Syne_800ExtraBold,
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  'DMSans-Bold': DMSans_700Bold,
  'JetBrainsMono-Medium': JetBrainsMono_500Medium,
  [ICON_FONT_FAMILY]: require('../../assets/fonts/VellmoorIcons.ttf'),
};

/** Whether the first screen may draw: every face has loaded, or one failed. */
export function useAppFonts(): boolean {
  const [loaded, failed] = useFonts(fontFaces);
  return loaded || failed !== null;
}
