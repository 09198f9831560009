/*
 * Gives the list a render function that stays the same between renders, so it does not cause rows
 * to redraw.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CreditCard } from '@/core/state';

import { Card } from './Card';

export function useRenderItem(): ListRenderItem<CreditCard> {
  return useCallback(({ item, index }) => <Card index={index} paymentMethod={item} />, []);
}
