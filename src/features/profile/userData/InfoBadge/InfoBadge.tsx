/*
 * Lists the password requirements under a title with an info icon. It takes no props and checks
 * nothing, so its lines stay the same whatever is typed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Bold2, P2 } from '@/ui/widgets/Typography';

/**
 * Shown in this order. The strings are both translation keys and React keys, so none may appear
 * twice. They only word the rules: a change to the password validation has to be repeated here by
 * hand.
 */
const REQUIREMENTS = [
  'form:passwordInfoBadge:requirementCharLength',
  'form:passwordInfoBadge:requirementUppercase',
  'form:passwordInfoBadge:requirementNumeric',
] as const;

export function InfoBadge() {
  const { t } = useTranslation();
  return (
    <View style={styles.badge}>
      <View style={styles.line}>
        <Icon name={Icons.INFO} width={Theme.spacing.xs} height={Theme.spacing.xs} />
        <Bold2>{t('form:passwordInfoBadge:title')}</Bold2>
      </View>
      {REQUIREMENTS.map((key) => (
        <View key={key} style={styles.line}>
          <P2>●</P2>
          <P2>{t(key)}</P2>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginTop: Theme.spacing.xs,
    padding: Theme.spacing.xs,
    gap: Theme.spacing.xxs / 2,
    borderRadius: Theme.spacing.xxs,
    backgroundColor: Theme.colors.backgroundGrey,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xxs },
});
