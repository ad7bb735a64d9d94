import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { randomUuid } from '../../core/helpers/randomUuid';
import { useLanguage } from '../../core/language/LanguageService';
import { colors, fontSizes, hp, wp } from '../../core/theme';
import { SLIDES, type SlideContent } from './slides';

interface Slide extends SlideContent {
  id: string;
}

const keyOf = (slide: Slide) => slide.id;

const WIDTH = wp(100);
const HEIGHT = hp(48);

/** The five slides, looping, with their page dots; they move only when swiped. */
export function OnboardingSlides() {
  const { getTranslatedText } = useLanguage();
  // Ids are list keys only: made once for this screen, while the texts follow the language.
  const [slides] = useState<Slide[]>(() => SLIDES.map((s) => ({ ...s, id: randomUuid() })));
  const progress = useSharedValue(0);

  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<Slide>) => (
      <View style={styles.slide}>
        <Text style={styles.title}>
          {getTranslatedText(item.title.key, item.title.defaultText)}
        </Text>
        <Image source={item.image} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{getTranslatedText(item.text.key, item.text.defaultText)}</Text>
      </View>
    ),
    [getTranslatedText],
  );
  return (
    <View>
      <Carousel
        style={styles.carousel}
        data={slides}
        loop
        autoplay={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        progress={progress}
      />
      <Pagination
        count={slides.length}
        progress={progress}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        containerStyle={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: WIDTH, height: HEIGHT },
  slide: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: {
    width: '90%',
    textAlign: 'center',
    color: colors.primary,
    fontFamily: 'Inter-Bold',
    fontSize: 22,
    marginBottom: hp(2),
  },
  picture: { width: WIDTH, height: hp(20) },
  text: {
    width: '90%',
    textAlign: 'center',
    color: colors.secondary,
    fontFamily: 'Inter-SemiBold',
    fontSize: fontSizes.size.sm,
    marginTop: hp(2),
  },
  dots: { gap: 6, alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey },
  activeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
});
