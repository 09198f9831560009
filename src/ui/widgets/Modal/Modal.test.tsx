/*
 * Checks the sheet by the props it hands the native modal and by what it draws: title and divider
 * when asked for, and a close button either way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import { H6 } from '@/ui/widgets/Typography';

import { Modal } from './Modal';

describe('Modal', () => {
  it('slides up a form sheet with title, divider and body, closed only by its button', () => {
    const onDismiss = jest.fn();
    render(
      <Modal visible title="Receipt" headerWithDivider onDismiss={onDismiss}>
        <Text>Body</Text>
      </Modal>,
    );
    const native = screen.UNSAFE_getByType(NativeModal).props;
    expect(native).toMatchObject({
      visible: true,
      animationType: 'slide',
      presentationStyle: 'formSheet',
    });
    // With no handler here, a system request to close, such as Android's back button, does not
    // reach onDismiss.
    expect(native.onRequestClose).toBeUndefined();
    expect(screen.getByText('Receipt')).toBeTruthy();
    expect(screen.getByTestId('divider')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps its close button without a title or divider', () => {
    render(<Modal visible onDismiss={jest.fn()} />);
    // Searched by type, since without a title there is no text to look for.
    expect(screen.UNSAFE_queryByType(H6)).toBeNull();
    expect(screen.queryByTestId('divider')).toBeNull();
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });
});
