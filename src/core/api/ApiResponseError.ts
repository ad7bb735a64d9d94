export const DEFAULT_ERROR_MESSAGE = 'Oops! Something went wrong';

/**
 * The one error of back-end calls; `code` is the error body's code, `status` the reply's HTTP
 * status (none when the reply came but its content was refused).
 */
export class ApiResponseError extends Error {
  readonly code: number;
  readonly key?: string;
  readonly status?: number;

  constructor(message?: string | null, code?: number | null, key?: string | null, status?: number) {
    super(message ? message : DEFAULT_ERROR_MESSAGE);
    this.name = 'ApiResponseError';
    this.code = code ? code : 400;
    if (key) this.key = key;
    if (status !== undefined) this.status = status;
  }
}

export const isApiResponseError = (e: unknown): e is ApiResponseError =>
  e instanceof ApiResponseError;
