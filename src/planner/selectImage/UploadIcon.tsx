/*
 * Draws the content of the upload tile, a picture with a translated caption below it. It takes no
 * props and handles no presses; the tile around it does that.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes } from '../../core/theme';

/** The upload tile's drawing: a camera outline above "Upload Image". */
export const UploadIcon = memo(function UploadIcon() {
  const { getTranslatedText } = useLanguage();
  // The viewBox equals the drawn size of 48 by 40, so path units and stroke widths are screen
  // points.
  return (
    <View style={styles.box}>
      <Svg width={48} height={40} viewBox="0 0 48 40" fill="none">
        <Path
          d="M4 12a4 4 0 0 1 4-4h7l4-5h10l4 5h7a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V12z"
          stroke={colors.secondary}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Circle cx={24} cy={21} r={8} stroke={colors.secondary} strokeWidth={2.5} />
      </Svg>
      <Text style={styles.label}>
        {getTranslatedText(TRANSLATION_KEYS.UPLOAD_IMAGE, 'Upload Image')}
      </Text>
    </View>
  );
});

/**
 * The box has a fixed size and doesn't follow the tile's, which centres it.
 */
const styles = StyleSheet.create({
  box: { width: 105, height: 105, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 8,
    textAlign: 'center',
    color: colors.secondary,
    fontSize: fontSizes.size.sm,
    fontFamily: 'Inter-Medium',
  },
});
