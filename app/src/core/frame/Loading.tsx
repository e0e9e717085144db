/*
 * Draws one centred button that hands its press to the error boundary's reset. It uses neither
 * store nor navigation, because both sit inside the boundary and are unmounted while this screen
 * shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { accent } from '../styles';

/** The retry screen drawn after a render failure. */
export function Loading({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
  return (
    <View style={styles.page}>
      <Button mode="contained" buttonColor={accent} onPress={resetErrorBoundary} testID="retry">
        Detectamos um erro: Tente novamente
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
