import React, { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { isOpenableLink } from './pageHtml';

// Drawn as views: nothing in a page runs, and these tags show nothing.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript'];

const openLink = (_event: unknown, href: string) => {
  if (isOpenableLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
};

/** A page's HTML drawn as native views. */
export default function HtmlView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress: openLink } }), []);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}
