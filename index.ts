// Before anything reads the window size.
import '@/app/phoneColumn';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, AppRecord } from '@/app/App';
import { PushNotifications } from '@/core/platform/push';

// Before the root registers: the service must be ready to deliver a launch message.
PushNotifications.configure();
// Expo's web runner and generated native projects start the component "main"; the app's own
// name is registered beside it for hosts that start it by that name.
registerRootComponent(App);
AppRegistry.registerComponent(AppRecord.name, () => App);
