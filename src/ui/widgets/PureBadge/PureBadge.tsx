/*
 * Lays out an icon, a title and an optional description on a card tinted by level. The level picks
 * the icon and the fill here and the text colour in the title hook; the description switches the
 * card from a row to a column.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { P1 } from '@/ui/widgets/Typography';

import { PureBadgeInfoIcon, PureBadgeWarningIcon } from './PureBadgeIcons';
import { PureBadgeLevel } from './PureBadgeLevel';
import { pureBadgeColours, useStyle } from './useStyle';
import { useTitleStyle } from './useTitleStyle';

export interface PureBadgeProps {
  title: ReactNode;
  level: PureBadgeLevel;
  description?: ReactNode;
}

/**
 * Looked up by level without a fallback, so a new level needs an entry here as well as in the
 * colour table.
 */
const LEVEL_ICONS = {
  [PureBadgeLevel.info]: PureBadgeInfoIcon,
  [PureBadgeLevel.warning]: PureBadgeWarningIcon,
};

/** A light inline notice whose title and description may be any content. */
export function PureBadge({ title, level, description }: PureBadgeProps) {
  const styles = useStyle();
  const titleStyle = useTitleStyle({ title, level, description });
  const LevelIcon = LEVEL_ICONS[level];
  // Null, undefined and false count as no description, so a conditional element can be passed. The
  // title hook applies the same test, which keeps the column layout and the heavy title together.
  const hasDescription = description != null && description !== false;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: pureBadgeColours[level].fill },
        hasDescription && styles.cardWithDescription,
      ]}
    >
      <View style={styles.titleRow}>
        <LevelIcon />
        {typeof title === 'string' ? (
          <P1 style={titleStyle}>{title}</P1>
        ) : (
          <View style={styles.titleContent}>{title}</View>
        )}
      </View>
      {hasDescription ? description : null}
    </View>
  );
}

export default PureBadge;
