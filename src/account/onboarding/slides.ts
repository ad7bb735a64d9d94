/*
 * Supplies the fixed content of the onboarding slides as plain data built once when the module
 * loads. Each entry pairs two pieces of wording with a bundled picture. The wording is stored as
 * translation keys with English defaults, not as finished text, so the list itself does not depend
 * on the language in use.
 */
import type { ImageSourcePropType } from 'react-native';

import { TRANSLATION_KEYS } from '../../core/language/translationKeys';

/**
 * Matches the two arguments the translate function takes elsewhere: the key first, then the
 * default wording.
 */
export interface SlideText {
  key: string;
  defaultText: string;
}

export interface SlideContent {
  title: SlideText;
  text: SlideText;
  /**
   * Filled through `require` with a literal path, because the bundler resolves images at build
   * time and cannot follow a path put together at run time.
   */
  image: ImageSourcePropType;
}

/**
 * Short alias for the entries below; it must stay above `SLIDES`, which reads it while the module
 * is still loading.
 */
const K = TRANSLATION_KEYS;

/** The five introductory slides, in order. */
export const SLIDES: readonly SlideContent[] = [
  {
    title: {
      key: K.ONBOARDING_SLIDER_TITLE_ONE,
      defaultText: 'We’ll help you find experiences in and around Solvara',
    },
    text: {
      key: K.ONBOARDING_SLIDER_MESSAGE_ONE,
      defaultText:
        "Solvara is great for all ages - the app will help you find things you didn't know existed so you can enjoy the holiday of a lifetime",
    },
    image: require('../../assets/images/cycle.png'),
  },
  {
    title: { key: K.ONBOARDING_SLIDER_TITLE_TWO, defaultText: 'We’ll help you find entertainment' },
    text: {
      key: K.ONBOARDING_SLIDER_MESSAGE_TWO,
      defaultText:
        'Known for its vibrant nightlife, the app will help you find all the best bands, cabarets and artists',
    },
    image: require('../../assets/images/entertainment.png'),
  },
  {
    title: { key: K.ONBOARDING_SLIDER_TITLE_THREE, defaultText: 'We’ll help you find a venue' },
    text: {
      key: K.ONBOARDING_SLIDER_MESSAGE_THREE,
      defaultText: 'We’ll help you find all the best music venues and clubs in and around Solvara',
    },
    image: require('../../assets/images/venue.png'),
  },
  {
    title: { key: K.ONBOARDING_SLIDER_TITLE_FOUR, defaultText: 'We’ll help you find food & drink' },
    text: {
      key: K.ONBOARDING_SLIDER_MESSAGE_FOUR,
      defaultText:
        'This app will make it easy to find and choose from hundreds of fantastic cafe’s, bars and restaurants',
    },
    image: require('../../assets/images/restaurant.png'),
  },
  {
    title: { key: K.ONBOARDING_SLIDER_TITLE_FIVE, defaultText: 'We’ll help you plan your trip' },
    text: {
      key: K.ONBOARDING_SLIDER_MESSAGE_FIVE,
      defaultText:
        'Make the most of your Solvara Experience by letting your planner take the strain saving you time and money',
    },
    image: require('../../assets/images/event.png'),
  },
];
