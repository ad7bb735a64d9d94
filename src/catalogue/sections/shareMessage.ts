import { Platform, type ShareContent } from 'react-native';

export const SHARE_TITLE = 'Share via';

/** The share sheet's content: on iOS the link goes as the share's URL, elsewhere in the message. */
export function shareContent(name: string, link: string, os: string = Platform.OS): ShareContent {
  const message = `I'm sharing this ${name} with you from the Solvara Compass App`;
  if (os === 'ios') return { title: SHARE_TITLE, message, url: link };
  return { title: SHARE_TITLE, message: `${message} ${link}` };
}
