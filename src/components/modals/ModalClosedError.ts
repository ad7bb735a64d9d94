export const MODAL_CLOSED_MESSAGE = 'Modal closed by user';

/** How a dismissed sheet rejects; callers take it as a silent cancel. */
export class ModalClosedError extends Error {
  constructor(message?: string) {
    super(message || MODAL_CLOSED_MESSAGE);
    this.name = 'ModalClosedError';
    // Keeps `instanceof` working where the class is compiled down to ES5.
    Object.setPrototypeOf(this, ModalClosedError.prototype);
  }
}

export const isModalClosedError = (error: unknown): error is ModalClosedError =>
  error instanceof ModalClosedError;
