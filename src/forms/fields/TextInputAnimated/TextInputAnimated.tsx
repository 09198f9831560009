/*
 * Draws a text box whose placeholder is a floating label, with a clear button, an error icon, an
 * edge fade and a character counter as the state calls for them. The measured box width and the
 * focus go into shared state, from which the label's place and the icons follow. Focus, blur and
 * text changes update the box's own state first and then reach the caller. A value held by the
 * caller is never changed here, only reported.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useRef, useState, type ForwardedRef } from 'react';
import {
  Platform,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, Theme } from '@/ui/theme';
import { ParagraphSmall } from '@/ui/widgets/Typography';

import { ClearButton, ErrorIcon } from './BoxIcons';
import { FloatingLabel } from './FloatingLabel';
import { LeftEdgeFade } from './LeftEdgeFade';
import { useShowGradient } from './useShowGradient';
import { useStyle } from './useStyle';
import { useTextInputState } from './useTextInputState';

/**
 * The input's own placeholder is taken out and declared again as the label. The single style gives
 * way to two, one for the box and one for the input inside it.
 */
export type TextInputAnimatedProps = Omit<TextInputProps, 'placeholder' | 'style'> & {
  /** The floating label. */
  placeholder?: string;
  hasError?: boolean;
  /** Inside a bottom sheet the sheet's own input keeps the keyboard handling right. */
  bottomSheet?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Taken from the handler props, so the event types follow whatever React Native declares.
 * NonNullable is needed because the handlers are optional.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * A forwarded ref may be a function, an object or null. On unmount React passes null, which clears
 * the caller's ref too.
 */
const assignRef = <T,>(ref: ForwardedRef<T>, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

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
    // The instance is needed twice: here, to focus from the label, and by the caller. The callback
    // changes only with ref, as React detaches and attaches again whenever a ref callback is a new
    // function.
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
    const gradient = useShowGradient();
    // Starts from the value, or else the default: a defaultValue of 'Ada' gives 3. Later typing
    // updates it, but it is shown only when no value is passed.
    const [typedLength, setTypedLength] = useState((value ?? defaultValue ?? '').length);
    // Reads the ref at press time, so it needs no dependencies and stays the same function. The
    // memoised label relies on that.
    const focusInput = useCallback(() => input.current?.focus(), []);
    const onBoxLayout = useCallback(
      (event: LayoutChangeEvent) => merge({ width: event.nativeEvent.layout.width }),
      [merge],
    );
    // Sends an empty text to the caller; the box empties when that comes back as the value. It is
    // a stable function for the memoised button as long as onChangeText is stable.
    const clear = useCallback(() => onChangeText?.(''), [onChangeText]);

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
    // This needs a raised label and the error icon below needs a resting one, so the two never
    // share the right end of the box. With 'Ada' and the focus the button shows; once the value is
    // '' it goes, though the label stays up.
    const showClear = !multiline && editable && state.focus && !asPlaceholder && hasText;
    const showErrorIcon = !multiline && hasError && asPlaceholder;
    // A caller-held text is the count; without one, what was last typed.
    const count = value !== undefined ? value.length : typedLength;

    // The two are different components, so changing bottomSheet on a mounted box would mount a new
    // input and lose the focus.
    const Input = bottomSheet ? BottomSheetTextInput : TextInput;
    // In the input, props set after the rest spread win over the caller's, while
    // maxFontSizeMultiplier stands before it and can be replaced. In the style lists later entries
    // win: read-only over error, and the caller's style over both.
    return (
      <View>
        <View
          testID="text-input-box"
          onLayout={onBoxLayout}
          style={[
            styles.box,
            multiline && styles.boxMultiline,
            hasError && styles.boxError,
            !editable && styles.boxReadOnly,
            containerStyle,
          ]}
        >
          <FloatingLabel
            text={placeholder}
            boxWidth={state.width}
            asPlaceholder={asPlaceholder}
            hasError={hasError}
            editable={editable}
            onPress={focusInput}
          />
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
          {showClear ? <ClearButton onPress={clear} /> : null}
          {showErrorIcon ? <ErrorIcon /> : null}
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
