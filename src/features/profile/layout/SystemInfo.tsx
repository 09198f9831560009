/*
 * Prints two version strings side by side with a bullet between them. The first is built from the
 * device module, the second from the version held in app state, so only the second follows state
 * changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Devices } from '@/core/platform/devices';
import { useSystemVersion } from '@/core/state';
import { Theme } from '@/ui/theme';
import { ParagraphSmall } from '@/ui/widgets/Typography';

/** The version footer: the app's version and build, then the ticketing system's version. */
export function SystemInfo() {
  const { t } = useTranslation();
  const systemVersion = useSystemVersion();
  const app = useMemo(
    () => `${t('profile:appSystem')} v${Devices.appVersion()}.${Devices.buildNumber()}`,
    [t],
  );
  const system = useMemo(() => `${t('profile:siaeSystem')} v${systemVersion}`, [t, systemVersion]);
  return (
    <View style={styles.row} testID="profile-system-info">
      <ParagraphSmall style={styles.text}>{app}</ParagraphSmall>
      <ParagraphSmall style={styles.text}>•</ParagraphSmall>
      <ParagraphSmall style={styles.text}>{system}</ParagraphSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Theme.spacing.xxs,
    marginTop: Theme.spacing.m,
    marginBottom: Theme.spacing.l,
  },
  text: { color: Theme.colors.grey500 },
});
