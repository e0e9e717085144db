import { StyleSheet } from 'react-native';

// The shared rule grows along its parent's main axis; down a scrolling column that would leave it no
// height, so here it keeps its own.
export const columnRule = StyleSheet.create({ fixed: { flexGrow: 0, flexBasis: 'auto' } }).fixed;
