import { StyleSheet } from 'react-native';

/** Shared style fragments that screens combine with their own; later fragments win. */
export const commonStyles = StyleSheet.create({
  container: { flex: 1 },
  blocks: { width: '100%', padding: 5, margin: 5, textAlign: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  width50P: { width: '50%' },
  width33P: { width: '33%' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  hr: { height: 1, backgroundColor: '#a2a2a2', flex: 1, marginRight: -15 },
  menuText: { fontSize: 16, fontWeight: 'bold' },
  searchBox: { height: 40, borderWidth: 1, borderColor: 'gray', fontSize: 20, fontWeight: 'bold' },
  icon: { width: '100%', textAlign: 'center' },
  selected: { backgroundColor: '#0ff' },
  verseText: { paddingHorizontal: 5, paddingBottom: 3 },
  searchOptionsLabel: { width: '50%', fontWeight: 'bold', fontSize: 18 },
  searchOptions: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  bold: { fontWeight: 'bold' },
  iconMargin: { marginVertical: 15 },
  paddingBottom5P: { paddingBottom: 5 },
  paddingHorizontal5P: { paddingHorizontal: 5 },
  paddingHorizontal10P: { paddingHorizontal: 10 },
  marginLeft15: { marginLeft: 15 },
  marginVertical10: { marginVertical: 10 },
  marginTop5: { marginTop: 5 },
});

export type CommonStyles = typeof commonStyles;

export const colors = {
  white: '#ffffff',
  // Badge fills: white type of size 10 stays legible on both.
  labelOne: '#2e7d32',
  labelTwo: '#3f51b5',
} as const;

export const fonts = {
  primaryRegular: 'Lato-Regular',
  primaryBold: 'Lato-Bold',
} as const;

/** The accent of menus, tiles and the retry button. */
export const accent = '#3f51b5';

export interface ThemeColors {
  background: string;
  text: string;
  /** The grey of an input's hint (its placeholder). */
  hint: string;
}

// The hint grey reads at 4.5:1 or better on its page: "#8a8a8a" on black (6.1:1), a darker shade
// on white, where "#8a8a8a" reads at 3.45:1.
const light: ThemeColors = { background: '#fff', text: '#000', hint: '#747474' };
const dark: ThemeColors = { background: '#000', text: '#fff', hint: '#8a8a8a' };

/** Page colours of the two themes. */
export function themeColors(darkMode: boolean): ThemeColors {
  return darkMode ? dark : light;
}
