import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { useAppDispatch, useIsAppOnline } from '@/core/state';
import { Actions, type SheetAction } from '@/ui/widgets/Actions';

import { goodDrawing } from './goodsIcons';
import { WalletActions } from '../../state/walletSlice';
import type { EventExtraGood } from '../../state/walletTypes';
import { useCarouselContext } from '../Carousel/CarouselContext';
import { useOwnSheet } from '../Sheet';
import type { GalleryEvent } from '../Ticket/galleryEvent';

const GOODS_SKELETONS = 4;
// A good's own event is not one whose seats were picked: no stored selection matches -1.
const NO_EVENT_ID = -1;

/** The event's goods: fetched online when it sells them, again each time the app comes online. */
export function useGetEventExtraGoods({ event }: { event?: GalleryEvent }) {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  const [goods, setGoods] = useState<EventExtraGood[]>();
  const codeUrl = event?.codeUrl;
  const available = Boolean(
    event && 'goodsServicesAvailable' in event && event.goodsServicesAvailable,
  );
  useEffect(() => {
    if (!online || !codeUrl || !available) return;
    let live = true;
    dispatch(WalletActions.fetchEventExtraGoods({ codeUrl }))
      .unwrap()
      .then((list) => live && setGoods(list))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, online, codeUrl, available]);
  return goods;
}

export function useExtraGoodsToBottomActions(): SheetAction[] | undefined {
  const { eventExtraGoods } = useCarouselContext();
  const toCheckout = useNavigateTo(ScreenNames.ticketsWallet, ScreenNames.checkout);
  return useMemo(
    () =>
      eventExtraGoods?.map(({ codeUrl, policy }, index) => ({
        key: `${policy?.code ?? 'extra'}-${index}`,
        label: policy?.description ?? '',
        icon: goodDrawing(policy?.code),
        disabled: !codeUrl,
        onPress: () => {
          if (codeUrl) toCheckout({ id: codeUrl, eventId: NO_EVENT_ID });
        },
      })),
    [eventExtraGoods, toCheckout],
  );
}

/**
 * Opens the goods sheet; goods that arrive while it shows placeholders replace them. Another
 * sheet open meanwhile (the card's edit actions) keeps its content: the goods show next time.
 */
export function useAddExtraGood() {
  const { t } = useTranslation();
  const actions = useExtraGoodsToBottomActions();
  const focused = useIsFocused();
  const sheet = useOwnSheet();
  const { open: openOwn } = sheet;
  const open = useCallback(
    () =>
      openOwn({
        title: t('wallet:addAnExtra'),
        children: <Actions actions={actions} skeletonsCount={GOODS_SKELETONS} />,
      }),
    [actions, openOwn, t],
  );
  const shown = useRef(false);
  useEffect(() => {
    // Not on the first draw: only a sheet already open is refreshed.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (sheet.owns.current && actions && focused) open();
    // The flag itself does not refresh: the sheet just opened with the same rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions, focused, open]);
  return open;
}
