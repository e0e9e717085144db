import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes';
import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { fonts } from '../styles';

/** The title's script face; a free script font stands in for it. */
export const titleFont = 'autography';

const builtInFonts = {
  [titleFont]: GreatVibes_400Regular,
  [fonts.primaryRegular]: Lato_400Regular,
  [fonts.primaryBold]: Lato_700Bold,
};

/** Draws the app once its built-in fonts are loaded (or failed to load: the system face serves). */
export function AppFonts({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(builtInFonts);
  return loaded || error ? children : null;
}
