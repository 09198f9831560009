/*
 * Offers the button that starts deleting the ticked cards. Pressing it deletes nothing by itself:
 * it opens a bottom sheet with ConfirmDelete, which reads the same selection from state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useEditCreditCardsSelection } from '@/core/state';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { ConfirmDelete } from '../ConfirmDelete';

export function Footer() {
  const { t } = useTranslation();
  // Both no selection and an empty one give 0, which disables the button, so the sheet is not
  // opened from here with nothing to delete.
  const selected = useEditCreditCardsSelection()?.length ?? 0;
  return (
    <Grid style={styles.footer}>
      <Column span={16} first>
        <ButtonRed
          shadow
          text={t('profile:deleteSelectedCards')}
          disabled={selected === 0}
          testID="delete-selected-cards"
          onPress={() =>
            ModalBottomSheets.open({
              title: t('profile:deleteSelectedCards'),
              children: <ConfirmDelete />,
            })
          }
        />
      </Column>
    </Grid>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: Theme.spacing.m } });
