// What the five entity cards share: the pressable frame with its image, the name, the place
// line with its distance badge, the fitted tag line, the status and schedule lines, the actions.
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  LayoutChangeEvent,
  NativeSyntheticEvent,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextLayoutEventData,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { Card } from 'react-native-paper';

import type { EntityRecord } from '../../core/api/types';
import { ButtonBox } from '../../components/ButtonBox';
import { DetailsFeveriteIcon } from '../../components/icons/DetailsFeveriteIcon';
import { ImageView } from '../../components/ImageView';
import { formatDistance } from '../../core/helpers/format';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import type { RootRouteName } from '../../core/navigation/routes';
import { colors, fontSizes, wp } from '../../core/theme';
import { AddToPlanGlyph, PlaceGlyph } from './cardGlyphs';
import {
  checkIfRestaurantIsOpen,
  closingText,
  getNextOpenTime,
  type OpeningStatus,
} from './cardTimes';

/** The favourite heart's props, the same on every card. */
export interface FavoriteProps {
  onFavoriteClicked?: () => void;
  isLoadingFavoriteData?: boolean;
  isFavourite?: boolean;
}

/** The props every card reads besides its record. */
export interface CardProps extends FavoriteProps {
  cardStyle?: StyleProp<ViewStyle>;
  onPressDetails?: () => void;
}

/** Opens a details route with the entity's `id`, telling `onPressDetails` first. */
export function useOpenDetails(
  route: RootRouteName,
  id: string | undefined,
  onPressDetails: (() => void) | undefined,
) {
  return useCallback(() => {
    if (typeof onPressDetails === 'function') onPressDetails();
    navigate(route, { id });
  }, [route, id, onPressDetails]);
}

interface FrameProps {
  image: unknown;
  /** The image is an image source of the app's own (not a server path). */
  imageThirdParty?: boolean;
  /** Absent: the card takes no presses. */
  onPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /** The activity card's form: 90 % of the window, centred, a wider padded column. */
  narrow?: boolean;
  /** Drawn above the row (the venue card's date header). */
  header?: React.ReactNode;
  children: React.ReactNode;
}

/** One card: the square image at the left, the content column at the right. */
export function CardFrame({
  image,
  imageThirdParty = false,
  onPress,
  cardStyle,
  narrow,
  header,
  children,
}: FrameProps) {
  return (
    <Card
      mode="contained"
      onPress={onPress}
      style={[styles.card, narrow && styles.narrowCard, cardStyle]}
    >
      {header}
      <View style={styles.row}>
        <View style={styles.image}>
          <ImageView source={image} thirdParty={imageThirdParty} style={styles.picture} />
        </View>
        <View style={narrow ? styles.narrowContent : styles.content}>{children}</View>
      </View>
    </Card>
  );
}

export function CardName({ text, oneLine = true }: { text: string; oneLine?: boolean }) {
  return (
    <Text style={styles.name} numberOfLines={oneLine ? 1 : undefined}>
      {text}
    </Text>
  );
}

/** The distance badge; none for an absent or zero distance. */
export function DistanceBadge({ metres }: { metres: unknown }) {
  const value = Number(metres);
  if (!Number.isFinite(value) || value === 0) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{formatDistance(value)}</Text>
    </View>
  );
}

interface PlaceLineProps {
  text: string;
  /** Show the glyph and the text (the badge shows whenever there is a distance). */
  showText?: boolean;
  metres: unknown;
  glyphSpacing?: number;
}

export function PlaceLine({ text, showText = true, metres, glyphSpacing = 4 }: PlaceLineProps) {
  return (
    <View style={styles.placeLine}>
      {showText ? (
        <>
          <PlaceGlyph style={{ marginRight: glyphSpacing }} />
          <Text style={styles.placeText} numberOfLines={1}>
            {text}
          </Text>
        </>
      ) : null}
      <DistanceBadge metres={metres} />
    </View>
  );
}

// The widest a tag line may be: the screen less a third of the window, as the layout leaves it.
const TAG_LIMIT = Dimensions.get('screen').width - wp(33.8);

export interface FittedTagLineProps {
  names: string[];
  /** The widest the line may be; by default what the cards' content column leaves. */
  maxWidth?: number;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The tags joined with ", ", dropping the last entry while the laid-out line is wider than the
 * limit; entries are never cut, and the list starts afresh when `names` changes.
 */
export function FittedTagLine({ names, maxWidth = TAG_LIMIT, textStyle }: FittedTagLineProps) {
  const [fitting, setFitting] = useState({ names, count: names.length });
  if (fitting.names !== names) setFitting({ names, count: names.length });
  const count = fitting.names === names ? fitting.count : names.length;
  const text = names.slice(0, count).join(', ');

  // One entry fewer per layout that finds the line too wide; a second report of the same
  // layout drops nothing more.
  const dropOne = () =>
    setFitting((f) =>
      f.names === names && f.count === count && count > 0 ? { names, count: count - 1 } : f,
    );
  // A browser lays the line out at its own width, so its box tells how wide it is.
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > maxWidth) dropOne();
  };
  // A phone wraps the line inside the column instead: its laid-out lines tell.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const { lines } = event.nativeEvent;
    if (lines.length > 1 || lines.some((line) => line.width > maxWidth)) dropOne();
  };

  if (!text) return null;
  return (
    <View style={styles.tagBox}>
      <Text
        style={[styles.tagText, textStyle]}
        onLayout={onLayout}
        onTextLayout={onTextLayout}
        testID="tag-line"
      >
        {text}
      </Text>
    </View>
  );
}

/** The opening status of weekly hours, derived once per record, not as the clock runs. */
export function useOpeningStatus(record: EntityRecord | undefined) {
  return useMemo(() => checkIfRestaurantIsOpen(record?.display_timing), [record]);
}

/** "Open 24 hours", "Open now  Closes 3:30pm" or "Closed now  Opens Tomorrow 9am". */
export function OpeningStatusLine({ status }: { status: OpeningStatus }) {
  const { getTranslatedText } = useLanguage();
  const K = TRANSLATION_KEYS;
  if (status.open && status.allDay) {
    return (
      <Text style={[styles.status, styles.success]}>
        {getTranslatedText(K.OPEN_ALL_DAY, 'Open 24 hours')}
      </Text>
    );
  }
  if (status.open) {
    return (
      <Text style={styles.status}>
        <Text style={styles.success}>{getTranslatedText(K.OPEN_NOW, 'Open now')}</Text>
        {status.nextTime ? (
          <Text style={styles.primary}>
            {`  ${getTranslatedText(K.CLOSES, 'Closes')} ${closingText(status.nextTime)}`}
          </Text>
        ) : null}
      </Text>
    );
  }
  // Worked out on every draw: the day words follow the clock even when the status does not.
  const next = getNextOpenTime(status.nextTime);
  return (
    <Text style={styles.status}>
      <Text style={styles.danger}>{getTranslatedText(K.CLOSE_NOW, 'Closed now')}</Text>
      {next ? (
        <Text style={styles.primary}>{`  ${getTranslatedText(K.OPENS, 'Opens')} ${next}`}</Text>
      ) : null}
    </Text>
  );
}

export function ScheduleLine({ text }: { text: string }) {
  return <Text style={styles.schedule}>{text}</Text>;
}

interface ActionsProps extends FavoriteProps {
  /** Absent: no More Info button. */
  onMoreInfo?: () => void;
  /** Absent: no Add To Plan button. */
  onAddToPlan?: () => void;
  /** Let the buttons wrap onto a second line (all cards but the activity card). */
  wrap?: boolean;
}

/** More Info, Add To Plan and the favourite heart. */
export function CardActions({
  onMoreInfo,
  onAddToPlan,
  onFavoriteClicked,
  isLoadingFavoriteData = false,
  isFavourite = false,
  wrap = true,
}: ActionsProps) {
  const { getTranslatedText } = useLanguage();
  return (
    <View style={[styles.actions, wrap && styles.wrap]}>
      {onMoreInfo ? (
        <ButtonBox
          btnLabel={getTranslatedText(TRANSLATION_KEYS.MORE_INFO, 'More Info')}
          onPress={onMoreInfo}
          btnStyle={[styles.button, onAddToPlan ? styles.spaced : null]}
        />
      ) : null}
      {onAddToPlan ? (
        <ButtonBox
          btnLabel={getTranslatedText(TRANSLATION_KEYS.ADD_TO_PLAN, 'Add To Plan')}
          icon={<AddToPlanGlyph />}
          onPress={onAddToPlan}
          btnStyle={styles.button}
        />
      ) : null}
      {onFavoriteClicked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Favourite"
          accessibilityState={{ selected: isFavourite, busy: isLoadingFavoriteData }}
          onPress={onFavoriteClicked}
          style={styles.heart}
        >
          {isLoadingFavoriteData ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <DetailsFeveriteIcon active={isFavourite} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const { size } = fontSizes;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: wp(25),
    marginTop: wp(5),
    backgroundColor: colors.white,
    borderRadius: 0,
    borderBottomWidth: wp(0.1),
    borderBottomColor: colors.secondary,
  },
  narrowCard: { width: wp(90), alignSelf: 'center' },
  row: { flexDirection: 'row' },
  image: {
    width: '20%',
    aspectRatio: 1,
    alignSelf: 'flex-start',
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  content: { width: '75%', marginLeft: '5%' },
  narrowContent: { width: '80%', paddingHorizontal: wp(5) },
  name: { color: colors.primary, fontSize: size.xm, fontFamily: 'Inter-SemiBold' },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  placeText: { flexShrink: 1, color: colors.secondary, fontSize: size.sm, marginRight: 6 },
  badge: {
    backgroundColor: colors.secondary,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { color: colors.white, fontSize: size.xs },
  tagBox: { flexDirection: 'row', overflow: 'hidden', marginVertical: 2 },
  tagText: {
    flexShrink: 0,
    color: colors.secondary,
    fontFamily: 'Inter-Medium',
    fontSize: size.sm,
  },
  status: { fontSize: size.sm, marginBottom: 4 },
  success: { color: colors.success },
  danger: { color: colors.danger },
  primary: { color: colors.primary },
  schedule: { color: colors.secondary, fontSize: size.sm, marginBottom: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  wrap: { flexWrap: 'wrap', rowGap: 6 },
  button: { height: wp(8) },
  spaced: { marginRight: wp(3) },
  heart: { padding: 6, marginLeft: 4 },
});
