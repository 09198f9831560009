import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/state';
import { FormActions, FormKeys, type FormDefinition } from '@/forms';

/**
 * Leaving drops this screen's forms only (other screens keep theirs). Coming back to a screen
 * that was only covered finds its cards still mounted, so the emptied forms are set up again
 * from the user record here: the cards would not do it before they mount anew.
 */
export function useResetOnBlur({
  navigation,
  definitions,
}: {
  navigation: NavigationProp<ParamListBase>;
  definitions: FormDefinition[];
}) {
  const dispatch = useAppDispatch();
  const forms = useAppSelector((state) => state.form);
  const latest = useRef({ definitions, forms });
  useEffect(() => {
    latest.current = { definitions, forms };
  });

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        for (const { key } of latest.current.definitions) dispatch(FormActions.reset({ key }));
        dispatch(FormActions.reset({ key: FormKeys.profileUserData__otp }));
      }),
    [navigation, dispatch],
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        for (const definition of latest.current.definitions) {
          if (!latest.current.forms[definition.key])
            void dispatch(FormActions.init({ definition }));
        }
      }),
    [navigation, dispatch],
  );
}
