import React from 'react';
import { DefaultTheme, PaperProvider } from 'react-native-paper';

import { App } from './App';
import { RootErrorBoundary } from './RootErrorBoundary';
import { useAppFonts } from '../core/fonts';
import { colors } from '../core/theme';

/** The UI kit's default theme in the app's two brand colours. */
export const uiTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, secondary: colors.secondary },
};

export function Main() {
  // On phones drawing waits for the fonts, so no text shows first in a fallback face.
  if (!useAppFonts()) return null;
  return (
    <PaperProvider theme={uiTheme}>
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>
    </PaperProvider>
  );
}
