/*
 * Offers two ways to reach an organizer by phone, a WhatsApp message or a call, in a bottom sheet.
 * The hook returns a function that opens the sheet with the phone number given to it. Each row
 * turns that number into an address through `PhoneLinks`, and a press closes the sheet and hands
 * the address to the system.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { Lead2 } from '@/ui/widgets/Typography';

import { openUrlQuietly } from './openUrl';
import { PhoneLinks } from './phoneLinks';

const { spacing, colors } = Theme;
const ICON_BOX = 24;
const ROW_TEXT_SIZE = 18;

function Row({
  icon,
  label,
  url,
  testID,
}: {
  icon: Icons;
  label: string;
  url: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.row}
      onPress={() => {
        // The sheet goes first, so it is not left open behind the other app.
        ModalBottomSheets.close();
        // Not awaited, as the press handler has nothing to do afterwards. `openUrlQuietly` catches
        // its own failures, so no rejection is left unhandled.
        void openUrlQuietly(url);
      }}
    >
      <View style={styles.icon}>
        <Icon name={icon} stroke={colors.mainBlack} />
      </View>
      <Lead2 style={styles.text}>{label}</Lead2>
    </Pressable>
  );
}

/**
 * Takes the phone as it was written; `PhoneLinks` cuts it to digits for each address, so callers
 * need not clean it first.
 */
export function ContactOrganizerModalContent({ phone }: { phone: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="contact-organizer">
      <Row
        icon={Icons.WHATSAPP}
        label={t('event:whatsappMessage')}
        url={PhoneLinks.whatsapp(phone)}
        testID="contact-whatsapp"
      />
      <Row
        icon={Icons.PHONE}
        label={t('event:callOrganizer')}
        url={PhoneLinks.call(phone)}
        testID="contact-call"
      />
    </View>
  );
}

export function useOpenModalContactOrganizer({ phone }: { phone?: string }) {
  const { t } = useTranslation();
  // Keeps its identity until the phone or the translations change. `useVenueActions` lists this
  // function among its memo's dependencies, so a new one on each render would rebuild the actions
  // each time.
  return useCallback(() => {
    // An undefined or empty phone opens no sheet, since its rows would have no number to use.
    if (!phone) return;
    ModalBottomSheets.open({
      title: t('event:contactOrganizer'),
      children: <ContactOrganizerModalContent phone={phone} />,
    });
  }, [phone, t]);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xs, paddingBottom: spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    width: '100%',
  },
  icon: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Theme.fonts.getFontSize(ROW_TEXT_SIZE) },
});
