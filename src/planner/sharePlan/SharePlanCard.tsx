import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../components/ImageView';
import { colors, fontSizes, wp } from '../../core/theme';

const PLACEHOLDER = require('../../assets/images/placeholder.png');

export interface SharePlanCardProps {
  image?: string;
  name: string;
}

/** A person picture is a full address; only web addresses are loaded, anything else shows the placeholder. */
const pictureOf = (image: string | undefined) =>
  typeof image === 'string' && /^https?:\/\//i.test(image) ? { uri: image } : PLACEHOLDER;

/** One person the plan is shared with: picture and name. */
export function SharePlanCard({ image, name }: SharePlanCardProps) {
  const source = useMemo(() => pictureOf(image), [image]);
  return (
    <View style={styles.card}>
      <ImageView source={source} thirdParty style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginVertical: wp(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: wp(10), height: wp(10), borderRadius: 8, overflow: 'hidden' },
  name: {
    flex: 1,
    marginLeft: wp(5),
    fontFamily: 'Inter-SemiBold',
    fontSize: fontSizes.size.xm,
    color: colors.primary,
  },
});
