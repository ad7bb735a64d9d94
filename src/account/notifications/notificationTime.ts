import { dayjs } from '../../core/helpers/dayjs';
import { showMinutes } from '../../core/helpers/format';

/** A creation time in the device's zone: "5 Mar, 3:30pm", or "5 Mar, 3pm" on the hour. */
export function notificationTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const time = dayjs(createdAt);
  if (!time.isValid()) return '';
  return time.format(`D MMM, ${showMinutes(createdAt) ? 'h:mma' : 'ha'}`);
}
