import { HighlightDrop } from '../modules/highlight_drop';
import { pushClient } from '../platform/push';
import type { PushClient, PushMessage } from '../platform/push/types';
import { switchTab } from '../tracking/tab_switch';
import { currentRouteName, pushNamed } from './application';
import type { RouteName } from './route_names';
import { Session } from './session';

type Fields = Record<string, unknown>;

function asFields(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null ? (value as Fields) : undefined;
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Push messages: made by every page frame; the first one in a run asks for permission and
 * installs the handlers, which then act on whatever page is on top when a message comes.
 */
export class FirebaseMessagingProvider {
  /** The provider made last; its client serves the topic calls. */
  static _instance: FirebaseMessagingProvider | null = null;
  static _isConfigured = false;

  readonly firebaseMessaging: PushClient;

  private constructor() {
    this.firebaseMessaging = pushClient;
  }

  static init(): FirebaseMessagingProvider {
    const provider = new FirebaseMessagingProvider();
    FirebaseMessagingProvider._instance = provider;
    if (FirebaseMessagingProvider._isConfigured !== true) {
      const client = provider.firebaseMessaging;
      // A refused or failed permission request is not the user's concern.
      client
        .requestPermission({ sound: true, alert: true, badge: true, provisional: false })
        .catch(() => {});
      client.configure({
        onMessage: (message) => FirebaseMessagingProvider._onMessage(client, message),
        onLaunch: (message) => FirebaseMessagingProvider.onLaunchResume(message),
        onResume: (message) => FirebaseMessagingProvider.onLaunchResume(message),
      });
      FirebaseMessagingProvider._isConfigured = true;
    }
    return provider;
  }

  /** The page a message leads to; everyone but a verified member is sent to login. */
  static async _getRedirectRoute(data: Fields | undefined): Promise<RouteName> {
    if (Session.isLoggedInVerified() !== true) return '/login';
    if (data && 'parcel_update_status' in data) {
      return data.parcel_update_status === 'warehouse_received'
        ? '/tracking/received'
        : '/tracking/orders';
    }
    return '/dashboard';
  }

  private static async _onMessage(client: PushClient, message: PushMessage): Promise<void> {
    if (client.messageLayout === 'ios') {
      const alert = asFields(asFields(message.aps)?.alert);
      if (!alert) return;
      const route = await FirebaseMessagingProvider._getRedirectRoute(message);
      FirebaseMessagingProvider.showPushNotifications({
        title: asText(alert.title),
        message: asText(alert.body),
        onTapRoute: route,
      });
    } else {
      const notification = asFields(message.notification);
      if (!notification) return;
      const route = await FirebaseMessagingProvider._getRedirectRoute(asFields(message.data));
      FirebaseMessagingProvider.showPushNotifications({
        title: asText(notification.title),
        message: asText(notification.body),
        onTapRoute: route,
      });
    }
  }

  /** Shows a push banner over the page on top; its tap leads to `onTapRoute`. */
  static showPushNotifications({
    title,
    message,
    onTapRoute,
  }: {
    title?: string;
    message?: string;
    onTapRoute?: RouteName;
  }): void {
    void new HighlightDrop({
      isPush: true,
      pushTitle: title,
      message,
      onTap: () => FirebaseMessagingProvider._onTap(onTapRoute),
    }).pushNotification();
  }

  private static _onTap(onTapRoute: RouteName | undefined): void {
    if (onTapRoute === undefined) return;
    const current = currentRouteName();
    if (current === onTapRoute) {
      // Already there: a tracking page only needs the message's tab.
      if (current.includes('/tracking')) switchTab(current.includes('/received') ? 2 : 3);
      return;
    }
    pushNamed(onTapRoute);
  }

  /** Opens the page of a message that launched or resumed the app, unless it is on top. */
  static async onLaunchResume(message: PushMessage): Promise<void> {
    const data = asFields(message.data);
    const route = await FirebaseMessagingProvider._getRedirectRoute(data ? { ...data } : message);
    if (currentRouteName() !== route) pushNamed(route);
  }
}
