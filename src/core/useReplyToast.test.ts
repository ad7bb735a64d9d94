/*
 * Checks which text an error toast would show, by calling `errorText` directly, so no hook,
 * provider or toast is needed.
 */
import { ApiResponseError } from './api/ApiResponseError';
import { errorText } from './useReplyToast';

/**
 * Returns the fallback for a key it doesn't know, so 'Plain' in a result shows that the message
 * was handed over as the fallback.
 */
const translate = (key: string, fallback: string) => (key === 'known' ? 'Traducido' : fallback);

describe('errorText', () => {
  it.each([
    [
      'a known key, translated',
      new ApiResponseError('Plain', 400, 'known'),
      'translated',
      'Traducido',
    ],
    [
      'an unknown key falls back to the message',
      new ApiResponseError('Plain', 400, 'nope'),
      'translated',
      'Plain',
    ],
    [
      'message mode ignores the key',
      new ApiResponseError('Plain', 400, 'known'),
      'message',
      'Plain',
    ],
    [
      'no message gives the stock text',
      new ApiResponseError(undefined, 400),
      'message',
      'Oops! Something went wrong',
    ],
    [
      'a network failure gives the stock text',
      new TypeError('Failed to fetch'),
      'translated',
      'Oops! Something went wrong',
    ],
  ] as const)('%s', (_case, error, how, expected) => {
    // The TypeError has a message of its own, yet the stock text is expected.
    expect(errorText(error, how, translate)).toBe(expected);
  });
});
