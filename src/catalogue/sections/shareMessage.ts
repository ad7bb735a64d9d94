import { Platform, Share, type ShareContent } from 'react-native';

export const SHARE_TITLE = 'Share via';

/** The share sheet's content: on iOS the link goes as the share's URL, elsewhere in the message. */
export function shareMessageContent(
  message: string,
  link: string,
  os: string = Platform.OS,
): ShareContent {
  if (os === 'ios') return { message, url: link };
  return { message: `${message} ${link}` };
}

/** An entity's share: its name in the message and its short link. */
export const shareContent = (name: string, link: string, os: string = Platform.OS) =>
  shareMessageContent(`I'm sharing this ${name} with you from the Solvara Compass App`, link, os);

/**
 * Opens the system share sheet. "Share via" titles the chooser: as the content's title, Android
 * would send it as the message's subject.
 */
export const openShareSheet = (content: ShareContent) =>
  Share.share(content, { dialogTitle: SHARE_TITLE });
