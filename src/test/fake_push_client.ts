import type {
  PushClient,
  PushHandlers,
  PushMessage,
  PushMessageLayout,
  PushPermissionRequest,
} from '../platform/push/types';

/**
 * Push double: records permission requests, configurations and topic calls, and delivers
 * messages to the handlers it was configured with, as the device would.
 */
class FakePushClient implements PushClient {
  messageLayout: PushMessageLayout = 'android';
  readonly permissionRequests: PushPermissionRequest[] = [];
  readonly topicCalls: string[] = [];
  readonly topics = new Set<string>();
  configureCount = 0;
  /** When set, the next permission request rejects with it. */
  permissionFailure: Error | null = null;
  private handlers: PushHandlers | null = null;

  async requestPermission(request: PushPermissionRequest): Promise<void> {
    this.permissionRequests.push(request);
    const failure = this.permissionFailure;
    this.permissionFailure = null;
    if (failure) throw failure;
  }

  configure(handlers: PushHandlers): void {
    this.configureCount++;
    this.handlers = handlers;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push(`subscribe ${topic}`);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push(`unsubscribe ${topic}`);
    this.topics.delete(topic);
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): Promise<void> {
    return this.configured().onMessage(message);
  }

  /** The notification that launched the app. */
  launch(message: PushMessage): Promise<void> {
    return this.configured().onLaunch(message);
  }

  /** A notification tapped while the app was in the background. */
  resume(message: PushMessage): Promise<void> {
    return this.configured().onResume(message);
  }

  private configured(): PushHandlers {
    if (!this.handlers) throw new Error('no push handlers are installed');
    return this.handlers;
  }

  /** Forgets the records; installed handlers stay, as they do for the rest of a run. */
  reset(): void {
    this.messageLayout = 'android';
    this.permissionRequests.length = 0;
    this.topicCalls.length = 0;
    this.topics.clear();
    this.configureCount = 0;
    this.permissionFailure = null;
  }
}

export const fakePushClient = new FakePushClient();
