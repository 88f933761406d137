// One module per face: a family's index would put all of its faces into the app.
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { JetBrainsMono_500Medium } from '@expo-google-fonts/jetbrains-mono/500Medium';
import { Syne_600SemiBold } from '@expo-google-fonts/syne/600SemiBold';
import { Syne_700Bold } from '@expo-google-fonts/syne/700Bold';
import { Syne_800ExtraBold } from '@expo-google-fonts/syne/800ExtraBold';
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
