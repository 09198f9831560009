/*
 * Exercises the form renderer against a store from the test harness, on fake timers. A test mounts
 * a definition, settles once so that init and the first check land, then edits or blurs and
 * settles for a throttle period before reading the outcome. Results are read in two places, the
 * drawn screen and the form's record in the store, and the list of dispatched action types serves
 * to count inits and validation runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { i18n } from '@/core/i18n';
import type { FormDefinition } from '@/forms/definitions/formDefinitionTypes';
import { FormFieldFactory } from '@/forms/definitions/FormFieldFactory';
import { FormFieldType } from '@/forms/definitions/FormFieldType';
import { FormRowFactory } from '@/forms/definitions/FormRowFactory';
import { FormSelectors } from '@/forms/state/formSelectors';
import { FormActions } from '@/forms/state/formSlice';
import type { Rule } from '@/forms/validations';
import { Theme } from '@/ui/theme';

import { Form } from './Form';
import { VALIDATION_THROTTLE_MS } from './useFormValidation';
import { validateForm } from './validateForm';
import { createStoreHarness } from '../../../test/storeHarness';

// The expected messages below are the English texts, so the language must be set before any form
// is validated.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));

/**
 * Puts each field in a row of its own, under the key 'k' that the store lookups in these tests
 * use.
 */
const single = (...fields: FormDefinition['rows'][number]['fields']): FormDefinition => ({
  key: 'k',
  rows: fields.map((field) => ({ fields: [field] })),
});

/**
 * Every call gets a fresh store, so records never leak between tests. An omitted resetOnOnmount
 * arrives as undefined and Form falls back to true.
 */
const renderForm = (definition: FormDefinition, resetOnOnmount?: boolean) => {
  const harness = createStoreHarness();
  const view = render(<Form definition={definition} resetOnOnmount={resetOnOnmount} />, {
    wrapper: harness.wrapper,
  });
  // Reads the store anew on each call, so it follows later edits and gives undefined once the
  // record is reset.
  const form = () => harness.store.getState().form[definition.key];
  return { ...harness, view, form };
};

// Init, validation and their re-renders all land in later turns: let them in inside act.
const settle = (ms = 0) =>
  act(async () => {
    // With 0 ms, pending promises still run but no throttle period ends; that is how the tests
    // look at the state before a delayed check.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = (name: string) => screen.getByTestId(`form-input-${name}`);
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Form', () => {
  it('shows one skeleton pill per row until the record exists', async () => {
    renderForm({ key: 'k', rows: FormRowFactory.newAddressBookRows() });
    // Checked before settling, while init is still pending; the definition has three rows, hence
    // three pills.
    expect(screen.getAllByTestId('form-skeleton-row')).toHaveLength(3);
    await settle();
    expect(screen.queryByTestId('form-skeleton')).toBeNull();
    expect(screen.getByTestId('form-k')).toBeTruthy();
  });

  it('shows a field error only once the field was left', async () => {
    const { form } = renderForm(single(FormFieldFactory.newFirstName()));
    await settle();
    // The record is already invalid although no message is drawn: the first check has run, but the
    // field is not visited yet.
    expect(form()?.validation.valid).toBe(false);
    expect(screen.queryByTestId('form-error-firstName')).toBeNull();

    fireEvent(input('firstName'), 'focus');
    fireEvent(input('firstName'), 'blur');
    await settle(VALIDATION_THROTTLE_MS);
    expect(screen.getByTestId('form-error-firstName')).toHaveTextContent('Invalid name field');
    fireEvent.changeText(input('firstName'), 'Ada');
    await settle(VALIDATION_THROTTLE_MS);
    expect(screen.queryByTestId('form-error-firstName')).toBeNull();
  });

  it('validates the phone as prefix and number, and alone without a prefix field', async () => {
    // The same digits are typed into both forms. Here the prefix field completes them and they
    // pass; alone they fail until +39 is typed in front.
    const withPrefix = renderForm({
      key: 'k',
      rows: [FormRowFactory.newPhoneRow({ initialValue: '' })],
    });
    await settle();
    fireEvent.changeText(input('phone'), '3331234567');
    await settle(VALIDATION_THROTTLE_MS);
    expect(withPrefix.form()?.validation).toEqual({ valid: true, errors: {} });
    withPrefix.view.unmount();

    const alone = renderForm(single(FormFieldFactory.newPhone()));
    await settle();
    fireEvent.changeText(input('phone'), '3331234567');
    await settle(VALIDATION_THROTTLE_MS);
    expect(alone.form()?.validation.valid).toBe(false);
    fireEvent.changeText(input('phone'), '+393331234567');
    await settle(VALIDATION_THROTTLE_MS);
    expect(alone.form()?.validation.valid).toBe(true);
  });

  it('draws the prefix 122 wide and gives the phone the rest of the row', async () => {
    renderForm({ key: 'k', rows: [FormRowFactory.newPhoneRow()] });
    await settle();
    // A field with its own width gets only that width as style, so the match is exact; the phone
    // has none and falls back to the shared flexible style.
    expect(styleOf('form-field-phonePrefix')).toEqual({ width: Theme.spacing.toPixel(122) });
    expect(styleOf('form-field-phone')).toMatchObject({ flex: 1 });
  });

  it('leaving the repeated password marks both visited and shows the mismatch on both', async () => {
    // Each password names the other in ref, which links both the mismatch rule and the visited
    // flags.
    const { form } = renderForm({
      key: 'k',
      rows: [
        {
          fields: [
            FormFieldFactory.newPasswordUpdate({ name: 'pw', label: 'Password', ref: 'pw2' }),
          ],
        },
        {
          fields: [FormFieldFactory.newPasswordUpdate({ name: 'pw2', label: 'Repeat', ref: 'pw' })],
        },
      ],
    });
    await settle();
    fireEvent.changeText(input('pw'), 'Secret123');
    fireEvent.changeText(input('pw2'), 'Secret124');
    fireEvent(input('pw2'), 'blur');
    // Only pw2 was blurred, and nothing has settled yet: both flags are set by the blur itself,
    // not by the validation that follows.
    expect(form()?.visited).toEqual({ pw: true, pw2: true });
    await settle(VALIDATION_THROTTLE_MS);
    expect(screen.getByTestId('form-error-pw')).toHaveTextContent('Passwords do not match');
    expect(screen.getByTestId('form-error-pw2')).toHaveTextContent('Passwords do not match');
  });

  it('places error lines 52 under a box and 124 under a text area', async () => {
    // Both initial values break their rules. No blur is sent, yet Field draws errors only for
    // visited fields, so these filled fields must count as visited from init.
    renderForm(
      single(
        FormFieldFactory.newEmail({ name: 'email', label: 'E-mail', initialValue: 'x' }),
        FormFieldFactory.newTextArea({ name: 'notes', label: 'Notes', initialValue: '#' }),
      ),
    );
    await settle();
    expect(styleOf('form-error-email').top).toBe(52);
    expect(styleOf('form-error-notes').top).toBe(124);
  });

  it('remounted with resetOnOnmount false shows no skeleton and ends with the new initial values', async () => {
    const harness = createStoreHarness();
    const first = single(FormFieldFactory.newFirstName({ initialValue: 'Ada' }));
    const view = render(<Form definition={first} resetOnOnmount={false} />, {
      wrapper: harness.wrapper,
    });
    await settle();
    fireEvent.changeText(input('firstName'), 'Typed');
    view.unmount();
    expect(FormSelectors.getFieldValue(harness.store.getState(), 'k', 'firstName')).toBe('Typed');

    const second = single(FormFieldFactory.newFirstName({ initialValue: 'Grace' }));
    render(<Form definition={second} resetOnOnmount={false} />, { wrapper: harness.wrapper });
    // The kept record already exists at the first draw, so the body appears at once with the old
    // text; init then replaces 'Typed' by 'Grace'.
    expect(screen.queryByTestId('form-skeleton')).toBeNull();
    expect(input('firstName').props.value).toBe('Typed');
    await settle();
    expect(input('firstName').props.value).toBe('Grace');
  });

  it('resets the record on unmount by default', async () => {
    const { view, form } = renderForm(single(FormFieldFactory.newFirstName()));
    await settle();
    view.unmount();
    expect(form()).toBeUndefined();
  });

  // Form's memo compares only the definition keys, so this rerender never reaches the view and no
  // second init is dispatched.
  it('ignores a new definition under the same key', async () => {
    const harness = createStoreHarness();
    const view = render(<Form definition={single(FormFieldFactory.newFirstName())} />, {
      wrapper: harness.wrapper,
    });
    await settle();
    view.rerender(<Form definition={single(FormFieldFactory.newLastName())} />);
    expect(screen.getByTestId('form-input-firstName')).toBeTruthy();
    expect(screen.queryByTestId('form-input-lastName')).toBeNull();
    expect(harness.types().filter((type) => type === 'form/init/fulfilled')).toHaveLength(1);
  });
});

describe('validation runs', () => {
  it('checks the mount at once and each burst of typing once, at the end of its period', async () => {
    const { types } = renderForm(single(FormFieldFactory.newFirstName()));
    await settle();
    const runs = () => types().filter((type) => type === 'form/setValidation').length;
    expect(runs()).toBe(1);
    // Three keystrokes inside one period: the count stays 1 until the period ends, becomes 2, and
    // two further idle periods add nothing.
    for (const text of ['A', 'Ad', 'Ada']) fireEvent.changeText(input('firstName'), text);
    await settle();
    expect(runs()).toBe(1);
    await settle(VALIDATION_THROTTLE_MS);
    expect(runs()).toBe(2);
    await settle(VALIDATION_THROTTLE_MS * 2);
    expect(runs()).toBe(2);
    // After a pause too, the keystroke itself runs no check.
    fireEvent.changeText(input('firstName'), 'Adam');
    await settle();
    expect(runs()).toBe(2);
    await settle(VALIDATION_THROTTLE_MS);
    expect(runs()).toBe(3);
  });

  it('checks again only what changed, and the rules that read other fields', async () => {
    const checked: string[] = [];
    // Builds a rule that notes its field's name each time it runs, which shows which fields were
    // really checked, not just which messages are stored.
    const counted = (name: string): Rule =>
      yup.string().test('counted', `${name} empty`, (value) => {
        checked.push(name);
        return Boolean(value);
      });
    const password = (name: string, ref: string) =>
      FormFieldFactory.newPasswordUpdate({ name, ref, label: name, required: true });
    const { form } = renderForm(
      single(
        { name: 'a', type: FormFieldType.text, validation: counted('a') },
        { name: 'b', type: FormFieldType.text, validation: counted('b') },
        password('pass', 'repeat'),
        password('repeat', 'pass'),
      ),
    );
    await settle();
    // Sorted because the order in which fields are checked is not part of what is tested; each
    // rule ran exactly once at mount.
    expect(checked.sort()).toEqual(['a', 'b']);
    const errors = () => Object.keys(form()?.validation.errors ?? {}).sort();
    expect(errors()).toEqual(['a', 'b', 'pass', 'repeat']);

    // Emptied so that the list from here on holds only checks caused by the edits below.
    checked.length = 0;
    fireEvent.changeText(input('a'), 'x');
    await settle(VALIDATION_THROTTLE_MS);
    expect(checked).toEqual(['a']);
    // b's message stays though b was not checked again.
    expect(errors()).toEqual(['b', 'pass', 'repeat']);

    // A blur changes no message: nothing runs.
    fireEvent(input('b'), 'blur');
    await settle(VALIDATION_THROTTLE_MS);
    expect(checked).toEqual(['a']);

    fireEvent.changeText(input('pass'), 'Secret-123');
    await settle(VALIDATION_THROTTLE_MS);
    fireEvent.changeText(input('repeat'), 'Secret-123');
    await settle(VALIDATION_THROTTLE_MS);
    expect(errors()).toEqual(['b']);
    // Only pass is edited, yet repeat gets its error back too, because its rule compares with
    // pass.
    fireEvent.changeText(input('pass'), 'Secret-1234');
    await settle(VALIDATION_THROTTLE_MS);
    expect(errors()).toEqual(['b', 'pass', 'repeat']);
    // None of the three password edits ran the rule of a or b again.
    expect(checked).toEqual(['a']);
  });

  it('drops a run that resolves after a later one', async () => {
    let release: () => void = () => undefined;
    // Holds the check of 'slow' open until release is called, so the test decides which run
    // finishes last.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow: Rule = yup.string().test('slow', 'too slow', async (value) => {
      if (value === 'slow') await gate;
      return value !== 'slow';
    });
    const { form } = renderForm(single({ name: 'a', type: FormFieldType.text, validation: slow }));
    await settle();
    fireEvent.changeText(input('a'), 'slow');
    await settle(VALIDATION_THROTTLE_MS);
    fireEvent.changeText(input('a'), 'fast');
    await settle(VALIDATION_THROTTLE_MS);
    expect(form()?.values.a).toBe('fast');
    // The older run now ends with a failure for 'slow', after 'fast' has passed. Were its result
    // stored, the record would turn invalid.
    release();
    await settle();
    expect(form()?.validation).toEqual({ valid: true, errors: {} });
  });
});

describe('validateForm', () => {
  it('judges the values of the last edit, while the throttled run is still pending', async () => {
    const { form, store, types } = renderForm(single(FormFieldFactory.newFirstName()));
    await settle();
    fireEvent.changeText(input('firstName'), 'Ada');
    await settle(VALIDATION_THROTTLE_MS);
    expect(form()?.validation.valid).toBe(true);

    // The stored result is still valid, from 'Ada', and no time passes after these edits. A false
    // answer can therefore only come from checking '4da' at once.
    fireEvent.changeText(input('firstName'), 'Ad');
    fireEvent.changeText(input('firstName'), '4da');
    let valid: boolean | undefined;
    await act(async () => {
      // The thunk resolves to the verdict itself, and the same verdict is also in the store
      // afterwards.
      valid = await store.dispatch(validateForm({ key: 'k' })).unwrap();
    });
    expect(valid).toBe(false);
    expect(form()?.validation.valid).toBe(false);
    // The run at once stood in for the trailing one.
    const runs = types().filter((type) => type === 'form/setValidation').length;
    await settle(VALIDATION_THROTTLE_MS * 2);
    // Two more periods add no run, so the check that the typing had scheduled does not follow.
    expect(types().filter((type) => type === 'form/setValidation')).toHaveLength(runs);
  });

  it.each([
    ['a stored valid result', true],
    ['a stored invalid result', false],
  ])('keeps %s for a form that is not drawn', async (_, valid) => {
    // Passing false keeps the record after unmount, so there is still a stored result to read.
    const { store, view } = renderForm(single(FormFieldFactory.newFirstName()), false);
    await settle();
    view.unmount();
    store.dispatch(FormActions.setValidation({ key: 'k', validation: { valid, errors: {} } }));
    // The name is empty, which a real check would reject, as the first tests show. Getting true
    // back in the first case proves the stored result is returned without checking again.
    await expect(store.dispatch(validateForm({ key: 'k' })).unwrap()).resolves.toBe(valid);
  });
});
