import { useCallback, useEffect, useRef } from 'react';

import type { FieldControlProps } from '../fieldControlTypes';
import { OTPForm, type OTPFormProps } from './OTPForm';
import type { SetCode } from './useOTPFormState';

/**
 * The form renderer's otp slot: the code is the field's value. It marks nothing visited,
 * since the boxes show their own error line.
 */
export function OtpField({ field, value, onChangeText }: FieldControlProps) {
  // Several updates can land in one turn (erase, then focus): each builds on the last.
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  const setCode = useCallback<SetCode>(
    (next) => {
      const code = typeof next === 'function' ? next(latest.current) : next;
      if (code === latest.current) return;
      latest.current = code;
      onChangeText(code);
    },
    [onChangeText],
  );
  const { loaderBackgroundColor, onRetry, onSubmit, styles } = field.otp ?? {};
  return (
    <OTPForm
      code={value}
      setCode={setCode}
      onSubmit={onSubmit}
      onRetry={onRetry}
      loaderBackgroundColor={loaderBackgroundColor}
      styles={styles as OTPFormProps['styles']}
      bottomSheet={field.bottomSheet}
    />
  );
}
