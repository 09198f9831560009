/*
 * Draws the search input with an icon laid over its left end. The icon lets touches through, so a
 * tap on it still reaches the input below.
 */
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { Icon, Icons } from '@/ui/widgets/Icons';
import { Input } from '@/ui/widgets/Input';

import { useStyle } from './useStyle';

export interface SearchProps {
  /**
   * The input shows exactly this text, so setFilter has to store each change. It is called on
   * every keystroke without delay; the waiting is done where the list is filtered.
   */
  filter: string;
  setFilter: (filter: string) => void;
}

export function Search({ filter, setFilter }: SearchProps) {
  const styles = useStyle();
  const { t } = useTranslation();
  return (
    <View style={styles.searchBox}>
      <View style={styles.searchIcon} pointerEvents="none">
        <Icon name={Icons.SEARCH_COUNTRY_PICKER} />
      </View>
      <Input
        // The sheet kit's input reads a focus API that the web build lacks.
        bottomSheet={Platform.OS !== 'web'}
        value={filter}
        onChangeText={setFilter}
        autoComplete="off"
        autoCorrect={false}
        placeholder={t('common:searchForCountryOrPrefix')}
        style={styles.searchInput}
        testID="country-picker-search"
      />
    </View>
  );
}
