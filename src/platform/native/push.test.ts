import { describe, expect, it, vi } from 'vitest';
import { nativeLocalNotifications } from './push';

const shown = vi.hoisted(() => [] as Array<{ title: string | null; body: string | null }>);

// @capacitor/local-notifications 8.3.1 (LocalNotification.buildNotificationFromJSObject): a key that is absent is
// read as null and the notification has no such line; an empty text is shown as an empty line.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    schedule({ notifications }: { notifications: Array<Record<string, unknown>> }) {
      for (const notification of notifications) {
        const text = (key: string) => (key in notification ? String(notification[key]) : null);
        shown.push({ title: text('title'), body: text('body') });
      }
      return Promise.resolve({ notifications: [] });
    },
  },
}));

const onTheChannel = {
  id: 7,
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
  smallIcon: 'launch_background',
  autoCancel: true,
};

describe('foreground notifications on Android', () => {
  it.each([
    {
      case: 'title and body',
      message: { title: 'Soup', body: 'is ready' },
      expected: { title: 'Soup', body: 'is ready' },
    },
    { case: 'no title', message: { body: 'is ready' }, expected: { title: null, body: 'is ready' } },
    { case: 'no body', message: { title: 'Soup' }, expected: { title: 'Soup', body: null } },
  ])('$case', async ({ message, expected }) => {
    shown.length = 0;
    await nativeLocalNotifications.show({ ...onTheChannel, ...message });
    expect(shown).toEqual([expected]);
  });
});
