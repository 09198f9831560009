import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Images } from '@/assets/images';

import { useAnimatedBackgroundImage, useResetOnBlur, useStatusBarColor } from './useLoginFrame';
import { useStyle } from './useStyle';
import { useLoginStep } from '../../state/loginHooks';
import { LoginStep as Step } from '../../state/loginTypes';
import { LoginMain } from '../LoginMain/LoginMain';
import { LoginStep } from '../LoginStep/LoginStep';

export interface LoginProps {
  onClose: () => void;
}

export function Login({ onClose }: LoginProps) {
  const styles = useStyle();
  const loginStarted = useLoginStep() !== Step.none;
  useResetOnBlur();
  const { animatedStyle } = useAnimatedBackgroundImage({ loginStarted });
  useStatusBarColor({ loginStarted });
  return (
    <View style={styles.container}>
      {/* The slid picture overflows its own frame, not the container: a container with
          overflow would be scrollable, and the browser scrolls it to show a focused field. */}
      <View style={styles.backgroundFrame}>
        <Animated.Image
          source={Images.loginBackground}
          resizeMode="cover"
          style={[styles.background, animatedStyle]}
          testID="login-background"
        />
      </View>
      {loginStarted ? <LoginStep /> : <LoginMain onClose={onClose} />}
    </View>
  );
}
