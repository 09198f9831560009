/*
 * Draws the contacts form in a card, with a note below whose inline link opens the support form.
 * The fields come from the shared definition and their values live in the form state, where the
 * account-change thunks read them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Env } from '@/core/env';
import { Form } from '@/forms';
import { Theme } from '@/ui/theme';
import ButtonHighlight, { ButtonHighlightSize } from '@/ui/widgets/ButtonHighlight';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { P2 } from '@/ui/widgets/Typography';

import { openLink } from '../../openLink';
import { useContactsFormDefinition } from '../definitions';
import { FormCard } from '../FormCard';

export const openSupportForm = () => openLink(`${Env.frontEndUrl}/support/form`);

export function ContactsForm() {
  const { t } = useTranslation();
  const definition = useContactsFormDefinition();
  // The values have to outlast this card: resending the code reads the phone and prefix from the
  // contacts form after the request has been sent. That is why the form is told not to reset when
  // it unmounts.
  return (
    <FormCard testID="profileUserData-contacts">
      <Form definition={definition} resetOnOnmount={false} />
      <View style={styles.note}>
        <Icon name={Icons.INFO} width={Theme.spacing.xs} height={Theme.spacing.xs} />
        <P2 style={styles.text}>
          {t('profile:changePhoneNumberInfoText')}{' '}
          <ButtonHighlight
            text={t('profile:changePhoneNumberInfoLink')}
            size={ButtonHighlightSize.m}
            onPress={() => void openSupportForm()}
          />
          .
        </P2>
      </View>
    </FormCard>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', gap: Theme.spacing.xxs, marginTop: Theme.spacing.xxs },
  text: { flex: 1, color: Theme.colors.grey700 },
});
