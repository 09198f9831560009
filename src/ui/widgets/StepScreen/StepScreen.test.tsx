/*
 * Tests StepScreen inside a real navigation stack: which step is mounted, how the back button
 * behaves and how the footer reacts to presses. renderFlow puts either a plain StepScreen or a
 * test's own stateful screen into the stack. The Counter pages keep a press count in local state,
 * which makes a remount visible as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable } from 'react-native';

import { P1 } from '@/ui/widgets/Typography';

import { StepFooter, StepScreen, type StepScreenProps } from './StepScreen';

const Stack = createNativeStackNavigator();

/** A page that counts its presses, so a remount shows as a count back at zero. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${name}-page`} onPress={() => setCount((c) => c + 1)}>
      <P1>{`${name} ${count}`}</P1>
    </Pressable>
  );
}

/**
 * These elements are shared by all tests, but the counts live in the mounted instances, so each
 * render starts at zero.
 */
const STEPS = { intro: <Counter name="intro" />, form: <Counter name="form" /> };
type Step = keyof typeof STEPS;

/**
 * The props apply only to the default screen; a test that passes its own Screen sets them there.
 * That screen must be a component with a stable identity, since a new function on each render
 * would remount it and lose its state.
 */
function renderFlow(props: Partial<StepScreenProps<Step>> = {}, Screen?: () => ReactNode) {
  const all = { step: 'intro' as Step, steps: STEPS, title: 'Flow', ...props };
  Screen ??= function Plain() {
    return <StepScreen {...all} />;
  };
  // The navigator's own header is hidden, so a title or back button found by the tests comes from
  // StepScreen.
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="flow" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('StepScreen', () => {
  it('mounts the current step only, and a change of step drops what the old page held', async () => {
    function Flow() {
      const [step, setStep] = useState<Step>('intro');
      const next = () => setStep((s) => (s === 'intro' ? 'form' : 'intro'));
      return (
        <StepScreen
          step={step}
          steps={STEPS}
          title="Flow"
          footer={<StepFooter text="Next" onPress={next} />}
        />
      );
    }
    renderFlow({}, Flow);
    // The press gives the first page a state other than its initial one; otherwise the return to
    // it at the end would prove nothing.
    fireEvent.press(await screen.findByTestId('intro-page'));
    expect(screen.getByText('intro 1')).toBeTruthy();
    expect(screen.queryByTestId('form-page')).toBeNull();

    fireEvent.press(screen.getByText('Next'));
    // Waits for the new page first, so the check below that the old one is gone runs after the
    // change.
    expect(await screen.findByText('form 0')).toBeTruthy();
    expect(screen.queryByTestId('intro-page')).toBeNull();

    fireEvent.press(screen.getByText('Next'));
    // Back at 0 and not 1: the intro page was mounted afresh, not kept hidden.
    expect(await screen.findByText('intro 0')).toBeTruthy();
  });

  it('goes back through onBack, and shows no back button without withBack', async () => {
    const onBack = jest.fn();
    renderFlow({ onBack });
    // findByRole fails on more than one match, so this also shows that the back button is the only
    // element with that role.
    fireEvent.press(await screen.findByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderFlow({ withBack: false });
    // Waiting for the title proves the screen has rendered, so the missing button below is not
    // just an empty tree.
    expect(await screen.findByText('Flow')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the footer under the step, and its button ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const footer = (disabled: boolean) => (
      <StepFooter text="Next" disabled={disabled} onPress={onPress} testID="flow-next" />
    );
    renderFlow({ withBack: false, footer: footer(true) });
    // The press goes to the button's testID, and the handler must stay silent. The enabled run
    // below shows that the same footer does call it, so the silence comes from disabled.
    fireEvent.press(await screen.findByTestId('flow-next'));
    expect(onPress).not.toHaveBeenCalled();

    // The first tree goes away before the second render, so the queries cannot match the disabled
    // button. The mock is shared, and one call in total covers both runs.
    screen.unmount();
    renderFlow({ withBack: false, footer: footer(false) });
    fireEvent.press(await screen.findByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
