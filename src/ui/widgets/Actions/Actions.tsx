import { View } from 'react-native';

import { ActionRow } from './ActionRow';
import { ActionsSkeleton } from './ActionsSkeleton';
import type { SheetAction } from './SheetAction';
import { useStyle } from './useStyle';

const DEFAULT_SKELETONS = 2;

export interface ActionsProps {
  /** Absent while the caller is still loading them: placeholder rows show instead. */
  actions?: SheetAction[];
  skeletonsCount?: number;
}

/** The body of an action sheet; a press runs the row's action and closes the default sheet. */
export function Actions({ actions, skeletonsCount = DEFAULT_SKELETONS }: ActionsProps) {
  const { styles } = useStyle();
  if (!actions) return <ActionsSkeleton count={skeletonsCount} />;
  return (
    <View style={styles.list} testID="actions">
      {actions.map((action) => (
        <ActionRow key={action.key} action={action} />
      ))}
    </View>
  );
}
