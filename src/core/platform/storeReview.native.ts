/*
 * Wraps the store review library and builds the link to the app's store page, from the bundle id
 * on Android and from the configured store id on iOS.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { Env } from '@/core/env';

import { Devices } from './devices';
import type { StoreReviewApi } from './storeReview.types';

export type { StoreReviewApi } from './storeReview.types';

const computeStoreLink = (): string | undefined => {
  if (Platform.OS === 'android') {
    const id = Devices.getBundleId();
    return id ? `market://details?id=${encodeURIComponent(id)}` : undefined;
  }
  if (Platform.OS === 'ios') {
    const id = Env.appStoreId;
    return id
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(id)}?action=write-review`
      : undefined;
  }
  return undefined;
};

/**
 * The wrapper object tells a link not yet computed from one computed as undefined, so a missing
 * link is also worked out just once.
 */
let storeLink: { value: string | undefined } | undefined;

export const StoreReview: StoreReviewApi = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync().catch(() => false),
  request: () => ExpoStoreReview.requestReview(),
  storeLink() {
    // Neither the platform nor the ids change while the app runs.
    storeLink ??= { value: computeStoreLink() };
    return storeLink.value;
  },
};
