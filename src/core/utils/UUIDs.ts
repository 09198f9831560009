import { uuid } from 'expo-modules-core';

export const UUIDs = {
  /** Random version-4 UUID from the platform's secure generator (sign-in nonces rely on it). */
  v4: (): string => uuid.v4(),
};
