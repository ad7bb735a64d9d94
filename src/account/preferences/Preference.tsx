/*
 * Joins a group's block to the sheet that lists all its tags. The open flag lives here: View All
 * in the block flips it, and both callbacks given to the sheet clear it.
 */
import React, { useState } from 'react';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { PreferenceSection } from './PreferenceSection';
import { tagList } from './preferenceTags';
import { ViewAllModal } from './ViewAllModal';

export interface PreferenceProps {
  title: string;
  /**
   * Left as `unknown` because a group may hold a list or an object of lists; `tagList` and
   * `PreferenceSection` narrow it.
   */
  tags: unknown;
  preferenceKey: string;
  hasSections?: boolean;
  isLoading?: boolean;
}

/** A group of the preferences screen, with its View All sheet when it has no sections. */
export function Preference({
  title,
  tags,
  preferenceKey,
  hasSections = false,
  isLoading = false,
}: PreferenceProps) {
  const { getTranslatedText } = useLanguage();
  const [isVisible, setIsVisible] = useState(false);
  // Serves as both the sheet's close and its Save handler, so at this level Save just closes the
  // sheet.
  const hide = () => setIsVisible(false);
  return (
    <>
      <PreferenceSection
        title={title}
        items={tags}
        onViewAll={() => setIsVisible((v) => !v)}
        preferenceKey={preferenceKey}
        hasSections={hasSections}
        isLoading={isLoading}
      />
      {hasSections ? null : (
        <ViewAllModal
          isVisible={isVisible}
          hideModal={hide}
          onPress={hide}
          title={title}
          buttonLabel={getTranslatedText(TRANSLATION_KEYS.SAVE, 'Save')}
          preferenceKey={preferenceKey}
          items={tagList(tags)}
        />
      )}
    </>
  );
}
