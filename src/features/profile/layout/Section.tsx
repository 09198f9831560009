/*
 * Renders one profile section: an optional title followed by its items as a rounded block of rows,
 * in the order given. The section key feeds the test ids and turns the title red for the danger
 * zone; nothing else depends on which section it is.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Bold2 } from '@/ui/widgets/Typography';

import { Item } from './Item';
import { ProfileSectionKeys, type ProfileSection } from './profileSections';

export function Section({
  section,
  hideSectionLabel,
}: {
  section: ProfileSection;
  hideSectionLabel?: boolean;
}) {
  return (
    <View style={styles.section} testID={`profile-section-${section.key}`}>
      {hideSectionLabel ? null : (
        <Bold2
          style={[styles.title, section.key === ProfileSectionKeys.DANGER_ZONE && styles.danger]}
          testID={`profile-section-title-${section.key}`}
        >
          {section.label}
        </Bold2>
      )}
      <View style={styles.rows}>
        {section.items.map((item) => (
          <Item key={item.key} item={item} />
        ))}
      </View>
    </View>
  );
}

/**
 * The one-unit gap lets the container's grey show through as a thin line between rows, and
 * overflow hidden clips the first and last row to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: Theme.spacing.s, gap: Theme.spacing.xxs },
  title: { color: Theme.colors.grey500, marginHorizontal: Theme.spacing.xs },
  danger: { color: Theme.colors.errorRed },
  rows: {
    marginHorizontal: Theme.spacing.xs,
    borderRadius: Theme.spacing.xs,
    overflow: 'hidden',
    gap: 1,
    backgroundColor: Theme.colors.backgroundGrey,
  },
});
