/*
 * Asks the backend for its home data when the screen mounts and shows how that went as a line of
 * text. The probe starts as loading and moves to ok with a section count, or to error when the
 * request or the JSON parsing fails.
 */
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Probe = { state: 'loading' } | { state: 'ok'; sections: number } | { state: 'error' };

// Stand-in until the shell lands: proves the build reaches the backend.
export function PlaceholderScreen() {
  const [probe, setProbe] = useState<Probe>({ state: 'loading' });

  useEffect(() => {
    const apiUrl = String(Constants.expoConfig?.extra?.apiUrl ?? '');
    const controller = new AbortController();
    fetch(`${apiUrl}/home`, { signal: controller.signal })
      .then((reply) => reply.json())
      .then((envelope) => setProbe({ state: 'ok', sections: envelope?.data?.body?.length ?? 0 }))
      .catch(() => {
        // Aborting on unmount makes a pending fetch reject, which lands here too; that is no
        // backend failure and must not set state.
        if (!controller.signal.aborted) setProbe({ state: 'error' });
      });
    return () => controller.abort();
  }, []);

  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.title}>Quendrilo</Text>
      <Text testID="backend-status">
        {probe.state === 'loading' && 'Connecting to the backend…'}
        {probe.state === 'ok' && `Backend online: home has ${probe.sections} sections`}
        {probe.state === 'error' && 'Backend unreachable'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '700' },
});
