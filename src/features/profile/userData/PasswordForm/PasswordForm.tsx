/*
 * Shows the password form and an info badge in one card, with the form's reset on unmount switched
 * off.
 */
import { Form } from '@/forms';

import { usePasswordFormDefinition } from '../definitions';
import { FormCard } from '../FormCard';
import { InfoBadge } from '../InfoBadge';

export function PasswordForm() {
  const definition = usePasswordFormDefinition();
  return (
    <FormCard testID="profileUserData-password">
      <Form definition={definition} resetOnOnmount={false} />
      <InfoBadge />
    </FormCard>
  );
}
