/*
 * Runs the three-step resale of a ticket: an introduction, a form for the IBAN and its holder, and
 * a success page. The step lives in the store, and the footer button, the back action and the page
 * shown all follow it. The route's event and ticket go down through a context, where the form page
 * and the request body pick them up. A press on the form validates it, posts the request and opens
 * the confirmation sheet. Losing focus resets the resale request, so the next visit starts at the
 * introduction.
 */
import {
  CommonActions,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { isRejected } from '@reduxjs/toolkit';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ScreenNames, type ScreenParams } from '@/core/navigation';
import { useAppDispatch } from '@/core/state';
import { Summary } from '@/features/holders';
import type { WalletUserTicket } from '@/features/wallet';
import {
  Form as FormRenderer,
  type FormDefinition,
  FormKeys,
  FormRowFactory,
  useFormFieldValues,
  useIsFormValid,
  useIsFormVisited,
  useSubmitValidForm,
} from '@/forms';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { useShowTermsAndConditions } from '@/ui/hooks/useShowTermsAndConditions';
import { Theme } from '@/ui/theme';
import { ScreenIDs } from '@/ui/utils/Tests';
import ButtonHighlight from '@/ui/widgets/ButtonHighlight';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Illustration } from '@/ui/widgets/Illustration';
import { IllustrationEdge } from '@/ui/widgets/IllustrationEdge';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { PageContainer } from '@/ui/widgets/PageContainer';
import { StepScreen, StepFooter } from '@/ui/widgets/StepScreen';
import { H4, P1 } from '@/ui/widgets/Typography';

import {
  ResaleActions,
  type ResaleTicketRequest,
  ResaleTicketStepKeys,
  useResaleStep,
} from '../../../state/resaleSlice';
import { Confirm } from '../../components/Confirm';
import { ResaleIntroDrawing, ResaleSuccessDrawing } from '../../components/Drawings';

type ResaleTicketContextValue = ScreenParams['resaleTicket'];

/**
 * Undefined outside the provider; `Form` then renders nothing and `useResaleBody` builds a body
 * without ticket data.
 */
const ResaleTicketContext = createContext<ResaleTicketContextValue | undefined>(undefined);
export const useResaleTicketContext = () => useContext(ResaleTicketContext);

/**
 * One key ties together the definition, the field values, the valid and visited flags and the
 * submit; a different key in one place would read another form's state.
 */
const FORM_KEY = FormKeys.resaleTicket;

export function useResaleTicketFormDefinition(): FormDefinition {
  return useMemo(() => ({ key: FORM_KEY, rows: FormRowFactory.newIbanHolderRows() }), []);
}

export function useStepsButtonText() {
  const { t } = useTranslation();
  const step = useResaleStep();
  return t(
    step === ResaleTicketStepKeys.success
      ? 'resaleTicket:success:button'
      : 'resaleTicket:tutorial:button',
  );
}

export function useStepsButtonDisabled() {
  const step = useResaleStep();
  const valid = useIsFormValid({ key: FORM_KEY });
  const visited = useIsFormVisited({ key: FORM_KEY });
  // Holds the button back in the form step until both flags are true: a valid IBAN in a field not
  // yet left still leaves the form unvisited. In the other steps the button is free, whatever the
  // form holds.
  return step === ResaleTicketStepKeys.form && !(valid && visited);
}

/** The body of both resale posts; fields the ticket lacks are left out. */
function useResaleBody(): ResaleTicketRequest {
  const ticket = useResaleTicketContext()?.ticket as
    (WalletUserTicket & { firstName?: string | null; lastName?: string | null }) | undefined;
  // The store may hold no values for the form yet; the empty object lets the body be built in the
  // other steps too.
  const values = (useFormFieldValues({ key: FORM_KEY }) ?? {}) as Record<string, unknown>;
  // Single values are picked out so that the memo below depends on them and not on the identity of
  // the values object.
  const iban = values.ibanCode;
  const holderFirst = values.ibanHolderFirstName;
  const holderLast = values.ibanHolderLastName;
  const { firstName, lastName, fiscalSeal } = ticket ?? {};
  return useMemo(() => {
    // `String(undefined)` would post the word 'undefined', so a missing value becomes empty text
    // first.
    const body: ResaleTicketRequest = {
      iban: String(iban ?? ''),
      ibanHolderFirstName: String(holderFirst ?? ''),
      ibanHolderLastName: String(holderLast ?? ''),
    };
    // A truthiness test leaves out null and empty text alike, so neither is sent as a value.
    if (firstName) body.firstName = firstName;
    if (lastName) body.lastName = lastName;
    if (fiscalSeal) body.fiscalSeal = fiscalSeal;
    return body;
  }, [firstName, lastName, fiscalSeal, iban, holderFirst, holderLast]);
}

export function useStepsButtonOnPress() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const step = useResaleStep();
  const body = useResaleBody();
  // Numbers the requests. A ref keeps the count across renders without causing one.
  const lastRequest = useRef(0);
  useEffect(() => {
    // The confirmation sheet would otherwise stay open over the success page, so the step change
    // closes it.
    if (step === ResaleTicketStepKeys.success) ModalBottomSheets.close();
  }, [step]);
  const sendForm = useCallback(() => {
    // If a second press makes the count 2, a late refusal of request 1 no longer matches and can't
    // close the sheet opened for request 2.
    const request = ++lastRequest.current;
    // Without a recap the sheet would wait for ever: a refused request (its toast says why)
    // closes it and leaves the form to mend.
    void dispatch(ResaleActions.resaleTicket(body)).then((result) => {
      if (request === lastRequest.current && isRejected(result)) ModalBottomSheets.close();
    });
    // Opens without waiting for the reply. The handler above runs after this call even for an
    // instant refusal, since promise callbacks wait for the current code to end, so the close
    // can't come before the open. The sheet keeps the body of this press.
    ModalBottomSheets.open({
      title: t('resaleTicket:modal:title'),
      children: <Confirm resaleProps={body} />,
    });
  }, [dispatch, body, t]);
  // The valid flag lags the typing: the press judges the IBAN as it stands.
  const submitForm = useSubmitValidForm(FORM_KEY, sendForm);
  return useCallback(() => {
    if (step === ResaleTicketStepKeys.intro) {
      dispatch(ResaleActions.setStep({ step: ResaleTicketStepKeys.form }));
    } else if (step === ResaleTicketStepKeys.form) {
      void submitForm();
    } else {
      // Replaces the whole history: index 1 puts the resale list on top of the profile tab, so
      // going back from it leads to the profile and not to the finished flow.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: ScreenNames.main, params: { reset: true, screen: ScreenNames.profile } },
            { name: ScreenNames.resales },
          ],
        }),
      );
    }
  }, [step, dispatch, submitForm, navigation]);
}

/**
 * Back inside the form returns to the introduction through the store, without navigation; from the
 * other two steps it leaves the screen.
 */
export function useStepsOnBack() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const step = useResaleStep();
  return useCallback(() => {
    if (step === ResaleTicketStepKeys.form) {
      dispatch(ResaleActions.setStep({ step: ResaleTicketStepKeys.intro }));
    } else {
      navigation.goBack();
    }
  }, [step, dispatch, navigation]);
}

/**
 * The focus effect does nothing on focus and returns its cleanup, which runs on blur and on
 * unmount. `useCallback` is needed: a new function on a later render would make the effect run
 * again, and the cleanup would reset the step while the screen is still in use.
 */
export function useResetOnBlur() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => () => void dispatch(ResaleActions.resetResaleRequest()), [dispatch]),
  );
}

function LinkIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M5 2H2v8h8V7M7 1h4v4M11 1L5.5 6.5"
        stroke={Theme.colors.energyRed}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function Description({
  description,
  longDescription,
}: {
  description: string;
  longDescription: string;
}) {
  const { t } = useTranslation();
  const showTerms = useShowTermsAndConditions();
  return (
    <View style={styles.description}>
      <P1 style={styles.grey}>{description}</P1>
      <P1 style={styles.grey}>{longDescription}</P1>
      <P1 style={styles.grey}>
        {t('resaleTicket:tutorial:showMore')}
        <View style={styles.link}>
          <ButtonHighlight text={t('profile:termsAndConditions')} onPress={showTerms}>
            <LinkIcon />
          </ButtonHighlight>
        </View>
      </P1>
    </View>
  );
}

export function Intro() {
  const { t } = useTranslation();
  const headerHeight = useHeaderHeightReal();
  return (
    <PageContainer>
      {/* The drawing starts under the floating header, which would cut its top. */}
      <View style={{ paddingTop: headerHeight }} testID="resale-intro">
        <Illustration
          Component={ResaleIntroDrawing}
          width={414}
          height={346}
          backgroundColor={Theme.colors.pureWhite}
          withMarginTop={false}
        />
        <IllustrationEdge />
        <Grid>
          <Column first offset={1} span={14} style={styles.texts}>
            <Description
              description={t('resaleTicket:tutorial:description')}
              longDescription={t('resaleTicket:tutorial:longDescription')}
            />
          </Column>
        </Grid>
      </View>
    </PageContainer>
  );
}

export function Form() {
  const context = useResaleTicketContext();
  const definition = useResaleTicketFormDefinition();
  const headerHeight = useHeaderHeightReal();
  // The return comes after the hooks, so their order stays the same with or without a context.
  if (!context) return null;
  return (
    <PageContainer>
      <Grid>
        <Column
          first
          span={16}
          style={[styles.form, { marginTop: headerHeight + Theme.spacing.xs }]}
        >
          <Summary event={context.event} ticket={context.ticket} />
          <View style={styles.formCard} testID="resale-form">
            <FormRenderer definition={definition} />
          </View>
        </Column>
      </Grid>
    </PageContainer>
  );
}

export function Success() {
  const { t } = useTranslation();
  const headerHeight = useHeaderHeightReal();
  return (
    <PageContainer>
      {/* The drawing starts under the floating header, which would cut its top. */}
      <View style={{ paddingTop: headerHeight }} testID="resale-success">
        <Illustration
          Component={ResaleSuccessDrawing}
          width={414}
          height={416}
          backgroundColor={Theme.colors.pureWhite}
          withMarginTop={false}
        />
        <IllustrationEdge />
        <Grid>
          <Column first offset={1} span={14} style={[styles.texts, styles.successTexts]}>
            <H4>{t('resaleTicket:success:title')}</H4>
            <P1>{t('resaleTicket:success:description')}</P1>
          </Column>
        </Grid>
      </View>
    </PageContainer>
  );
}

/**
 * The elements are built once when the module loads and take no props, so the pages get what they
 * need from hooks and the context.
 */
const STEPS = {
  [ResaleTicketStepKeys.intro]: <Intro />,
  [ResaleTicketStepKeys.form]: <Form />,
  [ResaleTicketStepKeys.success]: <Success />,
};

export function Footer() {
  const step = useResaleStep();
  const text = useStepsButtonText();
  const disabled = useStepsButtonDisabled();
  const onPress = useStepsButtonOnPress();
  return (
    <StepFooter
      text={text}
      disabled={disabled}
      onPress={onPress}
      style={step === ResaleTicketStepKeys.form ? styles.footerForm : styles.footer}
      testID="resale-footer-button"
    />
  );
}

export function ResaleTicket() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<ScreenParams, 'resaleTicket'>>();
  const step = useResaleStep();
  const onBack = useStepsOnBack();
  useResetOnBlur();
  // Memoised on event and ticket, so a render of this screen for another reason gives the context
  // readers no new value.
  const value = useMemo(
    () => ({
      event: params.event,
      ticket: params.ticket,
    }),
    [params.event, params.ticket],
  );
  // `StepScreen` must stay inside the provider, because the footer needs the ticket for the
  // request body and the form page shows its summary.
  return (
    <ResaleTicketContext.Provider value={value}>
      <StepScreen
        step={step}
        steps={STEPS}
        footer={<Footer />}
        title={t('resaleTicket:headerTitle')}
        onBack={onBack}
        statusBarContent="dark-content"
        testID={ScreenIDs.Common.mainView('resaleTicket')}
      />
    </ResaleTicketContext.Provider>
  );
}

/**
 * `link` shifts the button set within the text down by 6 on Android and 4 elsewhere, to bring it
 * in line with the words.
 */
const styles = StyleSheet.create({
  texts: { marginTop: Theme.spacing.l },
  successTexts: { gap: Theme.spacing.xxs },
  description: { gap: Theme.spacing.xs },
  grey: { color: Theme.colors.grey600 },
  link: { transform: [{ translateY: Platform.OS === 'android' ? 6 : 4 }] },
  form: { gap: Theme.spacing.xs },
  formCard: {
    borderRadius: 24,
    backgroundColor: Theme.colors.pureWhite,
    boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.05)',
  },
  footer: {
    paddingTop: Theme.spacing.xxxl,
    paddingBottom: Theme.spacing.l,
    paddingHorizontal: Theme.spacing.l,
  },
  footerForm: { padding: Theme.spacing.xs },
});
