import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { SlideInUp } from 'react-native-reanimated';

import { useToastAnimations } from '@/ui/hooks/useToastAnimations';
import { Theme } from '@/ui/theme';
import { Bold1, P2 } from '@/ui/widgets/Typography';

import { useStyle } from './useStyle';
import { WarningIcon } from './WarningIcon';

export interface BadgeProps {
  /** The description was pressed. */
  onPress: () => void;
  /** The card was swiped out and has faded away. */
  onRemove: () => void;
}

/** The yellow "no network" card; it leaves only when swiped away. */
export function Badge({ onPress, onRemove }: BadgeProps) {
  const styles = useStyle();
  const { t } = useTranslation();
  const { gestureHandler, animatedStyle, canBeRemoved } = useToastAnimations();

  useEffect(() => {
    if (canBeRemoved) onRemove();
  }, [canBeRemoved, onRemove]);

  return (
    <GestureDetector gesture={gestureHandler}>
      {/* The slide-in and the swipe both animate transform: on one view they would clash. */}
      <Animated.View entering={SlideInUp.springify()}>
        <Animated.View style={[styles.card, animatedStyle]} testID="network-error-badge">
          <View style={styles.header}>
            <WarningIcon fill={Theme.colors.grey700} style={styles.icon} />
            <Bold1 style={[styles.title, styles.text]}>{t('common:errors:network:title')}</Bold1>
          </View>
          {/* The spaces around the link live in the texts around it: inside, they would be underlined. */}
          <P2 style={styles.description} onPress={onPress} accessibilityRole="link">
            {t('common:errors:network:descriptionStart')}
            <P2 style={styles.link}>{t('common:errors:network:yourTickets')}</P2>
            {t('common:errors:network:descriptionEnd')}
          </P2>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
