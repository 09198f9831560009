/*
 * Lays out a notice card from two choices. The level selects the icon and the palette entry; the
 * presence of a description selects the layout. With one, the title is cut to a single line in the
 * accent colour and the text follows in a second column; without one, the icon is larger and the
 * title wraps in its own colour.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Bold1, P2 } from '@/ui/widgets/Typography';

import { BadgeErrorIcon, BadgeInfoIcon, BadgeWarningIcon } from './BadgeIcons';
import { BadgeLevel } from './BadgeLevel';
import { badgeColours, useStyle } from './useStyle';

/**
 * Looked up by level like badgeColours, so a new level needs an entry in both.
 */
const LEVEL_ICONS = {
  [BadgeLevel.error]: BadgeErrorIcon,
  [BadgeLevel.warning]: BadgeWarningIcon,
  [BadgeLevel.info]: BadgeInfoIcon,
};

export interface BadgeProps {
  title: string;
  level: BadgeLevel;
  /**
   * Tested for truthiness throughout, so an empty string gives the layout without a description.
   */
  description?: string;
  /**
   * Merged after the base card style but before the level's fill, so a background colour given
   * here has no effect.
   */
  style?: StyleProp<ViewStyle>;
  /** Pressing the level icon closes the notice. */
  onClose?: () => void;
}

/** A full-width notice card of level info, warning or error. */
export function Badge({ title, level, description, style, onClose }: BadgeProps) {
  const styles = useStyle();
  const colours = badgeColours[level];
  const LevelIcon = LEVEL_ICONS[level];
  const iconSize = description ? 20 : 26;
  return (
    <Grid
      style={[
        styles.card,
        style,
        { backgroundColor: colours.fill },
        description ? styles.cardWithDescription : styles.cardPlain,
      ]}
    >
      <Column
        first
        span={16}
        style={[
          styles.titleRow,
          description ? styles.titleRowWithDescription : styles.titleRowPlain,
        ]}
      >
        <Pressable onPress={onClose} accessibilityRole="button" testID="badge-close">
          <LevelIcon width={iconSize} height={iconSize} stroke={colours.accent} strokeWidth={2} />
        </Pressable>
        {description ? (
          <Bold1
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color: colours.accent }]}
          >
            {title}
          </Bold1>
        ) : (
          <P2 style={[styles.title, styles.titlePlain, { color: colours.title }]}>{title}</P2>
        )}
      </Column>
      {description ? (
        <Column span={14} style={styles.description}>
          <P2 style={{ color: colours.description }}>{description}</P2>
        </Column>
      ) : null}
    </Grid>
  );
}

export default Badge;
