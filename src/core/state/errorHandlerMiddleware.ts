import { isFulfilled, isRejected, type Middleware } from '@reduxjs/toolkit';

import { AppEventNames, AppEvents, ToasterEvents, ToasterEventsListener } from '@/core/events';
import type { ToastHidePayload, ToastPayload } from '@/core/events';
import { ResponseErrors, TransportCode } from '@/core/network';
import { Crashlytics } from '@/core/platform/crashlytics';

import type { ErrorDisplayOptions } from './errorDisplay';
import type { RootState } from './rootReducer';

/** Crash reports of failed store actions are named this, followed by the rejected type. */
export const FAILED_ACTION_REPORT_PREFIX = 'StoreAction:';

interface ErrorLike {
  message?: unknown;
  code?: unknown;
}

/** What the middleware reads of a rejected async action. */
interface RejectedAsyncAction {
  type: string;
  payload?: unknown;
  error: ErrorLike;
  meta: { arg?: unknown; rejectedWithValue?: boolean };
}

const isErrorLike = (value: unknown): value is ErrorLike =>
  typeof value === 'object' && value !== null && ('message' in value || 'code' in value);

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const isIgnored = (arg: unknown, status: number | undefined): boolean => {
  const options: ErrorDisplayOptions = typeof arg === 'object' && arg !== null ? arg : {};
  if (options.showErrors !== undefined && options.showErrors !== null) return !options.showErrors;
  return (
    status !== undefined &&
    Array.isArray(options.ignoreErrorCodes) &&
    options.ignoreErrorCodes.includes(status)
  );
};

const isSilentTransportFailure = (
  code: string | undefined,
  status: number | undefined,
  offline: boolean,
): boolean =>
  code === TransportCode.timeout ||
  code === TransportCode.canceled ||
  // Maintenance: the gate shows it.
  (code === TransportCode.badResponse && status === 503) ||
  (offline && code === TransportCode.network);

const REJECTED = '/rejected';
const FULFILLED = '/fulfilled';

/** The key of the error toast of an async action, from the type of its rejected phase. */
export const errorToastKey = (rejectedType: string): string => `error-${rejectedType}`;

/**
 * The action succeeded since: its old error toast goes, wherever it was sent, so that a retry
 * that worked is not covered by the failure before it.
 */
const hideErrorOf = (fulfilledType: string) => {
  const payload: ToastHidePayload = {
    key: errorToastKey(`${fulfilledType.slice(0, -FULFILLED.length)}${REJECTED}`),
  };
  AppEvents.emit(ToasterEvents.hideTop(), payload);
  AppEvents.emit(ToasterEvents.hideTop(ToasterEventsListener.modalBottom), payload);
};

/**
 * Shows each failed async action as a top error toast and reports it, unless it stays silent;
 * takes that toast away again once the same action succeeds.
 */
export const errorHandlerMiddleware: Middleware<object, RootState> =
  (api) => (next) => (action) => {
    if (isFulfilled(action)) {
      hideErrorOf(action.type);
      return next(action);
    }
    if (!isRejected(action)) return next(action);

    const rejected = action as RejectedAsyncAction;
    // A thunk that rejected with a value of its own carries the error there.
    const error =
      rejected.meta.rejectedWithValue && isErrorLike(rejected.payload)
        ? rejected.payload
        : rejected.error;
    const message = asText(error.message);
    const { code, status } = ResponseErrors.code.decompose(asText(error.code));

    const { netInfo, modalBottomOpened } = api.getState().app;
    const offline = netInfo?.offline === true;

    if (!isSilentTransportFailure(code, status, offline) && !isIgnored(rejected.meta.arg, status)) {
      const toast: ToastPayload = {
        title: 'Error',
        autoHide: false,
        description: message,
        key: errorToastKey(rejected.type),
      };
      const listener = modalBottomOpened ? ToasterEventsListener.modalBottom : undefined;
      AppEvents.emit(ToasterEvents.showTop(AppEventNames.toasterShowError, listener), toast);
      Crashlytics.recordError({ name: `${FAILED_ACTION_REPORT_PREFIX}${rejected.type}`, message });
    }
    return next(action);
  };
