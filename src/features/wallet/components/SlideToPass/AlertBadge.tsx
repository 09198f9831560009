/*
 * Draws a bold title over a description in one styled box, printing both texts as given, so the
 * caller translates them beforehand.
 */
import { View } from 'react-native';

import { Bold1, P2 } from '@/ui/widgets/Typography';

import { useStyle } from './useStyle';

export interface AlertBadgeProps {
  title: string;
  description: string;
  testID?: string;
}

export function AlertBadge({ title, description, testID }: AlertBadgeProps) {
  const styles = useStyle();
  return (
    <View style={styles.badge} testID={testID}>
      <Bold1 style={styles.badgeTitle}>{title}</Bold1>
      <P2 style={styles.badgeDescription}>{description}</P2>
    </View>
  );
}
