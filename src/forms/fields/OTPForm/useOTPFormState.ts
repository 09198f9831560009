/*
 * Holds the behaviour of the code boxes around a code string owned by the caller. Typing and
 * focusing change that string through `setCode`; an effect on the code then validates it at four
 * characters and calls `onSubmit`. A refusal or a failure goes through `showMessage`, which
 * empties the code and returns to box 0. The resend countdown starts on mount and again on each
 * resend.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { useOnMount } from '@/ui/hooks/lifecycle';

import { otpValidator } from './otpValidator';
import { useCountDown } from './useCountDown';

export const OTP_LENGTH = 4;
export const OTP_RESEND_AFTER_MS = 120000;

/**
 * The updater form must receive the latest code, including changes made earlier in the same turn:
 * one keystroke appends a digit and then trims on focus.
 */
export type SetCode = (next: string | ((previous: string) => string)) => void;

export interface OTPFormStateInput {
  code: string;
  setCode: SetCode;
  onSubmit?: () => unknown;
  onRetry?: () => unknown;
}

const LAST_BOX = OTP_LENGTH - 1;
/**
 * Upper limit on the focus attempts, one per frame, so a box that keeps refusing focus does not
 * keep the loop running.
 */
const FIRST_FOCUS_FRAMES = 60;
// Digits only reach a box; a blank would read as the number 0.
const readsAsNumber = (text: string) => !/\s/.test(text) && !Number.isNaN(Number(text));
/**
 * Takes `message` from anything that carries one, not just Error instances, and turns other thrown
 * values into text.
 */
const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String((error as { message: unknown }).message)
    : String(error);

export function useOTPFormState({ code, setCode, onSubmit, onRetry }: OTPFormStateInput) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | undefined>();
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Same fact as `submitting`, but readable at once inside effects, without waiting for a render.
  const submittingRef = useRef(false);
  const countdownStarted = useRef(false);
  const { timeLeft, start } = useCountDown(OTP_RESEND_AFTER_MS);

  // A focused box is always empty: focusing one erases it and every box after it.
  const onFocus = useCallback(
    (box: number) => {
      // With '12', focusing box 1 leaves '1' and focusing box 3 changes nothing, so the next digit
      // typed there still lands at the end of the code.
      setCode((previous) => previous.slice(0, box));
      setFocused(box);
    },
    [setCode],
  );

  const focusBox = useCallback(
    (box: number) => {
      // Updates the state directly, so the trim and the highlight do not depend on the input
      // accepting the focus.
      onFocus(box);
      inputs.current[box]?.focus();
    },
    [onFocus],
  );

  const showMessage = useCallback(
    (message: string) => {
      setError(message);
      setCode('');
      focusBox(0);
    },
    [focusBox, setCode],
  );

  // On the web an entering animation above the form hides it, and a hidden box refuses focus,
  // for its first frames: ask again each frame until a box holds the focus.
  useEffect(() => {
    let frames = 0;
    let request = 0;
    const retry = () => {
      const first = inputs.current[0];
      // Also stops once another box has the focus, so a user who has already moved on is not
      // pulled back to box 0.
      if (!first || inputs.current.some((input) => input?.isFocused?.())) return;
      if (++frames > FIRST_FOCUS_FRAMES) return;
      first.focus();
      request = requestAnimationFrame(retry);
    };
    request = requestAnimationFrame(retry);
    return () => cancelAnimationFrame(request);
  }, []);

  useOnMount(() => {
    focusBox(0);
    // Keeps the countdown from starting over should the mount callback run again on the same
    // instance.
    if (!countdownStarted.current) {
      countdownStarted.current = true;
      start();
    }
  });

  const onChangeText = useCallback(
    (box: number, text: string) => {
      // Lets '' and '1.23' through: the empty text matches neither length below, and the second is
      // left to the validator.
      if (!readsAsNumber(text)) return;
      if (text.length === OTP_LENGTH) {
        // The focus stays where it is, because focusing even the last box would trim '1234' to
        // '123'.
        setCode(text);
      } else if (text.length === 1) {
        setCode((previous) => (previous.length < OTP_LENGTH ? previous + text : previous));
        // Append first, then move: typing '3' in box 2 makes '12' into '123', and focusing box 3
        // keeps its first three characters. The last box has no next one, so the full code
        // survives.
        if (box < LAST_BOX) focusBox(box + 1);
      }
    },
    [focusBox, setCode],
  );

  const onKeyPress = useCallback(
    (box: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      // Moving to the previous box is what erases its digit. Box 0 has none before it.
      if (event.nativeEvent.key === 'Backspace' && box > 0) focusBox(box - 1);
    },
    [focusBox],
  );

  useEffect(() => {
    // An empty code must not clear the message, since `showMessage` empties the code as it sets
    // one.
    if (error && code.length > 0 && !submittingRef.current) setError('');
  }, [code, error]);

  useEffect(() => {
    if (code.length !== OTP_LENGTH || submittingRef.current) return;
    let current = true;
    const submit = async () => {
      const validation = await otpValidator.validate({ otp: code });
      // The code changed or the form unmounted during validation, so this result belongs to an old
      // code.
      if (!current) return;
      if (!validation.valid) {
        showMessage(validation.errors.otp?.errors[0] ?? '');
        return;
      }
      // Set before `onSubmit` runs, so a code change from here on makes the effect return early
      // instead of submitting again.
      submittingRef.current = true;
      setSubmitting(true);
      setFocused(undefined);
      try {
        // Awaiting inside the try covers a plain return value, a promise, a synchronous throw and
        // a rejection alike.
        await onSubmit?.();
      } catch (failure) {
        showMessage(messageOf(failure));
      } finally {
        submittingRef.current = false;
        setSubmitting(false);
      }
    };
    void submit();
    return () => {
      current = false;
    };
    // Runs on a change of the code alone; the handlers are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const onResend = useCallback(async () => {
    // Restarting before the request hides the link at once, so it cannot be pressed again while
    // `onRetry` is pending.
    start();
    setCode('');
    try {
      await onRetry?.();
    } catch {
      // The caller's action reports it; the form keeps counting.
    }
  }, [onRetry, setCode, start]);

  return {
    inputs,
    focused,
    error,
    submitting,
    timeLeft,
    onFocus,
    onChangeText,
    onKeyPress,
    onResend,
  };
}
