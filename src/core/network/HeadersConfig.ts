import type { InternalAxiosRequestConfig } from 'axios';

import { i18n } from '@/core/i18n';
import { Devices } from '@/core/platform/devices';
import { AppStorage } from '@/core/storage';
import { Strings } from '@/core/utils';

export interface HeadersParams {
  deviceId: string;
  encodedDeviceId: string;
}

export interface PlatformHeaders {
  'Qdro-OS': string;
  'User-Agent': string;
}

/** Marks a request whose bearer came from the storage, so that a retry reads it again. */
const STORED_BEARER = 'qdroStoredBearer';

/** Headers by name, as the facade sends them. */
export type SentHeaders = Readonly<Record<string, string>>;

// What axios strips from a header value it is given: control characters, and blanks around.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

/** The device's texts go into headers as they stand, so they get axios's own clean-up here. */
const headerValue = (value: string): string =>
  value.replace(CONTROL_CHARACTERS, '').replace(/^[ \t]+|[ \t]+$/g, '');

export const bearer = (token: string): string => `Bearer ${token}`;

export const HEADERS_NOT_INITIALIZED =
  'Headers config has not been initialized. Call HttpRequest.init() first.';

export class HeadersConfig {
  static #instance: HeadersConfig | undefined;
  private _params: HeadersParams | undefined;
  // Built once at init: the device, its system and the app version do not change during a run.
  #platformHeaders: PlatformHeaders | undefined;
  /** The platform headers each request sends, their values fit to send as they stand. */
  #sent: [keyof PlatformHeaders, string][] = [];

  static getInstance(): HeadersConfig {
    HeadersConfig.#instance ??= new HeadersConfig();
    return HeadersConfig.#instance;
  }

  init({ deviceId }: { deviceId: string }): this {
    const encodedDeviceId = Strings.encodeBase64(deviceId);
    const platform = [Devices.osName(), Devices.osVersion(), Devices.appVersion()];
    this._params = { deviceId, encodedDeviceId };
    this.#platformHeaders = {
      'Qdro-OS': [...platform, encodedDeviceId].join('/'),
      'User-Agent': platform.join('/'),
    };
    // Browsers own User-Agent and log a refusal for every request that tries to set it.
    const sent = Object.entries(this.#platformHeaders) as [keyof PlatformHeaders, string][];
    this.#sent = sent
      .filter(([name]) => name !== 'User-Agent' || Devices.osName() !== 'web')
      .map(([name, value]) => [name, headerValue(value)]);
    return this;
  }

  verifyInitialized(): HeadersParams {
    if (!this._params) throw new Error(HEADERS_NOT_INITIALIZED);
    return this._params;
  }

  get platformHeaders(): PlatformHeaders {
    this.verifyInitialized();
    return { ...this.#platformHeaders! };
  }

  /**
   * Synchronous, so that axios sends at once: the token comes from the storage's memory, which
   * the facade fills before the first request. `defaults` go out unless the call gives its own.
   */
  prepareRequest({
    config,
    defaults,
  }: {
    config: InternalAxiosRequestConfig;
    defaults: SentHeaders;
  }): InternalAxiosRequestConfig {
    this.verifyInitialized();
    const { headers } = config;
    const marked = config as InternalAxiosRequestConfig & { [STORED_BEARER]?: boolean };
    const token = AppStorage.peekToken()?.token;
    if (!marked[STORED_BEARER] && Object.keys(headers).length === 0) {
      // Nothing given by the call, the usual case: each header is written as it stands, without
      // the lookup by name in any case and the value check that `set` makes (done at init).
      marked[STORED_BEARER] = true;
      for (const name in defaults) headers[name] = defaults[name];
      for (const [name, value] of this.#sent) headers[name] = value;
      headers['Accept-Language'] = i18n.language;
      if (token) headers.Authorization = bearer(token);
      return config;
    }
    // A retry comes back with the headers of its first attempt: the bearer is read again each
    // time (a logout or a new login may have come in between); only the caller's own stays.
    if (marked[STORED_BEARER] || !headers.has('Authorization')) {
      marked[STORED_BEARER] = true;
      headers.delete('Authorization');
      // Unknown only while a reset runs: the session is ending.
      if (token) headers.set('Authorization', bearer(token));
    }
    headers.set(defaults, false);
    if (headers.get('Accept-Language') !== i18n.language) {
      headers.set('Accept-Language', i18n.language);
    }
    for (const [name, value] of this.#sent) headers.set(name, value);
    return config;
  }
}
