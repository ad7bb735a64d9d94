import React from 'react';
import { DefaultSectionT, SectionList, SectionListProps } from 'react-native';

export type NonEmptySectionListProps<T, S = DefaultSectionT> = SectionListProps<T, S> & {
  ref?: React.Ref<SectionList<T, S>>;
};

/** A sectioned list that draws nothing at all without a section (one empty section is enough). */
export function NonEmptySectionList<T, S = DefaultSectionT>(props: NonEmptySectionListProps<T, S>) {
  const { sections } = props;
  if (!sections || sections.length === 0) return null;
  return <SectionList {...props} />;
}
