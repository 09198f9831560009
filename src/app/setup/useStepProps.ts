import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Platform } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { ScreenNames, useScreenNavigation, type ScreenParams } from '@/core/navigation';
import { Permissions } from '@/core/permissions';
import { AppActions, useAppDispatch, useSetup } from '@/core/state';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { Step, type SheetStep, type StepProps } from './Step';

export const SETUP_COMPLETED = 'completed';

// A permission call that fails counts as refused: nothing may block the flow.
const answer = (request: () => Promise<boolean>) => request().catch(() => false);

interface UseStepPropsArgs {
  step: Step;
  setStep: (step: Step) => void;
}

export function useStepProps({ step, setStep }: UseStepPropsArgs): StepProps | undefined {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation(ScreenNames.setup);
  // Set when the page was loaded on a tab's path: the set-up returns there.
  const tab = useRoute<RouteProp<ScreenParams, typeof ScreenNames.setup>>().params?.tab;
  const setupStatus = useSetup().status;
  const [showSecondaryAction, setShowSecondaryAction] = useState(false);
  // One continue at a time: a second press while a permission prompt is open does nothing, and
  // the button shows that it is working on the first one.
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  // Set once the screen hands over to `main`: the set-up write that lands during the transition
  // must not bring back a step (and its sheet) over the main tabs.
  const [left, setLeft] = useState(false);

  useEffect(() => {
    if (left) return undefined;
    let live = true;
    answer(Permissions.notifications.check).then((granted) => {
      if (!live) return;
      if (setupStatus === SETUP_COMPLETED && !granted) setStep(Step.NOTIFICATIONS_DISABLED);
    });
    return () => {
      live = false;
    };
  }, [left, setStep, setupStatus]);

  useEffect(() => {
    // Only this step offers the secondary action; the others never show it.
    if (step !== Step.NOTIFICATIONS_DISABLED) return undefined;
    let live = true;
    const ask = () =>
      answer(Permissions.notifications.request).then((granted) => {
        if (live) setShowSecondaryAction(!granted);
      });
    ask();
    // Back from the system settings, the permission may have changed.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [step]);

  return useMemo(() => {
    const once = (action: () => Promise<void>) => () => {
      if (busy.current) return;
      busy.current = true;
      setPending(true);
      action().finally(() => {
        busy.current = false;
        setPending(false);
      });
    };
    const toMain = () => {
      setLeft(true);
      ModalBottomSheets.close();
      navigation.replace(ScreenNames.main, tab ? { screen: tab } : {});
    };
    const records: Record<SheetStep, StepProps> = {
      [Step.GEOLOCATION]: {
        title: t('setup:geolocation:title'),
        description: t('setup:geolocation:description'),
        onContinue: once(async () => {
          await answer(Permissions.geolocation.request);
          setStep(Step.NOTIFICATIONS);
        }),
      },
      [Step.NOTIFICATIONS]: {
        title: t('setup:notifications:title'),
        description: t('setup:notifications:description'),
        onContinue: once(async () => {
          await answer(Permissions.notifications.request);
          // Not awaited: a failed write is shown by the error display, and the flow goes on.
          dispatch(AppActions.setSettings({ settings: { setup: { status: SETUP_COMPLETED } } }));
          toMain();
        }),
      },
      [Step.NOTIFICATIONS_DISABLED]: {
        title: t('setup:notificationsRepeat:title'),
        description: t('setup:notificationsRepeat:description'),
        onContinue: once(async () => toMain()),
        secondaryActionText: t('setup:notificationsRepeat:secondaryActionText'),
        showSecondaryAction,
        onSecondaryAction: once(async () => {
          if (await answer(Permissions.notifications.request)) return;
          if (await answer(Permissions.settings.open)) return;
          // A page cannot open the browser's site settings: say where the switch is.
          if (Platform.OS === 'web') {
            AppEvents.emit(AppEventNames.toasterShowInfo, {
              title: t('setup:notificationsRepeat:browserSettingsTitle'),
              description: t('setup:notificationsRepeat:browserSettingsDescription'),
              autoHide: true,
              key: 'notifications-browser-settings',
            });
          }
        }),
      },
    };
    return step === Step.INITIAL || left ? undefined : { ...records[step], busy: pending };
  }, [dispatch, left, navigation, pending, setStep, showSecondaryAction, step, t, tab]);
}
