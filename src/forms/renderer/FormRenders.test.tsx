/*
 * Drives a real form through a store harness under fake timers and checks what one keystroke
 * costs. Mocks wrap the text input and the label hook without replacing their behaviour, and both
 * add to one shared tally of renders. The first suite reads that tally, the second counts the
 * validation actions the store has received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ReactNode } from 'react';

import type { FormDefinition } from '@/forms/definitions/formDefinitionTypes';
import { FormFieldFactory } from '@/forms/definitions/FormFieldFactory';

import { Form } from './Form';
import { VALIDATION_THROTTLE_MS } from './useFormValidation';
import { createStoreHarness } from '../../../test/storeHarness';

// Each input counts its own renders, whatever made it render: a parent, its own state or a
// context.
const mockRenders: Record<string, number> = {};
/**
 * jest hoists the `jest.mock` factories above the imports and lets them use outer names only when
 * these begin with `mock`, hence the prefix here and on the tally.
 */
const mockCounted = (id: string, children: ReactNode) => (
  <Profiler id={id} onRender={() => void (mockRenders[id] = (mockRenders[id] ?? 0) + 1)}>
    {children}
  </Profiler>
);

jest.mock('@/forms/fields/TextInputAnimated/TextInputAnimated', () => {
  const actual = jest.requireActual('@/forms/fields/TextInputAnimated/TextInputAnimated');
  const Actual = actual.TextInputAnimated as ComponentType<{ testID?: string; ref?: unknown }>;
  // The factory may not touch the file's imports, so it loads React itself.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    TextInputAnimated: forwardRef<unknown, { testID?: string }>((props, ref) =>
      mockCounted(`input:${props.testID}`, <Actual {...props} ref={ref} />),
    ),
  };
});
// The label's animations run once per label render.
jest.mock('@/forms/fields/TextInputAnimated/useLabelAnimations', () => {
  const actual = jest.requireActual('@/forms/fields/TextInputAnimated/useLabelAnimations');
  return {
    ...actual,
    useLabelAnimations: (...args: unknown[]) => {
      mockRenders.labels = (mockRenders.labels ?? 0) + 1;
      return actual.useLabelAnimations(...args);
    },
  };
});

const NAMES = ['text0', 'text1', 'text2', 'text3'];
const definition: FormDefinition = {
  key: 'renders',
  rows: NAMES.map((name, index) => ({
    fields: [FormFieldFactory.newText({ name, label: `Field ${index}` })],
  })),
};

/**
 * Advancing inside an async `act` also flushes the promises and store updates that the timers set
 * off.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Form renders on a keystroke', () => {
  it('redraws only the typed input, and not even its label', async () => {
    const harness = createStoreHarness();
    render(<Form definition={definition} />, { wrapper: harness.wrapper });
    await settle();
    const typed = screen.getByTestId('form-input-text0');
    fireEvent(typed, 'focus');
    // The first letter shows the clear button; the validations settle after it.
    fireEvent.changeText(typed, 'A');
    await settle(1000);
    // Entries are deleted, not set to 0: a leftover zero would still be listed and fail the
    // empty-list check below. The object itself stays, as the mocks hold on to it.
    for (const key of Object.keys(mockRenders)) delete mockRenders[key];

    // Four changes 100 ms apart outlast the 300 ms throttle, so a validation also falls between
    // keystrokes and its redraws would be counted.
    for (const text of ['Ad', 'Ada', 'Ada ', 'Ada L']) {
      fireEvent.changeText(typed, text);
      await settle(100);
    }
    await settle(1000);

    // One render per new text is the minimum; the input may add some for state of its own.
    expect(mockRenders['input:form-input-text0']).toBeGreaterThanOrEqual(4);
    expect(Object.entries(mockRenders).filter(([id]) => id !== 'input:form-input-text0')).toEqual(
      [],
    );
    expect(harness.store.getState().form.renders.values.text0).toBe('Ada L');
  });
});

describe('Form validation on a keystroke', () => {
  it('checks the new text after the keystroke, not inside its event', async () => {
    const harness = createStoreHarness();
    render(<Form definition={definition} />, { wrapper: harness.wrapper });
    await settle();
    // The mount's own check runs at once.
    expect(harness.types()).toContain('form/startValidation');
    // Three full windows let a waiting run finish, so the count taken next is stable.
    await settle(VALIDATION_THROTTLE_MS * 3);
    const typed = screen.getByTestId('form-input-text0');
    const validations = () =>
      harness.types().filter((type) => type === 'form/startValidation').length;
    const before = validations();

    fireEvent.changeText(typed, 'A');
    fireEvent.changeText(typed, 'Ad');
    // Both changes have reached the store by now, yet neither has started a check.
    expect(validations()).toBe(before);
    await settle(VALIDATION_THROTTLE_MS);
    // The two changes share one trailing run, which sees only the latest text, `Ad`.
    expect(validations()).toBe(before + 1);
    expect(harness.store.getState().form.renders.validation.valid).toBe(true);
  });
});
