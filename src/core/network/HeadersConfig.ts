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

export const bearer = (token: string): string => `Bearer ${token}`;

export const HEADERS_NOT_INITIALIZED =
  'Headers config has not been initialized. Call HttpRequest.init() first.';

export class HeadersConfig {
  static #instance: HeadersConfig | undefined;
  private _params: HeadersParams | undefined;
  // Built once at init: the device, its system and the app version do not change during a run.
  #platformHeaders: PlatformHeaders | undefined;
  #setsUserAgent = false;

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
    this.#setsUserAgent = Devices.osName() !== 'web';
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
   * the facade fills before the first request.
   */
  prepareRequest({ config }: { config: InternalAxiosRequestConfig }): InternalAxiosRequestConfig {
    this.verifyInitialized();
    const platformHeaders = this.#platformHeaders!;
    const { headers } = config;
    const marked = config as InternalAxiosRequestConfig & { [STORED_BEARER]?: boolean };
    // A retry comes back with the headers of its first attempt: the bearer is read again each
    // time (a logout or a new login may have come in between); only the caller's own stays.
    if (marked[STORED_BEARER] || !headers.has('Authorization')) {
      marked[STORED_BEARER] = true;
      headers.delete('Authorization');
      // Unknown only while a reset runs: the session is ending.
      const token = AppStorage.peekToken()?.token;
      if (token) headers.set('Authorization', bearer(token));
    }
    if (headers.get('Accept-Language') !== i18n.language) {
      headers.set('Accept-Language', i18n.language);
    }
    headers.set('Qdro-OS', platformHeaders['Qdro-OS']);
    if (this.#setsUserAgent) headers.set('User-Agent', platformHeaders['User-Agent']);
    return config;
  }
}
