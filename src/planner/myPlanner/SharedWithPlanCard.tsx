/*
 * Shows one invitation to a shared plan, and lets a pending one be answered in place. An answer
 * goes to the server first; on success it is kept in the card's own state, written into the cached
 * shared plans and followed by a background reload, while a failure brings the buttons back with
 * an error toast. Two guards work together: the running state draws the spinner, and the busy ref
 * blocks taps at once, before any render.
 */
import { type InfiniteData, type QueryClient, useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../components/ImageView';
import { useAcceptInvitation, useRejectInvitation } from '../../core/api/invitations';
import { queryKeys } from '../../core/api/queryKeys';
import type { Invitation } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { colors, fontSizes, globalStyles } from '../../core/theme';
import { useReplyToast } from '../../core/useReplyToast';
import { planCardStyles } from '../components/planCardStyles';
import { sharedPlanDates } from '../components/planTexts';

type Answer = 'accept' | 'reject';

/**
 * Turns the button tapped into the status the invitation then carries, both in the card's state
 * and in the cache.
 */
const STATUS_OF = { accept: 'approved', reject: 'rejected' } as const;

/** The cached shared plans with this invitation answered, so no reload is waited for. */
function putAnswer(client: QueryClient, uniqueId: string, status: Invitation['status']) {
  // With nothing cached the updater returns undefined, and no entry is created. Otherwise only the
  // matching invitation is copied with its new status; the others keep their identity, and a page
  // that is not an array passes through untouched.
  client.setQueryData<InfiniteData<Invitation[]>>(queryKeys.sharedPlans(), (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) =>
            Array.isArray(page)
              ? page.map((invitation) =>
                  invitation?.unique_id === uniqueId ? { ...invitation, status } : invitation,
                )
              : page,
          ),
        }
      : data,
  );
}

/** A plan someone shared with the user; pending ones can be accepted or rejected here. */
export function SharedWithPlanCard({ sharedPlan }: { sharedPlan: Invitation }) {
  const { getTranslatedText: t } = useLanguage();
  const { successToast, errorToast } = useReplyToast();
  const client = useQueryClient();
  const accept = useAcceptInvitation();
  const reject = useRejectInvitation();
  // Which answer is in flight: it puts the spinner in that button's place and disables the other.
  const [running, setRunning] = useState<Answer | null>(null);
  // The answer given here counts at once: the card never offers the buttons again.
  const [answered, setAnswered] = useState<Invitation['status']>();
  // Held from a tap on an answer until the card is drawn with its outcome, and turning away
  // every tap on the card meanwhile: state arrives a render late, and the second tap of a
  // double tap lands on the card body once the answer's text has become a spinner.
  const busy = useRef(false);
  // Runs after the render in which running is null again, so taps are let through only once the
  // buttons or their absence are drawn.
  useEffect(() => {
    if (running === null) busy.current = false;
  }, [running]);

  // Despite its name, planner_id holds the plan object itself, with its image, name and id.
  const plan = sharedPlan?.planner_id;
  const uniqueId = sharedPlan?.unique_id;

  const answer = async (which: Answer) => {
    // The ref stops a second tap that comes before the next render, and answered stops one after a
    // success. Without a usable unique_id there is nothing to send.
    if (busy.current || answered || typeof uniqueId !== 'string' || uniqueId === '') return;
    busy.current = true;
    setRunning(which);
    try {
      const reply = await (which === 'accept' ? accept : reject).mutateAsync(uniqueId);
      // Reached only when the server took the answer. The local status is set first, so the
      // buttons stay away even if the reload still reports 'pending'. Writing 'rejected' into the
      // cache also drops the invitation from sharedPlansOf, which takes the card off the list.
      setAnswered(STATUS_OF[which]);
      putAnswer(client, uniqueId, STATUS_OF[which]);
      void client.invalidateQueries({ queryKey: queryKeys.sharedPlans() });
      void successToast(reply);
    } catch (error) {
      void errorToast(error);
    } finally {
      // Runs after success and failure alike. The ref is left set here, since the effect on
      // running releases it after the redraw.
      setRunning(null);
    }
  };

  // A tap while an answer is in flight opens nothing, and neither does a plan without a non-empty
  // string id.
  const openPlan = () => {
    if (busy.current) return;
    if (typeof plan?.id === 'string' && plan.id !== '')
      navigate('PlanDetails', { planId: plan.id });
  };

  // The answer buttons sit inside the card's own Pressable and take their taps themselves, so
  // answering does not open the plan. They are drawn only for 'pending': with answered at
  // 'approved' they are gone, whatever sharedPlan.status says.
  return (
    <Pressable accessibilityRole="button" onPress={openPlan} style={planCardStyles.card}>
      <View style={planCardStyles.row}>
        <ImageView source={plan?.image} style={planCardStyles.cover} resizeMode="cover" />
        <View style={planCardStyles.column}>
          <Text style={planCardStyles.dates}>{sharedPlanDates(plan)}</Text>
          <Text style={planCardStyles.name}>{typeof plan?.name === 'string' ? plan.name : ''}</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>
              {`${t(TRANSLATION_KEYS.SHARED_BY, 'Shared by')} ${sharedPlan?.created_by?.first_name ?? ''}`}
            </Text>
          </View>
          {(answered ?? sharedPlan?.status) === 'pending' ? (
            <View style={styles.answers}>
              <AnswerText
                label={t(TRANSLATION_KEYS.ACCEPT, 'Accept')}
                color={colors.success}
                running={running === 'accept'}
                blocked={running !== null}
                onPress={() => void answer('accept')}
              />
              <AnswerText
                label={t(TRANSLATION_KEYS.REJECT, 'Reject')}
                color={colors.danger}
                running={running === 'reject'}
                blocked={running !== null}
                onPress={() => void answer('reject')}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * One answer button. While accept is in flight, its own text is a spinner (running) and reject
 * stays visible but disabled (blocked).
 */
function AnswerText({
  label,
  color,
  running,
  blocked,
  onPress,
}: {
  label: string;
  color: string;
  running: boolean;
  blocked: boolean;
  onPress: () => void;
}) {
  // The spinner keeps the button's label, so a screen reader still has a name for it.
  if (running) return <ActivityIndicator size="small" color={color} accessibilityLabel={label} />;
  return (
    <Pressable accessibilityRole="button" disabled={blocked} onPress={onPress} hitSlop={6}>
      <Text style={[styles.answer, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.greyishBlue,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { ...globalStyles.fontMedium, color: colors.secondary, fontSize: fontSizes.size.md },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  answer: { ...globalStyles.fontBold },
});
