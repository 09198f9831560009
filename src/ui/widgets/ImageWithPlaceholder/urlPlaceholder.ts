/*
 * Builds the remote placeholder's address once, when the module loads.
 */
import { Env } from '@/core/env';

export const URL_PLACEHOLDER = `${Env.urlCloudfront}/images/carousel/placeholders/square_cover_quendrilo_placeholder.png`;
