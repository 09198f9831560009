/*
 * Runs a social sign-in in up to three stages: ask the provider, try to log in with its data, and,
 * if the backend refuses, carry that data into registration at the phone step. The
 * provider-specific parts come in as two callbacks, the second relying on what the first one kept.
 * Failures end as a toast and leave the login step unchanged, while a cancelled provider dialog
 * ends silently.
 */
import { useTranslation } from 'react-i18next';

import { UserController } from '@/core/api';
import type { Json } from '@/core/api/userTypes';
import { AppEventNames, AppEvents, ToasterEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';

import { LoginActions } from '../../state/loginSlice';
import { LoginStep, type LoginProvider, type LoginState } from '../../state/loginTypes';
import { Action, type ActionIcon } from '../Action/Action';

export interface ExternalProps {
  label: string;
  iconName: ActionIcon;
  provider: LoginProvider;
  /** Nothing when the user cancelled; fails with a text to show. */
  getLoginProviderData: () => Promise<Record<string, unknown> | undefined>;
  /**
   * Called only after a refused login, so it may rely on getLoginProviderData having succeeded in
   * the same press.
   */
  getRegisterData: () => Promise<Partial<LoginState>>;
}

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

export function showExternalError(error: unknown) {
  AppEvents.emit(ToasterEvents.showTop(AppEventNames.toasterShowError), {
    title: 'Error',
    autoHide: true,
    description: errorText(error),
    key: 'login-external-error',
  });
}

/** The HTTP status of a failed call, from the transport error or its "code|status" code. */
function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status, response, code } = error as {
    status?: unknown;
    response?: { status?: unknown };
    code?: unknown;
  };
  // The response status wins over a status on the error itself, and the code is the last resort.
  if (typeof response?.status === 'number') return response.status;
  if (typeof status === 'number') return status;
  // A code such as "X|404" gives 404. Without a bar the second part is undefined, Number makes it
  // NaN, and the result is undefined.
  const fromCode = typeof code === 'string' ? Number(code.split('|')[1]) : NaN;
  return Number.isFinite(fromCode) ? fromCode : undefined;
}

// Only the backend saying no (a 4xx) means an unknown account; anything else is a failure.
export const isRefusal = (error: unknown) => {
  // With no status, as on a lost connection, this is false, so a network failure does not push an
  // existing user into registration.
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500;
};

export function useExternalSignIn({
  provider,
  getLoginProviderData,
  getRegisterData,
}: Omit<ExternalProps, 'label' | 'iconName'>) {
  const dispatch = useAppDispatch();
  return async () => {
    let providerData: Record<string, unknown> | undefined;
    try {
      providerData = await getLoginProviderData();
    } catch (error) {
      showExternalError(error);
      return;
    }
    // Cancelled by the user: no toast and no call to the backend.
    if (!providerData) return;
    try {
      const { token } = await UserController.login({
        provider,
        providerData: providerData as Json,
      });
      // Not awaited, so the press ends while the store is still completing the sign-in.
      void dispatch(LoginActions.signupComplete({ token }));
      return;
    } catch (error) {
      // A refusal falls through to registration below; other errors stop here.
      if (!isRefusal(error)) {
        showExternalError(error);
        return;
      }
    }
    try {
      const data = await getRegisterData();
      // The data may hold a copy of the whole login state, including its old step and provider, so
      // these two must come after the spread to win.
      await dispatch(LoginActions.updateData({ ...data, provider, step: LoginStep.phone }));
    } catch (error) {
      showExternalError(error);
    }
  };
}

export function External({ label, iconName, ...rest }: ExternalProps) {
  const { t } = useTranslation();
  const onPress = useExternalSignIn(rest);
  return (
    <Action
      icon={iconName}
      label={t(label)}
      onPress={() => void onPress()}
      testID={`login-social-${iconName}`}
    />
  );
}
