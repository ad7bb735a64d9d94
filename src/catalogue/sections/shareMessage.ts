import { Platform, type ShareContent } from 'react-native';

export const SHARE_TITLE = 'Share via';

/** The share sheet's content: on iOS the link goes as the share's URL, elsewhere in the message. */
export function shareMessageContent(
  message: string,
  link: string,
  os: string = Platform.OS,
): ShareContent {
  if (os === 'ios') return { title: SHARE_TITLE, message, url: link };
  return { title: SHARE_TITLE, message: `${message} ${link}` };
}

/** An entity's share: its name in the message and its short link. */
export const shareContent = (name: string, link: string, os: string = Platform.OS) =>
  shareMessageContent(`I'm sharing this ${name} with you from the Solvara Compass App`, link, os);
