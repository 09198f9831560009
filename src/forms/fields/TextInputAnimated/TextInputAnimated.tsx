import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useRef, useState, type ForwardedRef } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { MAX_FONT_SIZE_MULTIPLIER, Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ParagraphSmall } from '@/ui/widgets/Typography';

import { ICON_SIZE } from './constants';
import { LeftEdgeFade } from './LeftEdgeFade';
import { useLabelAnimations } from './useLabelAnimations';
import { useLabelState } from './useLabelState';
import { useShowGradient } from './useShowGradient';
import { labelMaxWidth, useStyle } from './useStyle';
import { useTextInputState } from './useTextInputState';

export type TextInputAnimatedProps = Omit<TextInputProps, 'placeholder' | 'style'> & {
  /** The floating label. */
  placeholder?: string;
  hasError?: boolean;
  /** Inside a bottom sheet the sheet's own input keeps the keyboard handling right. */
  bottomSheet?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const assignRef = <T,>(ref: ForwardedRef<T>, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

// On the web a press elsewhere moves the focus; the clear button must leave it in the box.
const keepFocus = Platform.OS === 'web' ? { onMouseDown: (e: Event) => e.preventDefault() } : {};

export const TextInputAnimated = forwardRef<TextInput, TextInputAnimatedProps>(
  function TextInputAnimated(
    {
      value,
      defaultValue,
      onChangeText,
      onFocus,
      onBlur,
      placeholder,
      hasError = false,
      editable = true,
      multiline = false,
      maxLength,
      bottomSheet = false,
      cursorColor = Theme.colors.grey700,
      selectionColor = Theme.colors.grey700,
      containerStyle,
      inputStyle,
      ...rest
    },
    ref,
  ) {
    const styles = useStyle();
    const input = useRef<TextInput | null>(null);
    const setInput = useCallback(
      (instance: TextInput | null) => {
        input.current = instance;
        assignRef(ref, instance);
      },
      [ref],
    );
    const {
      state,
      merge,
      onFocus: focusState,
      onBlur: blurState,
    } = useTextInputState({
      value,
      defaultValue,
    });
    const label = useLabelState();
    const gradient = useShowGradient();
    const [typedLength, setTypedLength] = useState((value ?? defaultValue ?? '').length);
    const { transformStyle, opacityStyle } = useLabelAnimations({
      labelWidth: label.width,
      labelHeight: label.height,
      boxWidth: state.width,
      labelAsPlaceholder: state.labelAsPlaceholder,
    });

    const handleFocus = (event: FocusEvent) => {
      focusState();
      gradient.toggle();
      onFocus?.(event);
    };
    const handleBlur = (event: BlurEvent) => {
      blurState();
      gradient.toggle();
      onBlur?.(event);
    };
    const handleChangeText = (text: string) => {
      setTypedLength(text.length);
      onChangeText?.(text);
    };

    const hasText = !!value || !!defaultValue;
    const asPlaceholder = state.labelAsPlaceholder;
    const showClear = !multiline && editable && state.focus && !asPlaceholder && hasText;
    const showErrorIcon = !multiline && hasError && asPlaceholder;
    // A caller-held text is the count; without one, what was last typed.
    const count = value !== undefined ? value.length : typedLength;

    const Input = bottomSheet ? BottomSheetTextInput : TextInput;
    return (
      <View>
        <View
          testID="text-input-box"
          onLayout={(event) => merge({ width: event.nativeEvent.layout.width })}
          style={[
            styles.box,
            multiline && styles.boxMultiline,
            hasError && styles.boxError,
            !editable && styles.boxReadOnly,
            containerStyle,
          ]}
        >
          <Animated.View
            testID="text-input-label-frame"
            style={[
              styles.labelFrame,
              { maxWidth: labelMaxWidth(state.width, hasError && asPlaceholder) },
              hasError && asPlaceholder && { paddingRight: Theme.spacing.xxs },
              transformStyle,
            ]}
          >
            <Pressable onPress={() => input.current?.focus()} accessible={false}>
              <Animated.Text
                testID="text-input-label"
                numberOfLines={1}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                onLayout={label.onLayout}
                style={[
                  asPlaceholder ? styles.labelPlaceholder : [styles.labelRaised, opacityStyle],
                  !editable && styles.labelReadOnly,
                  hasError && !asPlaceholder && styles.labelError,
                ]}
              >
                {placeholder}
              </Animated.Text>
            </Pressable>
          </Animated.View>
          <Input
            ref={setInput as never}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            {...rest}
            value={value}
            defaultValue={defaultValue}
            editable={editable}
            multiline={multiline}
            numberOfLines={4}
            maxLength={multiline ? maxLength : undefined}
            cursorColor={cursorColor}
            selectionColor={selectionColor}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onLayout={gradient.onLayout}
            onContentSizeChange={gradient.onContentSizeChange}
            style={[
              styles.input,
              multiline && styles.inputMultiline,
              hasError && styles.inputError,
              !editable && styles.inputReadOnly,
              inputStyle,
            ]}
          />
          {Platform.OS === 'ios' && gradient.showBlur ? <LeftEdgeFade /> : null}
          {showClear ? (
            <View style={styles.icon} {...keepFocus}>
              <Pressable
                testID="text-input-clear"
                accessibilityRole="button"
                onPress={() => onChangeText?.('')}
                hitSlop={Theme.spacing.xxs}
              >
                <Icon name={Icons.CLOSE} width={ICON_SIZE} height={ICON_SIZE} />
              </Pressable>
            </View>
          ) : null}
          {showErrorIcon ? (
            <View style={styles.icon} testID="text-input-error-icon" pointerEvents="none">
              <Icon
                name={Icons.ERROR}
                width={ICON_SIZE}
                height={ICON_SIZE}
                stroke={Theme.colors.errorRed}
              />
            </View>
          ) : null}
        </View>
        {multiline && maxLength !== undefined ? (
          <ParagraphSmall style={styles.counter} testID="text-input-counter">
            {`${count} / ${maxLength}`}
          </ParagraphSmall>
        ) : null}
      </View>
    );
  },
);
