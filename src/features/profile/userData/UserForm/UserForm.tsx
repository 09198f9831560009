/*
 * Shows the personal data form in a card, with the form's reset on unmount switched off.
 */
import { Form } from '@/forms';

import { useUserFormDefinition } from '../definitions';
import { FormCard } from '../FormCard';

export function UserForm() {
  const definition = useUserFormDefinition();
  return (
    <FormCard testID="profileUserData-user">
      <Form definition={definition} resetOnOnmount={false} />
    </FormCard>
  );
}
