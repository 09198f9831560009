// Lets app modules that reach the platform only through small seams load in plain node:
// each native package they import is answered by a stand-in fit for a web build.
import { randomUUID } from 'node:crypto';
import Module from 'node:module';

const stubs: Record<string, unknown> = {
  'react-native': {
    Platform: {
      OS: 'web',
      Version: '',
      select: (o: Record<string, unknown>) => o.web ?? o.default,
    },
    // What the theme and the card module's web twin read when they load.
    Dimensions: { get: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }) },
    PixelRatio: { get: () => 2, getFontScale: () => 1 },
    StyleSheet: { create: <T>(styles: T) => styles },
  },
  'expo-constants': { __esModule: true, default: { expoConfig: { version: '3.0.0', extra: {} } } },
  'expo-application': { nativeApplicationVersion: null },
  'expo-localization': { getLocales: () => [{ languageCode: 'it' }] },
  'expo-modules-core': { uuid: { v4: randomUUID } },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;

loader._load = function (request, parent, isMain) {
  return Object.hasOwn(stubs, request) ? stubs[request] : load.call(this, request, parent, isMain);
};
