/*
 * Holds the behaviour of the wallet tab: when it syncs, what the refresh controls do and which row
 * starts the past events. The manual ways share `useOnRefresh`, which does nothing while a sync
 * runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { Barcodes } from '@/core/platform/barcodes';
import { Haptics } from '@/core/platform/haptics';
import { useAppDispatch, useIsAppOnline } from '@/core/state';

import { pastEventsMark } from './walletRows';
import { useIsWalletSyncing, useWalletTickets, WalletActions } from '../../state/walletSlice';
import type { WalletTicket as WalletTicketEntry } from '../../state/walletTypes';

export type WalletListRef = RefObject<FlatList<WalletTicketEntry> | null>;

/** On every focus while online, and again when the app comes online while focused. */
/** The code generator comes with the wallet: a wallet opened later without network draws codes. */
export function usePreloadBarcodes() {
  useEffect(() => Barcodes.preload(), []);
}

export function useSyncOnFocus() {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  // `online` is a dependency, so a change of connection rebuilds the callback and runs it again
  // while the screen is focused. Going offline runs it too, without a sync.
  useFocusEffect(
    useCallback(() => {
      if (online) void dispatch(WalletActions.sync({}));
    }, [dispatch, online]),
  );
}

export function useOnRefresh() {
  const dispatch = useAppDispatch();
  const syncing = useIsWalletSyncing();
  return useCallback(() => {
    if (!syncing) void dispatch(WalletActions.sync({}));
  }, [dispatch, syncing]);
}

export function useOnPress(listRef: WalletListRef) {
  const onRefresh = useOnRefresh();
  return useCallback(() => {
    // The pulse and the scroll happen on every press, even when a running sync makes `onRefresh`
    // do nothing.
    Haptics.impactMedium();
    onRefresh();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [onRefresh, listRef]);
}

export function usePastEventsMark() {
  const tickets = useWalletTickets();
  return useMemo(() => pastEventsMark(tickets), [tickets]);
}
