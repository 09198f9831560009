/** The backend answered, and its envelope reports an error. */
export class ResponseError extends Error {
  readonly #status: number | undefined;
  exceptions: unknown;

  constructor(message: string, status?: number, exceptions?: unknown) {
    super(message);
    // Transpiled subclasses of Error otherwise lose their prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ResponseError';
    this.#status = status;
    this.exceptions = exceptions;
  }

  get status(): number | undefined {
    return this.#status;
  }
}
