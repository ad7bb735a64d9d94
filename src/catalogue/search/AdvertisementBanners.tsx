/*
 * Draws the advertisement list as a column of picture banners, the last part of the search
 * results. The footer reads the list through `useAdvertisement` and maps its entries to banners
 * once loading ends. A banner holds its chosen index in its own state, so the footer's rerenders
 * don't change the picture.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ImageView } from '../../components/ImageView';
import { useAdvertisement } from '../../core/api/discovery';
import type { Advertisement } from '../../core/api/types';
import { colors } from '../../core/theme';

/** One picture of the advertisement, picked at random when the banner is first shown. */
export function AdvertisementBanner({ advertisement }: { advertisement: Advertisement }) {
  const images = Array.isArray(advertisement?.images) ? advertisement.images : [];
  // With two pictures and a random 0.6, floor(1.2) picks index 1. Without pictures the index is 0,
  // so the source is undefined.
  const [index] = useState(() => Math.floor(Math.random() * images.length));
  return (
    <View style={styles.banner}>
      <ImageView
        source={images[index]}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Advertisement"
      />
    </View>
  );
}

/**
 * The fallback uses the position, so two entries without an id still get different keys.
 */
const keyOf = (ad: Advertisement, index: number) =>
  typeof ad?.id === 'string' && ad.id !== '' ? ad.id : `#${index}`;

/** The advertisement banners in the list's order, a spinner while the list loads. */
export function AdvertisementFooter() {
  const { data, isLoading } = useAdvertisement();
  // Data that is not a list leaves the footer empty.
  const ads = Array.isArray(data) ? data : [];
  return (
    <View style={styles.footer}>
      {isLoading ? (
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          size="large"
          color={colors.primary}
        />
      ) : (
        ads.map((ad, i) => <AdvertisementBanner key={keyOf(ad, i)} advertisement={ad} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 12 },
  banner: { height: 120, width: '90%', marginHorizontal: '5%', marginVertical: 12 },
  picture: { width: '100%', height: '100%' },
});
