/*
 * Wires three hooks into one picker: the modal state supplies the request and the search function
 * for its domain, the input hook turns typed text into items, and the actions hook sends the
 * choice back and closes. Choosing a row and dismissing the modal share the same clean-up, so both
 * leave an empty list behind.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Input } from '@/ui/widgets/Input';
import { Modal } from '@/ui/widgets/Modal';
import { Lead1 } from '@/ui/widgets/Typography';

import { useActions } from './useActions';
import { useInputSearch } from './useInputSearch';
import { useModalState } from './useModalState';
import { useStyle } from './useStyle';

/** The app-wide place picker, opened by "modal/search/toggle" and answering with the choice. */
export function ModalSearch() {
  const { t } = useTranslation();
  const styles = useStyle();
  const { onClose, searchFunction, state } = useModalState();
  const { items, onTextInput, resetValues } = useInputSearch({ searchFunction });
  const { onItemSelect, toggleModal } = useActions({
    key: state.key,
    onClose,
    resetValues,
    searchDomain: state.domain,
  });

  // keyboardShouldPersistTaps="handled" lets the first tap on a row select it while the keyboard
  // is up, instead of only hiding the keyboard. Before the first look-up items is undefined, and
  // no rows are drawn.
  return (
    <Modal
      visible={state.show}
      onDismiss={toggleModal}
      title={state.title}
      headerWithDivider
      style={styles.body}
    >
      <Grid>
        <Column first span={16} style={styles.input}>
          <Input autoFocus placeholder={t('common:search')} onChangeText={onTextInput} />
        </Column>
      </Grid>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        <Grid>
          {items?.map((item) => (
            <Column first span={16} key={item.value} style={styles.row}>
              <Pressable accessibilityRole="button" onPress={() => onItemSelect(item)}>
                <Lead1>{item.label}</Lead1>
              </Pressable>
            </Column>
          ))}
        </Grid>
      </ScrollView>
    </Modal>
  );
}
