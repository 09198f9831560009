/*
 * Draws the ticket's back face: a white rounded card the size of the ticket, with a button in the
 * top right corner that hands the turn back to the parent through onBackPress. It holds no state
 * about which side is showing.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Theme } from '@/ui/theme';
import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Icons } from '@/ui/widgets/Icons';

import { useTicketDimensions } from '../TicketGeometry';

const RADIUS = 16;

/**
 * The plain style is replaced by one that accepts Reanimated styles, so a parent can animate the
 * face. It is applied last and may override the size; testID, set after the spread props, cannot
 * be overridden.
 */
export interface BackProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  onBackPress: () => void;
}

/** The back face; its details list comes with the ticket details. */
export function Back({ onBackPress, style, ...viewProps }: BackProps) {
  const { widthTicket, heightTicket } = useTicketDimensions();
  return (
    <Animated.View
      {...viewProps}
      style={[styles.face, { width: widthTicket, height: heightTicket }, style]}
      testID="ticket-back"
    >
      <View style={styles.turn}>
        <ButtonIconWhite
          icon={Icons.TICKET_ARROW_BACK}
          onPress={onBackPress}
          testID="ticket-turn-front"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: Theme.colors.pureWhite,
    borderRadius: RADIUS,
    ...Theme.boxShadow('0px 0px 16px 0px rgba(0, 0, 0, 0.1)'),
  },
  turn: { position: 'absolute', top: Theme.spacing.xs, right: Theme.spacing.xs },
});
