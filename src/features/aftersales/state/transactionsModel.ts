export const ResaleSection = {
  forResale: 'forResale',
  resold: 'resold',
} as const;
export type ResaleSection = (typeof ResaleSection)[keyof typeof ResaleSection];

/** One purchase as the payments list sends it; the fields the app reads come with its screen. */
export interface ProfileTransaction {
  id: number;
  status: string;
  transactionCode: string;
  transactionToken: string;
  [field: string]: unknown;
}
