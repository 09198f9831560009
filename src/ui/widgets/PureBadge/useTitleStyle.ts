import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { PureBadgeLevel } from './PureBadgeLevel';
import { pureBadgeColours, useStyle } from './useStyle';

interface TitleStyleInput {
  title: ReactNode;
  level: PureBadgeLevel;
  description?: ReactNode;
}

/** Colour and weight apply only to a text title; any other content is left as it comes. */
export function useTitleStyle({
  title,
  level,
  description,
}: TitleStyleInput): StyleProp<TextStyle> {
  const styles = useStyle();
  const isText = typeof title === 'string';
  const hasDescription = description != null && description !== false;
  return useMemo(() => {
    if (!isText) return [styles.title];
    return [
      styles.title,
      { color: pureBadgeColours[level].title },
      hasDescription && styles.titleExtraBold,
    ];
  }, [hasDescription, isText, level, styles]);
}
