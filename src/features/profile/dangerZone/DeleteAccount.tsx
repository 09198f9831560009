/*
 * Shows what a deletion means and lets the user cancel or confirm it. Confirming runs the callback
 * from `useDeleteAccount`, which sends the request and closes the sheet; this component merely
 * guards against a second run and shows that one is under way. A ref does the guarding and a state
 * value does the drawing.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Theme, FontFamily, FontStyle } from '@/ui/theme';
import { ButtonBlack, ButtonTransparent } from '@/ui/widgets/Button';
import { HTMLRenderer } from '@/ui/widgets/HTMLRenderer';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { Spinner } from '@/ui/widgets/Spinner';

import { useDeleteAccount } from './useDeleteAccount';

const { colors, fonts, spacing } = Theme;
const TEXT_SIZE = 16;
const LINE_HEIGHT = 24;
/**
 * Both sides together: the scroll content is padded by half of it, 24, on each side, and the HTML
 * gets the rest, so a window 390 wide leaves 342 for the text.
 */
const SIDE_MARGINS = 48;
const SPINNER_SIZE = 24;

// iOS knows the family by name; Android and the web register one font name per file.
const systemFonts =
  Platform.OS === 'ios'
    ? [FontFamily.nunitoSans]
    : [FontFamily.getAndroidNunito(FontStyle.regular)];

/**
 * Kept outside the component, so the renderer gets the same object on each render.
 */
const baseStyle = {
  fontFamily: systemFonts[0],
  fontWeight: '400' as const,
  fontSize: fonts.getFontSize(TEXT_SIZE),
  ...(Platform.OS === 'android' ? { lineHeight: fonts.getLineHeight(LINE_HEIGHT) } : null),
  color: colors.grey700,
};

/** The deletion sheet: what a deletion means, then cancel or delete. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const deleteAccount = useDeleteAccount();
  const [deleting, setDeleting] = useState(false);
  // A second press before the first request settles would ask the backend twice.
  const running = useRef(false);
  const onDelete = useCallback(async () => {
    // The ref changes at once, while `deleting` is seen only after the next render; two presses in
    // between would both pass a check on the state.
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      await deleteAccount();
    } finally {
      // Reset in `finally`, so the buttons come back even if the callback throws.
      running.current = false;
      setDeleting(false);
    }
  }, [deleteAccount]);
  // While deleting, both buttons are disabled and the spinner replaces the confirm label.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="delete-account">
      <HTMLRenderer
        html={t('profile:deleteAccountDescription')}
        baseStyle={baseStyle}
        contentWidth={width - SIDE_MARGINS}
        systemFonts={systemFonts}
      />
      <View style={styles.footer}>
        <ButtonBlack
          text={t('common:cancel')}
          disabled={deleting}
          onPress={() => ModalBottomSheets.close()}
          style={styles.button}
          testID="delete-account-cancel"
        />
        <ButtonTransparent
          text={deleting ? '' : t('profile:deleteAccountButton')}
          disabled={deleting}
          onPress={() => void onDelete()}
          style={[styles.button, styles.delete]}
          styleText={styles.deleteText}
          testID="delete-account-confirm"
        >
          {deleting ? (
            <Spinner color={colors.energyRed} size={SPINNER_SIZE} testID="delete-account-spinner" />
          ) : null}
        </ButtonTransparent>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_MARGINS / 2, paddingBottom: spacing.xs },
  footer: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.s },
  button: { flex: 1 },
  delete: { borderColor: colors.energyRed },
  deleteText: { color: colors.energyRed },
});
