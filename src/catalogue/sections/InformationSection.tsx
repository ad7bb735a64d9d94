/*
 * Draws the top of a details screen for one catalogue record and runs its three actions:
 * favourite, share and Add to Plan. One memoised favourite query feeds both the hook that holds
 * the heart's state and the hook that switches it, so the two work on the same record. The heart
 * and share handlers each wait for their request first; only after success does the popover or the
 * share sheet open. Popover content lives in a single state object that is replaced whole and
 * spread into the modal.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { CustomPopoverModal } from '../../components/CustomPopoverModal';
import { DetailsFeveriteIcon } from '../../components/icons/DetailsFeveriteIcon';
import { ShearIcon } from '../../components/icons/ShearIcon';
import { DEFAULT_ERROR_MESSAGE } from '../../core/api/ApiResponseError';
import { useGenerateShareURL } from '../../core/api/discovery';
import { favouriteQuery } from '../../core/api/favourites';
import type { EntityKind, EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { colors, fontSizes, globalStyles } from '../../core/theme';
import { useToast } from '../../core/ToastService';
import { useUser } from '../../core/user/UserContext';
import { tagNames } from '../cards/record';
import { useAddToPlanAction } from '../cards/useAddToPlanAction';
import { localisedText } from './localisedText';
import { isSignInError, useFavouriteSwitch, useFollowed } from './useFollowed';
import { MoreInfo } from './MoreInfo';
import { openShareSheet, shareContent } from './shareMessage';

/**
 * The path has to stay a literal, because the bundler resolves the image while building.
 */
const PLAN_ICON = require('../images/Icons.png');

export interface InformationSectionProps {
  info: EntityRecord;
  type: EntityKind;
  showAddToPlan?: boolean;
}

/**
 * Everything the modal at the end of the section needs for one message; the state is spread
 * straight into its props, so the field names must match them.
 */
interface Popover {
  isVisible: boolean;
  title: string;
  modalType: string;
  successBtnLabel?: string;
  onPressSuccess?: () => void;
}

/**
 * Setting this replaces the whole state, so the title, button label and callback of the last
 * message go with it.
 */
const HIDDEN: Popover = { isVisible: false, title: '', modalType: '' };

/**
 * Given to tagNames for venues, whose object entries carry the name under venue_type. The result
 * stays unknown, since the cast checks nothing at run time.
 */
const venueTypeName = (entry: object) => (entry as { venue_type?: unknown }).venue_type;

/** The names of the type line, from the kind's own tag field. */
export function typeNames(info: EntityRecord | undefined, type: EntityKind): string[] {
  if (type === 'restaurant') return tagNames(info?.cuisines);
  if (type === 'venue') return tagNames(info?.venue_type, venueTypeName);
  if (type === 'activity') return tagNames(info?.tags);
  // Each remaining kind reads types. A missing record passes undefined to tagNames here and in the
  // branches above.
  return tagNames(info?.types);
}

/**
 * Uses || rather than ??, so an empty id also falls through to _id.
 */
const entityIdOf = (info: EntityRecord | undefined) => info?.id || info?._id;

/** The head of a details screen: name, favourite, share, type line, Add to Plan, texts. */
export function InformationSection({ info, type, showAddToPlan = false }: InformationSectionProps) {
  const { getTranslatedText, language } = useLanguage();
  const { isLoggedIn } = useUser();
  const { openToast } = useToast();
  // Keeps its identity until the record or kind changes, as both favourite hooks below take it as
  // their input.
  const query = useMemo(() => favouriteQuery(info, type), [info, type]);
  const [followed, setFollowed] = useFollowed(query);
  const switchFavourite = useFavouriteSwitch(query);
  const shareURL = useGenerateShareURL();
  const [popover, setPopover] = useState<Popover>(HIDDEN);
  // The kind is spread in last, so it wins over an entityType already present in the record.
  const entity = useMemo(() => ({ ...info, entityType: type }), [info, type]);
  const { onAddToPlan } = useAddToPlanAction({
    entity,
    checkPlan: false,
    signInTitle: getTranslatedText(TRANSLATION_KEYS.SIGN_IN_TO_CONTINUE, 'Sign in to continue'),
  });

  // For example, the names Italian and Pizza become "Italian, Pizza"; an empty list gives an empty
  // string.
  const names = useMemo(() => typeNames(info, type).join(', '), [info, type]);
  const t = getTranslatedText;

  const onHeart = async () => {
    // The state at the press decides the request, the title and the final flip. With followed
    // true, it sends true, shows the "Removed" title and ends with setFollowed(false).
    const removing = followed;
    try {
      await switchFavourite.send(removing);
    } catch (error) {
      if (isSignInError(error)) {
        await openToast({
          type: 'error',
          message: t(TRANSLATION_KEYS.LOGIN_FOR_FAVORITE, 'Please login to add as Favourite'),
        });
      }
      // Leaves on any failure, sign-in or other, so neither the success popover nor the changed
      // heart appears for a switch that did not happen.
      return;
    }
    setPopover({
      isVisible: true,
      modalType: 'success',
      title: removing
        ? t(
            TRANSLATION_KEYS.REMOVED_FROM_FAVORITES_MESSAGE,
            'Successfully Removed from My Favourite',
          )
        : t(TRANSLATION_KEYS.ADDED_FROM_FAVORITES_MESSAGE, 'Successfully Added to My Favourite'),
      successBtnLabel: t(TRANSLATION_KEYS.GO_TO_FAVORITES, 'Go to My Favourite'),
      // Hides the popover before navigating, and passes the kind along as the state parameter of
      // the Favorites route.
      onPressSuccess: () => {
        setPopover(HIDDEN);
        navigate('Favorites', { state: type });
      },
    });
    // What the server has just confirmed; the refetch above answers again in any case.
    setFollowed(!removing);
  };

  const onShare = async () => {
    try {
      // mutateAsync rejects when the request fails, which brings that failure to the same catch as
      // an unusable reply.
      const reply = await shareURL.mutateAsync({
        entityName: type,
        entityId: entityIdOf(info) ?? '',
      });
      const link = reply?.data;
      // A reply without a non-empty string link is treated as an error, so the share sheet is not
      // opened with nothing to share.
      if (typeof link !== 'string' || link === '') throw new Error(DEFAULT_ERROR_MESSAGE);
      await openShareSheet(shareContent(typeof info?.name === 'string' ? info.name : '', link));
    } catch (error) {
      // The caught value may be anything, so both fields are read as optional. The error thrown
      // above has no key; its message then goes in as the fallback text.
      const e = error as { key?: string; message?: string } | undefined;
      void openToast({
        type: 'error',
        message: t(e?.key, e?.message || DEFAULT_ERROR_MESSAGE),
      });
    }
  };

  const description = localisedText(info?.description, language);
  // A record without an offer gives an empty string, which leaves out the whole offer block below,
  // margin included.
  const offer = info?.offer ? localisedText(info.offer, language) : '';

  // The heart exists only for a signed-in user. While either request runs, a spinner stands in for
  // its button, so the same action cannot be pressed twice; the other button stays usable.
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={2}>
          {typeof info?.name === 'string' ? info.name : ''}
        </Text>
        {isLoggedIn ? (
          switchFavourite.busy ? (
            <ActivityIndicator size="small" color={colors.primary} style={styles.icon} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Favourite"
              accessibilityState={{ selected: followed }}
              hitSlop={8}
              onPress={onHeart}
              style={styles.icon}
            >
              <DetailsFeveriteIcon active={followed} style={styles.heart} />
            </Pressable>
          )
        ) : null}
        {shareURL.isPending ? (
          <ActivityIndicator size="small" color={colors.primary} style={styles.icon} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={8}
            onPress={onShare}
            style={styles.icon}
          >
            <ShearIcon style={styles.share} />
          </Pressable>
        )}
      </View>
      <View style={styles.typeBox}>
        <Text style={styles.typeText} numberOfLines={1}>
          {names}
        </Text>
      </View>
      {showAddToPlan ? (
        <ButtonBox
          btnLabel={t(TRANSLATION_KEYS.ADD_TO_PLAN, 'Add to Plan')}
          icon={<Image source={PLAN_ICON} style={styles.planIcon} />}
          btnStyle={styles.addToPlan}
          onPress={onAddToPlan}
        />
      ) : null}
      <MoreInfo text={description} linesToTruncate={3} />
      {offer ? (
        <View style={styles.offer}>
          <MoreInfo text={offer} linesToTruncate={3} bold />
        </View>
      ) : null}
      <CustomPopoverModal {...popover} hideModal={() => setPopover(HIDDEN)} />
    </View>
  );
}

/**
 * In the head row the name takes the spare width, while the icons keep at least 25 and never
 * shrink. The spinner shares the icon style, so the swap barely moves the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: {
    ...globalStyles.fontBold,
    ...globalStyles.txtPrimary,
    fontSize: fontSizes.size.lg,
    flex: 1,
    // Lets a long name wrap rather than push the buttons out of the row.
    minWidth: 0,
  },
  icon: { marginLeft: 10, minWidth: 25, alignItems: 'center', flexShrink: 0 },
  heart: { marginRight: 5 },
  share: { marginLeft: 5 },
  typeBox: {
    alignSelf: 'flex-start',
    backgroundColor: colors.greyishBlue,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 24,
    marginBottom: 12,
    maxWidth: '100%',
  },
  typeText: {
    ...globalStyles.txtPrimary,
    ...globalStyles.fontRegular,
    fontSize: fontSizes.size.sm,
  },
  addToPlan: { width: '100%', marginBottom: 12 },
  planIcon: { width: 20, height: 20 },
  offer: { marginTop: 8 },
});
