import type { ReactNode } from 'react';
import { Modal as NativeModal, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Column } from '@/ui/widgets/Column';
import { Divider } from '@/ui/widgets/Divider';
import { Grid } from '@/ui/widgets/Grid';
import { Icons } from '@/ui/widgets/Icons';
import { H6 } from '@/ui/widgets/Typography';

import { useStyle } from './useStyle';

export interface ModalProps {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  headerWithDivider?: boolean;
  /** The body's style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A full-screen sheet that slides in from the bottom. Its close button is the only way out it
 * wires: no other close handler reaches the native modal.
 */
export function Modal({
  visible,
  onDismiss,
  title,
  headerWithDivider,
  style,
  children,
}: ModalProps) {
  const styles = useStyle();
  return (
    <NativeModal visible={visible} animationType="slide" presentationStyle="formSheet">
      <View style={styles.container}>
        <Grid>
          <Column first span={16} style={styles.headerRow}>
            {title ? <H6 style={styles.title}>{title}</H6> : null}
            <ButtonIconWhite icon={Icons.CLOSE} onPress={onDismiss} testID="modal-close" />
          </Column>
        </Grid>
        {headerWithDivider ? (
          <View style={styles.dividerBand}>
            <Divider />
          </View>
        ) : null}
        <View style={[styles.body, style]}>{children}</View>
      </View>
    </NativeModal>
  );
}
