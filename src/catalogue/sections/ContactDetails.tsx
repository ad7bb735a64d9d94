/*
 * Lists contact entries as rounded bubbles under a header that folds them away. An entry takes two
 * separate paths: its type picks an icon from `ICONS`, and `contactLink` decides whether it can be
 * opened. A bubble with a link is pressable and hands the address to the system; one without is
 * plain text. The fold state lives in `ContactDetails` and is overruled by `expand`.
 */
import React, { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmailShearIcon } from '../../components/icons/EmailShearIcon';
import { FacebookShearIcon } from '../../components/icons/FacebookShearIcon';
import { InstagramShearIcon } from '../../components/icons/InstagramShearIcon';
import { TwitterShearIcon } from '../../components/icons/TwitterShearIcon';
import type { ContactBubble } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles } from '../../core/theme';
import {
  ContactDetailsIcon,
  DropDownArrow,
  LinkGlyph,
  LocationGlyph,
  PhoneIcon,
  WebsiteIcon,
  YoutubeIcon,
} from '../icons/glyphs';
import { contactLink } from './contactLinks';
import { ContactDetailsTripAdvisor } from './ContactDetailsTripAdvisor';

export type { ContactBubble };

/**
 * Looked up by the exact type string, so "Phone" would find no icon. A type added here gains an
 * icon but not a link, which `contactLink` decides.
 */
const ICONS: Record<string, React.ComponentType> = {
  phone: PhoneIcon,
  email: EmailShearIcon,
  website: WebsiteIcon,
  facebook: FacebookShearIcon,
  youtube: YoutubeIcon,
  instagram: InstagramShearIcon,
  twitter: TwitterShearIcon,
  'trip advisor': ContactDetailsTripAdvisor,
  address: LocationGlyph,
  'custom url': LinkGlyph,
};

function openLink(url: string) {
  // A link the system can't open is ignored.
  Linking.openURL(url).catch(() => undefined);
}

function Bubble({ entry }: { entry: ContactBubble }) {
  // A null entry arrives as an empty object, so the type may be absent; the bubble is then drawn
  // without an icon.
  const Icon = typeof entry.type === 'string' ? ICONS[entry.type] : undefined;
  const link = contactLink(entry);
  const body = (
    <>
      {Icon ? <Icon /> : null}
      <Text style={styles.value} numberOfLines={2}>
        {typeof entry.value === 'string' ? entry.value : ''}
      </Text>
    </>
  );
  // Without a link the bubble is a plain view: it has no link role for screen readers and takes no
  // presses.
  if (!link) return <View style={styles.bubble}>{body}</View>;
  return (
    <Pressable accessibilityRole="link" style={styles.bubble} onPress={() => openLink(link)}>
      {body}
    </Pressable>
  );
}

export interface ContactDetailsProps {
  infoDetails?: ContactBubble[] | null;
  /** Always open: no arrow, and the header does nothing. */
  expand?: boolean;
}

/** The collapsible "Contact Details" block: one bubble per contact entry. */
export function ContactDetails({ infoDetails = [], expand = false }: ContactDetailsProps) {
  const { getTranslatedText } = useLanguage();
  const [hidden, setHidden] = useState(false);
  // The default value covers undefined but not null, so the array check is what handles null and
  // other shapes.
  const entries = Array.isArray(infoDetails) ? infoDetails : [];
  // Stands after the hooks, because React needs the same hooks to run on every render, also when
  // the list goes from empty to filled.
  if (entries.length === 0) return null;
  // `expand` wins over the fold state; without it the block starts open, as `hidden` starts false.
  const shown = expand || !hidden;

  // With `expand` the header is disabled and reports no expanded state, since there is nothing to
  // toggle. Folding swaps the list's style instead of removing it, so the bubbles stay mounted.
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={expand ? undefined : { expanded: shown }}
        disabled={expand}
        onPress={() => setHidden((h) => !h)}
        style={styles.header}
      >
        <ContactDetailsIcon />
        <Text style={styles.title}>
          {getTranslatedText(TRANSLATION_KEYS.CONTACT_DETAILS, 'Contact Details')}
        </Text>
        {expand ? null : <DropDownArrow style={shown ? styles.arrowTurned : undefined} />}
      </Pressable>
      <View style={shown ? styles.list : styles.hidden}>
        {entries.map((entry, index) => (
          // Entries carry no identifier; their order is fixed for the screen's life.
          <Bubble key={`${index}-${entry?.type}`} entry={entry ?? {}} />
        ))}
      </View>
    </View>
  );
}

/**
 * In `value`, `flex: 1` with `minWidth: 0` lets a long address shrink to the room beside the icon
 * instead of pushing out of the bubble. `arrowTurned` flips the arrow while the list is open.
 */
const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  title: {
    ...globalStyles.fontSemiBold,
    ...globalStyles.txtSecondary,
    fontSize: fontSizes.size.md,
    flex: 1,
    marginLeft: 8,
  },
  arrowTurned: { transform: [{ rotate: '180deg' }] },
  list: { marginTop: 12, gap: 8 },
  hidden: { display: 'none' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  value: {
    ...globalStyles.txtPrimary,
    ...globalStyles.fontRegular,
    fontSize: fontSizes.size.sm,
    flex: 1,
    minWidth: 0,
  },
});
