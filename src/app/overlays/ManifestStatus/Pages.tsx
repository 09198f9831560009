import { Linking, Platform } from 'react-native';

import { Env } from '@/core/env';
import { ButtonRed } from '@/ui/widgets/Button';
import { H3 } from '@/ui/widgets/Typography';

import { useStyle } from './useStyle';

// Fixed Italian texts: the gate can show before the translations are of any use.
const MAINTENANCE_TEXT =
  'App in fase di manutenzione. Il servizio tornerà disponibile al più presto.';
const UPGRADE_TEXT = "Per proseguire è necessario aggiornare l'app";
const UPGRADE_BUTTON = 'Aggiorna';

export function Maintenance() {
  const styles = useStyle();
  return <H3 style={styles.heading}>{MAINTENANCE_TEXT}</H3>;
}

const storeUrl = () => (Platform.OS === 'ios' ? Env.storeUrlIOS : Env.storeUrlAndroid);

export function UpgradeApp() {
  const styles = useStyle();
  // A link that does not open (unset, or no store on the device) leaves the page as it is.
  const openStore = () => {
    Linking.openURL(storeUrl()).catch(() => undefined);
  };
  return (
    <>
      <H3 style={styles.heading}>{UPGRADE_TEXT}</H3>
      <ButtonRed shadow text={UPGRADE_BUTTON} style={styles.upgradeButton} onPress={openStore} />
    </>
  );
}
