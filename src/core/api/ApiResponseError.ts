export const DEFAULT_ERROR_MESSAGE = 'Oops! Something went wrong';

/** The one error of back-end calls; `code` is the error body's code, not the HTTP status. */
export class ApiResponseError extends Error {
  readonly code: number;
  readonly key?: string;

  constructor(message?: string | null, code?: number | null, key?: string | null) {
    super(message ? message : DEFAULT_ERROR_MESSAGE);
    this.name = 'ApiResponseError';
    this.code = code ? code : 400;
    if (key) this.key = key;
  }
}

export const isApiResponseError = (e: unknown): e is ApiResponseError =>
  e instanceof ApiResponseError;
