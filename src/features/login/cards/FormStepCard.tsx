/*
 * Provides the common frame for registration steps made of a single form: title, subtitle, form
 * and a button that moves on. The caller supplies the definition, and its key ties the rendered
 * form to the validity checks and to the submit.
 */
import { useTranslation } from 'react-i18next';

import {
  Form,
  useIsFormEmpty,
  useIsFormValid,
  useSubmitValidForm,
  type FormDefinition,
} from '@/forms';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';

import { Step } from '../components/Step/Step';
import { useGoToNextStep } from '../components/Step/useGoToNextStep';

/**
 * Moving to the next step is the whole submit: this hook sends nothing itself, and the values stay
 * in the form state under `key`.
 */
export function useOnSubmit(key: string) {
  const valid = useIsFormValid({ key });
  const empty = useIsFormEmpty({ key });
  const onSubmit = useSubmitValidForm(key, useGoToNextStep());
  return { disabled: !valid || empty, onSubmit };
}

/**
 * `name` is part of the translation keys and the test ids, so a new name needs its own title and
 * subtitle texts.
 */
type FormStepCardProps = { name: 'who' | 'whenWhere'; definition: FormDefinition };

/** A registration step that is one form and its Next button. */
export function FormStepCard({ name, definition }: FormStepCardProps) {
  const { t } = useTranslation();
  const { disabled, onSubmit } = useOnSubmit(definition.key);
  return (
    <Step
      title={t(`loginV2:titles:${name}`)}
      subtitle={t(`loginV2:subtitles:${name}`)}
      style={{ gap: Theme.spacing.s }}
      testID={`login-card-${name}`}
    >
      <Form definition={definition} resetOnOnmount={false} />
      <ButtonRed
        shadow
        text={t('registerV2:next')}
        disabled={disabled}
        onPress={onSubmit}
        testID={`login-${name}-submit`}
      />
    </Step>
  );
}
