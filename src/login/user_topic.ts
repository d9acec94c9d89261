import { FirebaseMessagingProvider } from '../utils/firebase_messaging_provider';

/** The push topic on which the service sends a user's parcel news. */
export function userTopic(userId: string): string {
  return `trevo-app-user-${userId}`;
}

// Started and not awaited; a failure of the push client is not the user's concern.

export function subscribeUserTopic(userId: string): void {
  FirebaseMessagingProvider._instance?.firebaseMessaging
    .subscribeToTopic(userTopic(userId))
    .catch(() => undefined);
}

export function unsubscribeUserTopic(userId: string): void {
  FirebaseMessagingProvider._instance?.firebaseMessaging
    .unsubscribeFromTopic(userTopic(userId))
    .catch(() => undefined);
}
