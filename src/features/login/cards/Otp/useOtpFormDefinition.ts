/*
 * Builds the one-field form for the code, with device-dependent styles for its boxes. The caller
 * decides what submitting means, while asking for a new code is wired here to the same action the
 * phone card uses.
 */
import { Platform, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { FormFieldFactory, FormKeys, type FormDefinition } from '@/forms';
import { DeviceCategoryName, Theme, useDeviceResponsiveProps } from '@/ui/theme';

import { useStyle } from '../../components/Step/useStyle';
import { LoginActions } from '../../state/loginSlice';

const { colors, fonts, spacing } = Theme;

/**
 * A hook and not a constant, because the gap between boxes depends on the device category. Only
 * Android gets an explicit line height; elsewhere it is left undefined.
 */
const useOtpStyles = () => {
  const gap = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: spacing.toPixel(6.13),
    default: spacing.xxs,
  });
  return StyleSheet.create({
    textFieldsContainer: {
      gap,
      height: spacing.xxxl,
      justifyContent: 'center',
      marginBottom: 0,
    },
    textField: {
      width: spacing.xxxl,
      height: spacing.xxxl,
      borderRadius: spacing.toPixel(12),
    },
    textFieldFocus: { borderColor: colors.new.purple500 },
    textFieldText: {
      fontSize: fonts.getFontSize(24),
      letterSpacing: 0,
      lineHeight: Platform.OS === 'android' ? fonts.getLineHeight(26) : undefined,
    },
    errorLabel: { marginTop: spacing.s },
    loaderContainer: { height: spacing.xxxl, width: '100%' },
  });
};

/**
 * `onSubmit` goes to the field untouched, so whatever it returns, a promise included, reaches the
 * field.
 */
export function useOtpFormDefinition({ onSubmit }: { onSubmit: () => unknown }): FormDefinition {
  const dispatch = useAppDispatch();
  const { fieldRow } = useStyle();
  const styles = useOtpStyles();
  return {
    key: FormKeys.login__otp,
    rows: [
      {
        style: fieldRow,
        fields: [
          FormFieldFactory.newOtp({
            initialValue: '',
            // `unwrap` makes a failed request reject, so the field is handed a failure and not a
            // resolved action.
            onRetry: () => dispatch(LoginActions.requestOtp()).unwrap(),
            onSubmit,
            styles,
          }),
        ],
      },
    ],
  };
}
