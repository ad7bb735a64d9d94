/*
 * Gives every failure one JSON shape and picks the language of its text. Route code throws an
 * ApiError, usually through the small factory functions, and the handler installed on the app
 * turns it into a reply. Errors raised by the framework go through the same handler, which sorts
 * them by status and code, while unknown routes have a handler of their own. The language is read
 * from the request at reply time, so throwing code needs no knowledge of it.
 */
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { type Language, type MessageKey, messageText } from './seed/translations';

/**
 * A failure with the error body {message, code, key}. `code` is the HTTP status. A message given
 * here is used as is; without one, the key's text in the request's language is used.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly key: MessageKey | 'invalid_request',
    message?: string,
  ) {
    // An absent message becomes an empty string, which the handler treats as falsy and replaces
    // with a standard text.
    super(message ?? '');
  }
}

export const badRequest = (message: string) => new ApiError(400, 'invalid_request', message);
export const unauthorized = () => new ApiError(401, 'please_authenticate');
export const forbidden = (message?: string) => new ApiError(403, 'forbidden', message);
export const notFound = (key: MessageKey) => new ApiError(404, key);

/**
 * Only the exact value 'es' selects Spanish; a missing header or a value such as 'es-ES' falls
 * back to English.
 */
export function languageOf(request: FastifyRequest): Language {
  return request.headers.language === 'es' ? 'es' : 'eng';
}

function body(status: number, key: string, message: string) {
  return { message, code: status, key };
}

/** Every failure, ours or the framework's, answers with the JSON error body. */
export function installErrorHandling(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const language = languageOf(request);
    if (error instanceof ApiError) {
      const message =
        error.message ||
        (error.key === 'invalid_request' ? 'Invalid request' : messageText(error.key, language));
      return reply.status(error.status).send(body(error.status, error.key, message));
    }
    // An ordinary thrown Error carries no statusCode and so counts as 500.
    const status = error.statusCode ?? 500;
    if (status === 413) {
      return reply
        .status(413)
        .send(body(413, 'file_too_large', messageText('file_too_large', language)));
    }
    // The multipart error is recognised by its code, whatever status it carries. This test must
    // stay ahead of the general 4xx branch, which would answer with invalid_request.
    if (status === 415 || error.code === 'FST_INVALID_MULTIPART_CONTENT_TYPE') {
      return reply
        .status(415)
        .send(body(415, 'unsupported_media_type', messageText('unsupported_media_type', language)));
    }
    if (status >= 400 && status < 500) {
      return reply.status(status).send(body(status, 'invalid_request', error.message));
    }
    // Everything left over is logged in full, but the client gets only the general text. Any other
    // status, for example 503, is also reported as 500.
    request.log.error(error);
    return reply
      .status(500)
      .send(body(500, 'internal_error', messageText('internal_error', language)));
  });
  app.setNotFoundHandler((request, reply) => {
    reply
      .status(404)
      .send(body(404, 'route_not_found', messageText('route_not_found', languageOf(request))));
  });
}
