/*
 * Looks up the page for the current manifest status and draws it through a portal, centred over
 * the login background.
 */
import { Portal } from '@gorhom/portal';
import type { ComponentType } from 'react';
import { ImageBackground, View } from 'react-native';

import { Images } from '@/assets/images';
import { ManifestStatus as Status } from '@/core/manifest';

import { Maintenance, UpgradeApp } from './Pages';
import { useManifestStatus } from './useManifestStatus';
import { useStyle } from './useStyle';

/**
 * `Partial` makes a lookup possibly undefined, so a status without an entry has to be handled. A
 * new gated status needs its page added here.
 */
const PAGES: Partial<Record<string, ComponentType>> = {
  [Status.upgradeApp]: UpgradeApp,
  [Status.maintenance]: Maintenance,
};

/** The full-screen gate over the whole app while in maintenance or out of date. */
export function ManifestStatus() {
  const styles = useStyle();
  const status = useManifestStatus();
  const Page = status ? PAGES[status] : undefined;
  if (!Page) return null;
  return (
    <Portal>
      <ImageBackground
        source={Images.loginBackground}
        style={styles.background}
        resizeMode="cover"
        testID={`manifest-status-${status}`}
      >
        <View style={styles.content}>
          <Page />
        </View>
      </ImageBackground>
    </Portal>
  );
}
