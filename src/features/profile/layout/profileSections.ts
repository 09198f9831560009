/*
 * Defines the data contract between whoever builds the profile rows and the layout that draws
 * them. Sections and items carry ready-to-show text and callbacks, so the drawing side needs no
 * translation or navigation for them. The keys double as React keys, so a section key must not
 * repeat within a page, nor an item key within a section.
 */
import type { ComponentType } from 'react';

/**
 * The constant and the type below share one name; "as const" keeps the literal values, without
 * which the derived type would widen to plain string.
 */
export const ProfileSectionKeys = {
  PROFILE_SETTINGS: 'PROFILE_SETTINGS',
  APP_PREFERENCES: 'APP_PREFERENCES',
  ASSISTANCE_AND_SUPPORT: 'ASSISTANCE_AND_SUPPORT',
  DANGER_ZONE: 'DANGER_ZONE',
  TICKET_AMBASSADOR: 'TICKET_AMBASSADOR',
} as const;
export type ProfileSectionKeys = (typeof ProfileSectionKeys)[keyof typeof ProfileSectionKeys];

export const ProfileSectionItemKeys = {
  MODIFY_ACCOUNT_DATA: 'MODIFY_ACCOUNT_DATA',
  PAYMENT_METHODS: 'PAYMENT_METHODS',
  TRANSACTIONS: 'TRANSACTIONS',
  RESALE: 'RESALE',
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
  CHANGE_CURRENCY: 'CHANGE_CURRENCY',
  CLEAN_CHRONOLOGY: 'CLEAN_CHRONOLOGY',
  HELP: 'HELP',
  TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
  RATE_APP: 'RATE_APP',
  LOGOUT: 'LOGOUT',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
  ONDRIX: 'ONDRIX',
  SHOP: 'SHOP',
} as const;
export type ProfileSectionItemKeys =
  (typeof ProfileSectionItemKeys)[keyof typeof ProfileSectionItemKeys];

export interface ProfileSectionItem {
  icon: ComponentType;
  key: ProfileSectionItemKeys;
  /** Already translated. */
  label: string;
  /** Its result, a promise perhaps, is ignored. */
  onPressAction: () => unknown;
}

export interface ProfileSection {
  key: ProfileSectionKeys;
  /** Already translated. */
  label: string;
  items: ProfileSectionItem[];
}
