/*
 * Draws a row of inputs over one code string that the parent owns, box i showing `code[i]`. The
 * behaviour sits in `useOTPFormState`: the boxes pass their index along with each event, and the
 * hook returns the focus, error, submitting and countdown values drawn here. Box 0 accepts four
 * characters, so a pasted or autofilled code arrives in one piece, while the others accept one.
 * During a submission a translucent loader covers the row.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';
import { ErrorMessage } from '@/ui/widgets/ErrorMessage';
import { Input } from '@/ui/widgets/Input';
import { Spinner } from '@/ui/widgets/Spinner';

import { RetryOtp } from './RetryOtp';
import { OTP_LENGTH, useOTPFormState, type SetCode } from './useOTPFormState';
import { LoaderBackground, useStyle } from './useStyle';

/**
 * Overrides come after their built-in counterparts in the style arrays, so they win over them.
 * `textColor` and the error border come later still, so a text colour set in `textField` or
 * `textFieldText` has no effect; `textFieldFocus` is last and applies to the focused box.
 */
export interface OTPFormStyles {
  textFieldsContainer?: StyleProp<ViewStyle>;
  textField?: StyleProp<TextStyle>;
  textFieldText?: StyleProp<TextStyle>;
  textFieldFocus?: StyleProp<TextStyle>;
  loaderContainer?: StyleProp<ViewStyle>;
  errorLabel?: StyleProp<ViewStyle>;
}

/**
 * `setCode` must accept an updater function as well as a string, since typing and focusing derive
 * the new code from the previous one. `onSubmit` may return a promise, and the loader stays until
 * it settles.
 */
export interface OTPFormProps {
  code: string;
  setCode: SetCode;
  onSubmit?: () => unknown;
  onRetry?: () => unknown;
  loaderBackgroundColor?: keyof typeof LoaderBackground;
  bottomSheet?: boolean;
  styles?: OTPFormStyles;
}

/**
 * Indexes 0 to 3, used both as React keys and as positions in `code`.
 */
const BOXES = Array.from({ length: OTP_LENGTH }, (_, box) => box);

/** Four one-digit boxes that submit themselves once four digits are in. */
export function OTPForm({
  code,
  setCode,
  onSubmit,
  onRetry,
  loaderBackgroundColor = 'white',
  bottomSheet,
  styles: overrides = {},
}: OTPFormProps) {
  const styles = useStyle();
  const state = useOTPFormState({ code, setCode, onSubmit, onRetry });
  return (
    <View>
      <View style={[styles.textFieldsContainer, overrides.textFieldsContainer]}>
        {BOXES.map((box) => (
          <Input
            key={box}
            ref={(input) => {
              // Keeps the input under its box index so the hook can focus it. React passes null
              // when the input goes away, hence the optional calls in the hook.
              state.inputs.current[box] = input;
            }}
            bottomSheet={bottomSheet}
            value={code[box] ?? ''}
            onChangeText={(text) => state.onChangeText(box, text)}
            onFocus={() => state.onFocus(box)}
            onKeyPress={(event) => state.onKeyPress(box, event)}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={box === 0 ? 'sms-otp' : 'off'}
            caretHidden
            maxLength={box === 0 ? OTP_LENGTH : 1}
            testID={`otp-box-${box}`}
            style={[
              styles.textField,
              overrides.textField,
              styles.textFieldText,
              overrides.textFieldText,
              styles.textColor,
              state.error !== '' && styles.error,
              state.focused === box && [styles.focus, overrides.textFieldFocus],
            ]}
          />
        ))}
        {state.submitting ? (
          <View
            testID="otp-loader"
            style={[
              styles.loaderContainer,
              { backgroundColor: LoaderBackground[loaderBackgroundColor] },
              overrides.loaderContainer,
            ]}
          >
            <Spinner color={Theme.colors.extraPurple} />
          </View>
        ) : null}
      </View>
      <ErrorMessage
        message={state.error}
        style={[styles.errorLabel, overrides.errorLabel]}
        testID="otp-error"
      />
      <View style={styles.retryBlock}>
        <RetryOtp timeLeft={state.timeLeft} handleOtpRetry={state.onResend} />
      </View>
    </View>
  );
}
