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

export const pushClient: PushClient = {
  messageLayout: layout,
  async requestPermission(request) {
    await requestPermission(getMessaging(), request);
  },
  configure(handlers) {
    const messaging = getMessaging();
    onMessage(messaging, (message) => handlers.onMessage(toPushMessage(message)));
    onNotificationOpenedApp(messaging, (message) => handlers.onResume(toPushMessage(message)));
    void getInitialNotification(messaging).then((message) => {
      if (message) return handlers.onLaunch(toPushMessage(message));
    });
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
};
