/*
 * Draws the contents of the foreground message sheet: a description and a confirm button, with a
 * drawing above them for some kinds. The exported bodies differ only in the drawing, the button
 * text and how they treat an empty description; all of them end in the shared `Content`.
 * `onConfirm` is passed down unchanged to the button.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Illustration } from '@/ui/widgets/Illustration';
import { P1 } from '@/ui/widgets/Typography';

import { DRAWING_SIZE, TicketsDrawing, WebPageDrawing } from './drawings';
import { useStyle } from './useStyle';

/**
 * May be asynchronous, but the button drops the returned promise, so the caller has to handle
 * rejections itself.
 */
type OnConfirm = () => Promise<void> | void;

interface ContentProps {
  description?: string;
  label?: string;
  onConfirm: OnConfirm;
  /** false hides an empty description instead of leaving its line. */
  showEmptyDescription?: boolean;
}

/**
 * A missing description is treated like an empty one. By default either still renders a blank
 * paragraph that keeps its place; with `showEmptyDescription` false both are left out. The button
 * is drawn in every case.
 */
function Content({ description, label, onConfirm, showEmptyDescription = true }: ContentProps) {
  const styles = useStyle();
  const text = description ?? '';
  return (
    <Column first span={16} style={styles.content}>
      {showEmptyDescription || text !== '' ? <P1 style={styles.description}>{text}</P1> : null}
      <ButtonRed
        shadow
        text={label}
        onPress={() => void onConfirm()}
        testID="notification-confirm"
      />
    </Column>
  );
}

interface IllustratedProps extends ContentProps {
  Drawing: ComponentType<SvgProps>;
  withMarginTop: boolean;
}

/**
 * Takes out the two drawing props and forwards the rest to `Content`, so a prop added to
 * `ContentProps` gets there without a change here. The scroll view keeps the button reachable when
 * drawing and text are taller than the sheet.
 */
function IllustratedBody({ Drawing, withMarginTop, ...content }: IllustratedProps) {
  const styles = useStyle();
  return (
    <ScrollView bounces={false}>
      <Grid style={styles.grid}>
        <Column first span={16} style={styles.illustration}>
          <Illustration
            Component={Drawing}
            {...DRAWING_SIZE}
            backgroundColor={Theme.colors.pureWhite}
            withMarginTop={withMarginTop}
          />
        </Column>
        <Content {...content} />
      </Grid>
    </ScrollView>
  );
}

export interface LinkBodyProps {
  callToActionButtonLabel?: string;
  description?: string;
  onConfirm: OnConfirm;
}

/**
 * Has no drawing and no scroll view, and keeps the blank line when the description is empty.
 */
export function DeepLinkForegroundModalBody({
  callToActionButtonLabel,
  description,
  onConfirm,
}: LinkBodyProps) {
  const styles = useStyle();
  return (
    <Grid style={styles.grid}>
      <Content description={description} label={callToActionButtonLabel} onConfirm={onConfirm} />
    </Grid>
  );
}

/**
 * Turns the empty description off, so a message without a body shows the drawing directly above
 * the button.
 */
export function WebViewForegroundModalBody({
  callToActionButtonLabel,
  description,
  onConfirm,
}: LinkBodyProps) {
  return (
    <IllustratedBody
      Drawing={WebPageDrawing}
      withMarginTop={false}
      description={description}
      label={callToActionButtonLabel}
      onConfirm={onConfirm}
      showEmptyDescription={false}
    />
  );
}

export interface NotificationsBodyProps {
  description: string;
  onConfirm: OnConfirm;
}

/** The tickets and the goods messages share its button text. */
export function NotificationsForegroundModalBody({
  description,
  onConfirm,
}: NotificationsBodyProps) {
  // The button text is translated here rather than taken from the message, unlike in the two link
  // bodies.
  const { t } = useTranslation();
  return (
    <IllustratedBody
      Drawing={TicketsDrawing}
      withMarginTop
      description={description}
      label={t('common:notifications:ticketPurchasedButton')}
      onConfirm={onConfirm}
    />
  );
}
