import type { LocalNotification, LocalNotificationsPort, NotificationChannel, PushMessage } from '../platform/ports';

export const highImportanceChannel: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
});

/**
 * A 32-bit id for each received notification part. Identical messages are distinct objects and must not replace
 * each other, so the id is tied to the object, not to its content.
 */
export function createNotificationIds(): (part: object) => number {
  const ids = new WeakMap<object, number>();
  let next = (Date.now() & 0x3fffffff) | 0;
  return (part) => {
    let id = ids.get(part);
    if (id === undefined) {
      next = (next + 1) | 0;
      id = next;
      ids.set(part, id);
    }
    return id;
  };
}

/** Turns a message that arrives while the app runs into a local notification; other messages are dropped. */
export function notificationForMessage(message: PushMessage, idOf: (part: object) => number): LocalNotification | null {
  const part = message.notification;
  if (!part || !part.android) return null;
  return {
    id: idOf(part),
    ...(part.title !== undefined ? { title: part.title } : {}),
    ...(part.body !== undefined ? { body: part.body } : {}),
    channelId: highImportanceChannel.id,
    channelName: highImportanceChannel.name,
    smallIcon: 'launch_background',
    autoCancel: true,
  };
}

export function createForegroundHandler(notifications: LocalNotificationsPort): (message: PushMessage) => void {
  const idOf = createNotificationIds();
  return (message) => {
    const notification = notificationForMessage(message, idOf);
    if (notification) void notifications.show(notification).catch(() => undefined);
  };
}

/** Runs outside the user interface while the app is in the background: it only brings Firebase up. */
export function createBackgroundHandler(firebase: { initializeApp(): Promise<void> }) {
  return async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
    await firebase.initializeApp();
  };
}
