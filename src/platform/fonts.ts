import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { loadAsync } from 'expo-font';

/** The theme's Lato and the Montserrat of the legal notes, loaded before the first screen. */
export function loadFonts(): Promise<void> {
  return loadAsync({
    Lato_400Regular,
    Lato_700Bold,
    Montserrat_400Regular,
    Montserrat_500Medium,
  });
}
