/** Per attempt: a retried request gets a fresh time-out. */
export const HTTP_TIMEOUT_MS = 20000;
export const HTTP_RETRIES = 3;
/** Fixed, not growing. */
export const HTTP_RETRY_DELAY_MS = 500;

/** Methods that are safe to send again; a repeated POST could buy or refund twice. */
export const RETRYABLE_METHODS: readonly string[] = ['get', 'head', 'options', 'put', 'delete'];

/** Statuses the client refuses; every other status of 200 and above reaches the facade. */
export const REFUSED_STATUSES: readonly number[] = [401, 503, 504];

/** URLs that start a new session, after which the cards and wallet requests may run again. */
export const SESSION_URL_PATTERN = /login|signup/;
