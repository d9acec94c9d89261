import type { PushClient } from './types';

// The browser build has no push messages: every call succeeds and nothing ever arrives.
export const pushClient: PushClient = {
  messageLayout: 'android',
  async requestPermission() {},
  configure() {},
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
};
