/*
 * Builds form definitions and draws them below one another in a scrolling column. The development
 * bridge picks a builder from devForms by name, calls it and hands the resulting list to DevForms.
 * Builders are functions, so each showing gets newly made definitions.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Form, FormFieldFactory, FormRowFactory, type FormDefinition, type FormRow } from '@/forms';
import { Theme } from '@/ui/theme';

// Fixed forms the development bridge opens in the default sheet, for the e2e suite and the
// keystroke benchmark; no screen uses them.

const one = (field: FormRow['fields'][number]): FormRow => ({ fields: [field] });

/**
 * The two password fields name each other in ref, so renaming one means changing the ref of the
 * other as well.
 */
const fields = (): FormDefinition => ({
  key: 'devFields',
  rows: [
    { fields: [FormFieldFactory.newFirstName(), FormFieldFactory.newLastName()] },
    one(FormFieldFactory.newEmail({ name: 'email', label: 'E-mail' })),
    one(FormFieldFactory.newNumber({ name: 'quantity', label: 'Quantity', required: false })),
    one(
      FormFieldFactory.newPasswordUpdate({
        name: 'passwordUpdate',
        label: 'New password',
        ref: 'passwordRepeatUpdate',
        required: true,
      }),
    ),
    one(
      FormFieldFactory.newPasswordUpdate({
        name: 'passwordRepeatUpdate',
        label: 'Repeat the password',
        ref: 'passwordUpdate',
        required: true,
      }),
    ),
    one(FormFieldFactory.newFiscalCode({ name: 'fiscalCode', label: 'Fiscal code' })),
    one(FormFieldFactory.newTextArea({ name: 'notes', label: 'Notes', required: false })),
  ],
});

/** Eight text fields, the size of a ticket holder's form. */
const holder = (key: string): FormDefinition => ({
  key,
  rows: Array.from({ length: 8 }, (_, index) =>
    one(FormFieldFactory.newText({ name: `text${index}`, label: `Field ${index + 1}` })),
  ),
});

const sheetFields = (): FormDefinition => ({
  key: 'devSheet',
  rows: [
    one(FormFieldFactory.newFirstName({ bottomSheet: true })),
    one(FormFieldFactory.newEmail({ name: 'email', label: 'E-mail', bottomSheet: true })),
  ],
});

/**
 * The caller gives the key because two of these stand in one list, and DevForms uses it as the
 * React key.
 */
const addressBook = (key: string): FormDefinition => ({
  key,
  rows: FormRowFactory.newAddressBookRows(),
});

export const devForms = {
  addressBook: () => [addressBook('devAddressBook_0'), addressBook('devAddressBook_1')],
  fields: () => [fields()],
  holder: () => [holder('devHolder_0')],
  // Ten holders of eight fields make 80 inputs. The field names text0 to text7 repeat in each
  // form; only the keys, devHolder_0 to devHolder_9, tell the definitions apart.
  holders10: () => Array.from({ length: 10 }, (_, index) => holder(`devHolder_${index}`)),
  sheet: () => [sheetFields()],
} as const;
/**
 * Follows the keys above, so a new builder is at once a name the bridge's showForm accepts.
 */
export type DevFormName = keyof typeof devForms;

export function DevForms({ definitions }: { definitions: FormDefinition[] }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {definitions.map((definition) => (
        <Form key={definition.key} definition={definition} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 640 },
  content: { padding: Theme.spacing.xs, gap: Theme.spacing.m },
});
