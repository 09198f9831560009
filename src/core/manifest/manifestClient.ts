import { create } from 'axios';

import { Env } from '@/core/env';

/**
 * A static file on the content network, not an API endpoint: none of the API headers, time-out,
 * retries or error coding apply. Its base URL is the seam tests point at their own server.
 */
export const manifestClient = create({ baseURL: Env.urlManifest });
