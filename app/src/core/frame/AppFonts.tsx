import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes';
import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { fonts } from '../styles';

/** The title's script face; a free script font stands in for it. */
export const titleFont = 'autography';

const builtInFonts = {
  [titleFont]: GreatVibes_400Regular,
  [fonts.primaryRegular]: Lato_400Regular,
  [fonts.primaryBold]: Lato_700Bold,
};

/**
 * How long the app waits for its fonts before drawing in the system face: the faces usually load
 * well within it, and a slow load must not leave the screen blank.
 */
export const fontWaitMs = 300;

/** Draws the app once its built-in fonts are loaded, failed to load, or kept it waiting too long. */
export function AppFonts({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(builtInFonts);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), fontWaitMs);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error || waited ? children : null;
}
