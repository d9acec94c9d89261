import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushClient, PushMessage, PushMessageLayout } from './types';

const layout: PushMessageLayout = Platform.OS === 'ios' ? 'ios' : 'android';

// Firebase hands both platforms the same shape; the app reads each platform's own layout,
// so iOS messages are laid out as APNs delivers them: the alert under "aps", data on top.
function toPushMessage(message: RemoteMessage): PushMessage {
  if (layout === 'android') return { ...message };
  const { notification, data } = message;
  if (!notification) return { ...data };
  return { ...data, aps: { alert: { title: notification.title, body: notification.body } } };
}

// A build without the Firebase project files has no Firebase app, and getMessaging throws:
// every call then fails like any other push failure, which the customer is never shown.
export const pushClient: PushClient = {
  messageLayout: layout,
  async requestPermission(request) {
    await requestPermission(getMessaging(), request);
  },
  configure(handlers) {
    let messaging: ReturnType<typeof getMessaging>;
    try {
      messaging = getMessaging();
    } catch {
      return;
    }
    onMessage(messaging, (message) => handlers.onMessage(toPushMessage(message)));
    onNotificationOpenedApp(messaging, (message) => handlers.onResume(toPushMessage(message)));
    getInitialNotification(messaging)
      .then((message) => message && handlers.onLaunch(toPushMessage(message)))
      .catch(() => undefined);
  },
  subscribeToTopic: async (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(getMessaging(), topic),
};
