/** A push message as the platform delivers it: a map of string keys, laid out per platform. */
export type PushMessage = Record<string, unknown>;

/**
 * Where a message keeps its texts and its data: "android" has "notification" and "data";
 * "ios" has "aps" → "alert" and its data keys at the top level.
 */
export type PushMessageLayout = 'android' | 'ios';

export type PushPermissionRequest = {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  provisional: boolean;
};

export type PushHandlers = {
  /** A message that arrived while the app was in the foreground. */
  onMessage(message: PushMessage): Promise<void>;
  /** The notification whose tap launched the app. */
  onLaunch(message: PushMessage): Promise<void>;
  /** A notification tapped while the app was in the background. */
  onResume(message: PushMessage): Promise<void>;
};

/** The push-messaging client of the platform; one for the whole process. */
export interface PushClient {
  readonly messageLayout: PushMessageLayout;
  /** Asks to show notifications; only iOS acts on it. */
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** Hands every later message to `handlers`; meant to be called once per run. */
  configure(handlers: PushHandlers): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
