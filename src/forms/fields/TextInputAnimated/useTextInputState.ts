import { useCallback, useState } from 'react';

export interface TextInputState {
  focus: boolean;
  /** Measured width of the box; 0 until laid out. */
  width: number;
}

const isEmpty = (text?: string) => text === undefined || text === null || text === '';

export const hasNoText = (value?: string, defaultValue?: string) =>
  isEmpty(value) && isEmpty(defaultValue);

export function useTextInputState({
  value,
  defaultValue,
}: {
  value?: string;
  defaultValue?: string;
}) {
  const [state, setState] = useState<TextInputState>({ focus: false, width: 0 });
  const merge = useCallback(
    (update: Partial<TextInputState>) =>
      setState((current) =>
        Object.entries(update).every(([k, v]) => current[k as keyof TextInputState] === v)
          ? current
          : { ...current, ...update },
      ),
    [],
  );
  // Focus lifts the label whatever the text; unfocused, the text decides, so a text set from
  // outside moves the label only while the box is not focused.
  const labelAsPlaceholder = !state.focus && hasNoText(value, defaultValue);
  const onFocus = useCallback(() => merge({ focus: true }), [merge]);
  const onBlur = useCallback(() => merge({ focus: false }), [merge]);
  return { state: { ...state, labelAsPlaceholder }, merge, onFocus, onBlur };
}
