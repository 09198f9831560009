/*
 * Contains the bodies of the three steps. The intro explains the change and links to more
 * information, the form step asks the backend what is needed and then draws the matching form, and
 * the success step repeats the new holder's data from the store. The steps hold no button of their
 * own for moving on: that is the footer's part, and both sides meet in the slice.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Form as FormRenderer, FormSkeleton } from '@/forms';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import ButtonHighlight from '@/ui/widgets/ButtonHighlight';
import { ButtonHighlightSize } from '@/ui/widgets/ButtonHighlight/ButtonHighlightSize';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Illustration } from '@/ui/widgets/Illustration';
import { PageContainer } from '@/ui/widgets/PageContainer';
import { Subtract } from '@/ui/widgets/Subtract';
import { Bold1, H4, P1 } from '@/ui/widgets/Typography';

import { useChangeTicketHolderContext } from './context';
import { ChangeHolderIntroDrawing, ChangeHolderSuccessDrawing, LinkIcon } from './Drawings';
import {
  useChangeTicketHolderFormDefinition,
  useChangeTicketHolderInit,
  useOpenInfoWebView,
} from './stepsHooks';
import { Summary } from '../../changeTicketHolder/Summary';
import { useBuyerData } from '../../state/changeTicketHolderSlice';

const { colors, spacing } = Theme;
/**
 * Only the placeholder's length; the real number of rows is known once the form definition exists.
 */
const SKELETON_ROWS = 3;

/**
 * The link sits inside the fourth paragraph so that it flows with the words. A nested view does
 * not line up with the text baseline by itself, so the link style moves it down, by 6 on Android
 * and 4 elsewhere; a transform leaves the surrounding layout as it is.
 */
export function Content() {
  const { t } = useTranslation();
  const openInfo = useOpenInfoWebView();
  const key = 'changeTicketHolder:steps:intro:paragraphs';
  return (
    <View style={styles.texts}>
      <P1>{t(`${key}:first`)}</P1>
      <P1>
        {t(`${key}:second`)}
        <Bold1>{t(`${key}:secondBold`)}</Bold1>.
      </P1>
      <P1>{t(`${key}:third`)}</P1>
      <P1>
        {t(`${key}:fourth`)}
        <View style={styles.link}>
          <ButtonHighlight
            size={ButtonHighlightSize.l}
            text={t(`${key}:fourthUnderlined`)}
            onPress={openInfo}
          >
            <LinkIcon />
          </ButtonHighlight>
        </View>
      </P1>
    </View>
  );
}

export function Intro() {
  return (
    <PageContainer>
      <View testID="change-holder-intro">
        <Illustration
          Component={ChangeHolderIntroDrawing}
          width={414}
          height={346}
          backgroundColor={colors.pureWhite}
        />
        <Subtract />
        <Content />
      </View>
    </PageContainer>
  );
}

/**
 * Starts the init request on mount and shows the skeleton until the definition hook returns
 * something, so the summary is visible while the form is still loading.
 */
export function Form() {
  const context = useChangeTicketHolderContext();
  const definition = useChangeTicketHolderFormDefinition();
  // The content begins under the header, so its real height is added to the top margin.
  const headerHeight = useHeaderHeightReal();
  useChangeTicketHolderInit();
  // Without a provider there is no ticket to show. The check comes after the hooks because React
  // needs them to run in the same order on each render.
  if (!context) return null;
  return (
    <Grid>
      <Column first span={16} style={[styles.form, { marginTop: headerHeight + spacing.xs }]}>
        <Summary event={context.event} ticket={context.ticket} />
        <View style={styles.panel} testID="change-holder-form">
          {definition ? (
            <FormRenderer definition={definition} />
          ) : (
            <FormSkeleton rows={SKELETON_ROWS} />
          )}
        </View>
      </Column>
    </Grid>
  );
}

export function Success() {
  const { t } = useTranslation();
  // The data may be undefined, hence the fallbacks: a missing name or phone leaves an empty string
  // in the sentence rather than the word "undefined".
  const buyer = useBuyerData();
  const key = 'changeTicketHolder:steps:success';
  return (
    <PageContainer>
      <View testID="change-holder-success">
        <Illustration
          Component={ChangeHolderSuccessDrawing}
          width={414}
          height={416}
          backgroundColor={colors.pureWhite}
        />
        <Subtract />
        <View style={[styles.texts, styles.successTexts]}>
          <H4>{t(`${key}:title`)}</H4>
          <P1 testID="change-holder-success-text">
            {t(`${key}:paragraphs:first`)}
            <Bold1>{`${buyer?.firstName ?? ''} ${buyer?.lastName ?? ''}`}</Bold1>
            {t(`${key}:paragraphs:second`)}
            <Bold1>{`${buyer?.phonePrefix ?? ''} ${buyer?.phone ?? ''}`}</Bold1>.
          </P1>
        </View>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  texts: { gap: spacing.xs, marginHorizontal: spacing.l, marginTop: spacing.l },
  successTexts: { gap: spacing.xxs },
  link: { transform: [{ translateY: Platform.OS === 'android' ? 6 : 4 }] },
  form: { gap: spacing.xs },
  panel: {
    padding: spacing.xs,
    borderRadius: spacing.s,
    backgroundColor: colors.pureWhite,
    boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.05)',
  },
});
