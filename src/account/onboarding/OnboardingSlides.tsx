/*
 * Renders the onboarding slides as a carousel with page dots. The slide contents come from SLIDES
 * and gain an id once per mount; renderSlide translates their texts at render time, so a language
 * change needs no new slides. While useGestureKit returns nothing, the same renderSlide draws the
 * first slide alone in a box of the same size, so the layout does not jump when the carousel takes
 * over.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useGestureKit } from '../../components/gestureKit/useGestureKit';
import { randomUuid } from '../../core/helpers/randomUuid';
import { useLanguage } from '../../core/language/LanguageService';
import { colors, fontSizes, hp, wp } from '../../core/theme';
import { SLIDES, type SlideContent } from './slides';

/**
 * The static content plus the id that keyOf gives to the carousel.
 */
interface Slide extends SlideContent {
  id: string;
}

const keyOf = (slide: Slide) => slide.id;

/**
 * Both sizes are worked out once, when the module loads, and are shared by the carousel and each
 * slide, so one slide fills the view exactly.
 */
const WIDTH = wp(100);
const HEIGHT = hp(48);

/**
 * The five slides, looping, with their page dots; they move only when swiped. Until the browser
 * build has fetched the carousel (with the gesture kit), the first slide stands still.
 */
export function OnboardingSlides() {
  const { getTranslatedText } = useLanguage();
  const kit = useGestureKit();
  // Ids are list keys only: made once for this screen, while the texts follow the language.
  const [slides] = useState<Slide[]>(() => SLIDES.map((s) => ({ ...s, id: randomUuid() })));

  // Gets a new identity only when getTranslatedText does, so the carousel is handed a changed
  // renderer just when the texts may differ.
  const renderSlide = useCallback(
    (item: Slide) => (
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
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render. It also relies on SLIDES holding at least one entry.
  if (!kit) return <View style={styles.carousel}>{renderSlide(slides[0])}</View>;
  return (
    <kit.KitSlides
      data={slides}
      keyExtractor={keyOf}
      renderSlide={renderSlide}
      style={styles.carousel}
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
      dotsStyle={styles.dots}
    />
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
