/*
 * Runs the form slice and its selectors together on a real app store. Each test inits one or more
 * small definitions through `setup`, dispatches actions and then looks at the raw record or at
 * what the selectors make of it. Init is asynchronous and must be awaited before the record can be
 * relied on; the other actions take effect within their dispatch.
 */
import { createAppStore } from '@/core/state/store';
import type { FormDefinition, FormField } from '@/forms/definitions/formDefinitionTypes';
import { FormFieldType } from '@/forms/definitions/FormFieldType';

import { FormSelectors } from './formSelectors';
import { FormActions } from './formSlice';

/**
 * `extra` is spread last, so it can also replace the type, as the email field below does.
 */
const text = (name: string, extra: Partial<FormField> = {}): FormField => ({
  name,
  type: FormFieldType.text,
  ...extra,
});

const definition = (key: string, fields: FormField[]): FormDefinition => ({
  key,
  rows: fields.map((field) => ({ fields: [field] })),
});

/**
 * The slice knows these two fields by name: both are plain text fields here, and setting the first
 * still changes the second.
 */
const COUNTRY = 'personalData__birthplaceCountry';
const CITY = 'personalData__birthplaceCity';

/**
 * Inits the definitions one after another. Called with none, it gives a store without records.
 */
const setup = async (...definitions: FormDefinition[]) => {
  const store = createAppStore();
  for (const d of definitions) await store.dispatch(FormActions.init({ definition: d }));
  // Looks the record up at each call, so a test sees the state after its latest dispatch; the key
  // defaults to that of the first definition.
  const form = (key = definitions[0]?.key ?? 'k') => store.getState().form[key];
  return { store, form, state: () => store.getState() };
};

describe('form slice', () => {
  // Covers the defaults: a field is required and enabled unless its definition says otherwise, and
  // one with an initial text starts out visited.
  it('init fills values, visited, required, disabled and a valid result', async () => {
    const { form } = await setup(
      definition('k', [
        text('firstName', { initialValue: 'Ada' }),
        text('lastName'),
        { name: 'terms', type: FormFieldType.checkbox, required: false },
        text('email', { type: FormFieldType.email, disabled: true }),
      ]),
    );
    // The whole record is compared, so a new property in it has to be added here. `terms` has no
    // initial value and is stored as an empty text, and no validation run is listed yet.
    expect(form()).toEqual({
      values: { firstName: 'Ada', lastName: '', terms: '', email: '' },
      initialValues: { firstName: 'Ada', lastName: '', terms: '', email: '' },
      visited: { firstName: true, lastName: false, terms: false, email: false },
      meta: {
        required: { firstName: true, lastName: true, terms: false, email: true },
        disabled: { firstName: false, lastName: false, terms: false, email: true },
      },
      validation: { errors: {}, valid: true },
      validations: {},
    });
  });

  it.each([
    ['rows missing', { key: 'k' }],
    ['a row without fields', { key: 'k', rows: [{}] }],
  ])('rejects "form/init" with %s and keeps no record', async (_, broken) => {
    const { store, form } = await setup();
    // The dispatch of a rejected thunk resolves with the rejected action and does not throw, so
    // the outcome is read from its type.
    const result = await store.dispatch(
      FormActions.init({ definition: broken as unknown as FormDefinition }),
    );
    expect(result.type).toBe('form/init/rejected');
    expect(form('k')).toBeUndefined();
  });

  // France frees the city from being required and disables it; Italy needs it again.
  it.each([
    ['FRA', { required: false, disabled: true, visited: true }],
    ['ITA', { required: true, disabled: false, visited: true }],
  ])('birthplace country %s sets the city flags and unsets it', async (country, flags) => {
    // The city starts with a text, so there is a value to unset, and it starts visited.
    const { store, form, state } = await setup(
      definition('k', [text(COUNTRY), text(CITY, { initialValue: 'Roma' })]),
    );
    // Going through `FRA` first means the `ITA` case has to turn both flags back, not merely keep
    // those from init.
    store.dispatch(FormActions.setFieldValue({ key: 'k', fieldName: COUNTRY, value: 'FRA' }));
    store.dispatch(FormActions.setFieldValue({ key: 'k', fieldName: COUNTRY, value: country }));
    const record = form()!;
    expect({
      required: record.meta.required[CITY],
      disabled: record.meta.disabled[CITY],
      visited: record.visited[CITY],
    }).toEqual(flags);
    // The key stays in the record with an undefined value. Were it removed, `isFormEmpty`, which
    // walks the stored values, would no longer notice the blank city.
    expect(CITY in record.values).toBe(true);
    expect(record.values[CITY]).toBeUndefined();
    expect(FormSelectors.getFieldValue(state(), 'k', CITY)).toBe('');
    expect(FormSelectors.isFormEmpty(state(), 'k')).toBe(true);
  });

  // Dirty compares the current texts with the initial ones and keeps no history: `x` to `y` is
  // dirty, back to `x` is not.
  it('dirty follows a value away from its initial text and back', async () => {
    const { store, state } = await setup(definition('k', [text('a', { initialValue: 'x' })]));
    const set = (value: string) =>
      store.dispatch(FormActions.setFieldValue({ key: 'k', fieldName: 'a', value }));
    expect(FormSelectors.isFormDirty(state(), 'k')).toBe(false);
    set('y');
    expect(FormSelectors.isFormDirty(state(), 'k')).toBe(true);
    set('x');
    expect(FormSelectors.isFormDirty(state(), 'k')).toBe(false);
  });

  it('visited ignores the phone prefix and optional fields', async () => {
    const { store, state } = await setup(
      definition('k', [
        { name: 'phonePrefix', type: FormFieldType.phonePrefix, initialValue: '' },
        { name: 'phone', type: FormFieldType.phone },
        { name: 'terms', type: FormFieldType.checkbox, required: false },
      ]),
    );
    // The required phone has not been visited yet, and that alone keeps the result false.
    expect(FormSelectors.isFormVisited(state(), 'k')).toBe(false);
    store.dispatch(FormActions.setFieldVisited({ key: 'k', fieldName: 'phone' }));
    // One visit is enough: the prefix is skipped by name and `terms` is optional, though neither
    // has been visited.
    expect(FormSelectors.isFormVisited(state(), 'k')).toBe(true);
    expect(FormSelectors.isFieldVisited(state(), 'k', 'phonePrefix')).toBe(false);
  });

  it('getValidForms keeps the given order and leaves out invalid and missing keys', async () => {
    const { store, state } = await setup(
      definition('purchaseForm_0', [text('a')]),
      definition('purchaseForm_1', [text('a')]),
      definition('purchaseForm_2', [text('a')]),
    );
    // Init leaves all three forms valid, so one has to be failed by hand. No `runId` is given, and
    // the result is stored without a run having been started.
    store.dispatch(
      FormActions.setValidation({
        key: 'purchaseForm_0',
        validation: { valid: false, errors: { a: { errors: ['x'] } } },
      }),
    );
    // Of the keys 2, 0, missing and 1, the failed 0 and the unknown one drop out, which leaves 2
    // before 1 as asked, not sorted.
    expect(
      FormSelectors.getValidForms(state(), [
        'purchaseForm_2',
        'purchaseForm_0',
        'missing',
        'purchaseForm_1',
      ]),
    ).toEqual(['purchaseForm_2', 'purchaseForm_1']);
  });

  // Unlike the initial texts of init, values filled in from a contact leave the visited flags
  // alone.
  it('address-book values fill names and phone without marking them visited', async () => {
    const { store, form } = await setup(
      definition('k', [text('firstName'), text('lastName'), text('phonePrefix'), text('phone')]),
    );
    // The nested phone number is spread over two separate fields, `phonePrefix` and `phone`.
    store.dispatch(
      FormActions.setAddressBookFieldValues({
        key: 'k',
        contact: {
          firstName: 'Ada',
          lastName: 'Lovelace',
          phoneNumber: { phonePrefix: '+44', phone: '7700900123' },
        },
      }),
    );
    expect(form()!.values).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      phonePrefix: '+44',
      phone: '7700900123',
    });
    expect(Object.values(form()!.visited)).toEqual([false, false, false, false]);
  });

  // Actions can arrive for a form that has been reset or was never set up; they must not create a
  // record.
  it('every action on a missing key, and reset of one, leaves the state as it was', async () => {
    const { store, state } = await setup(definition('k', [text('a')]));
    const before = state().form;
    const key = 'missing';
    store.dispatch(FormActions.setFieldValue({ key, fieldName: 'a', value: 'x' }));
    store.dispatch(FormActions.setFieldVisited({ key, fieldName: 'a' }));
    store.dispatch(FormActions.setFieldsVisited({ key, fieldsName: ['a'] }));
    store.dispatch(FormActions.setAddressBookFieldValues({ key, contact: { firstName: 'A' } }));
    store.dispatch(FormActions.setValidation({ key, validation: { valid: true, errors: {} } }));
    store.dispatch(FormActions.reset({ key }));
    // `toBe` asks for the same object, not an equal one: an untouched reference is what keeps
    // subscribers from redrawing.
    expect(state().form).toBe(before);
    expect(FormSelectors.isFormValid(state(), key)).toBe(false);
    expect(FormSelectors.isFieldRequired(state(), key, 'a')).toBe(false);
    expect(FormSelectors.isFieldDisabled(state(), key, 'a')).toBe(false);
    expect(FormSelectors.isFormInitialized(state(), key)).toBe(false);

    // Resets once with a record present and once with none; both leave an empty state.
    store.dispatch(FormActions.resetAll());
    const empty = state().form;
    store.dispatch(FormActions.resetAll());
    expect(state().form).toEqual({});
    expect(empty).toEqual({});
  });

  // Guards against slow validations: a result is stored only if its `runId` is still listed in the
  // record, so a late one cannot overwrite a newer one.
  it('stores a run only while it is the latest of its record', async () => {
    const { store, form } = await setup(definition('k', [text('a')]));
    const failing = { valid: false, errors: { a: { errors: ['x'] } } };
    const result = (runId: string) =>
      store.dispatch(FormActions.setValidation({ key: 'k', validation: failing, runId }));
    // Listed in the first record only; the init on the next line replaces that record and its list
    // of runs.
    store.dispatch(FormActions.startValidation({ key: 'k', runId: 'old-record' }));
    await store.dispatch(FormActions.init({ definition: definition('k', [text('a')]) }));
    store.dispatch(FormActions.startValidation({ key: 'k', runId: 'superseded' }));
    // Starting this run takes `superseded` off the list.
    store.dispatch(FormActions.startValidation({ key: 'k', runId: 'latest' }));
    result('old-record');
    result('superseded');
    // Both dropped results were failing ones, so the flag from init still being true shows that
    // neither was stored.
    expect(form()!.validation.valid).toBe(true);
    result('latest');
    expect(form()!.validation).toEqual(failing);
    // Storing the result also clears its run from the list.
    expect(form()!.validations).toEqual({});
  });

  // Mounting a form again under its key gives this order when reset on unmount is asked for: the
  // cleanup resets, then the new mount inits.
  it('reset then init of the same key ends with the fresh record', async () => {
    const { store, form } = await setup(definition('k', [text('a')]));
    store.dispatch(FormActions.setFieldValue({ key: 'k', fieldName: 'a', value: 'typed' }));
    store.dispatch(FormActions.reset({ key: 'k' }));
    await store.dispatch(
      FormActions.init({ definition: definition('k', [text('a', { initialValue: 'new' })]) }),
    );
    // Neither the typed text nor the old initial value survives; the record comes from the second
    // definition alone.
    expect(form()!.values).toEqual({ a: 'new' });
  });
});
