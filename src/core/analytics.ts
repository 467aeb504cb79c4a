import type { AnalyticsPort, DebugLog } from './ports';

export type SendAnalyticsEvent = (name: string, value: string) => Promise<void>;

/**
 * The one analytics call: an event name and one parameter keyed "string". A failing service never reaches the
 * caller, whose action goes on regardless.
 */
export function createSendAnalyticsEvent(analytics: AnalyticsPort, log: DebugLog): SendAnalyticsEvent {
  return async function SendAnalyticsEvent(name, value) {
    try {
      await analytics.logEvent(name, { string: value });
    } catch (error) {
      log(`Analytics event ${name} not sent: ${String(error)}`);
    }
  };
}
