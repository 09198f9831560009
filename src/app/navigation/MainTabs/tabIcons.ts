import { ScreenNames } from '@/core/navigation';
import { Icons } from '@/ui/widgets/Icons';

/** The icon of each tab that draws an item; a route missing here gets none. */
export const TabIcons: Partial<Record<string, Icons>> = {
  [ScreenNames.ambassador]: Icons.AMBASSADOR,
  [ScreenNames.home]: Icons.HOME,
  [ScreenNames.wallet]: Icons.TICKETS,
  [ScreenNames.profile]: Icons.PROFILE,
};

/** The translated name a tab item is announced by. */
export const TabLabels: Partial<Record<string, string>> = {
  [ScreenNames.ambassador]: 'common:tabs:ambassador',
  [ScreenNames.home]: 'common:tabs:home',
  [ScreenNames.wallet]: 'common:tabs:wallet',
  [ScreenNames.profile]: 'common:tabs:profile',
};
