/*
 * Lays out the top of the bottom panel from the values in the panel's context. Title and divider
 * are each drawn only when set. The control beside the title is the close button, which asks
 * ModalBottoms for a plain close, or else the element given to replace it.
 */
import { View } from 'react-native';

import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Divider } from '@/ui/widgets/Divider';
import { Icons } from '@/ui/widgets/Icons';
import { H6 } from '@/ui/widgets/Typography';

import { useModalBottomContext } from './ModalBottomContext';
import { ModalBottoms } from './ModalBottoms';
import { useStyle } from './useStyle';

/** The panel's header row: title, close control, and the divider (also without a title). */
export function Header() {
  const styles = useStyle();
  // An empty title counts as none and gets the bare row style; replaceCloseButton has no effect
  // while showCloseButton is on.
  const { title, showCloseButton, replaceCloseButton, headerDivider } = useModalBottomContext();
  return (
    <View style={styles.headerBlock}>
      <View style={[styles.headerRow, title ? styles.headerRowTitled : styles.headerRowBare]}>
        {title ? (
          <H6 numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {title}
          </H6>
        ) : null}
        {showCloseButton ? (
          <ButtonIconWhite
            icon={Icons.CLOSE}
            onPress={() => ModalBottoms.close()}
            testID="panel-close"
          />
        ) : (
          replaceCloseButton
        )}
      </View>
      {headerDivider ? (
        <View style={styles.dividerRow}>
          <Divider />
        </View>
      ) : null}
    </View>
  );
}
