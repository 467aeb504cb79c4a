import type { AnalyticsPort, DebugLog } from './ports';

/** Every analytics event the app sends, by what it means; the values are the names the reports know. */
export const analyticsEvents = Object.freeze({
  /** A category, a recipe of a list or of the Favorite tab opened; the value is its name. */
  opened: 'Category_Clicked',
  /** On the recipe list: a recipe unmarked. On the Favorite tab: any heart tap. */
  favourite: 'Favourite_Clicked',
  /** On the recipe list: a recipe marked. */
  unfavourite: 'Unfavourite_Clicked',
  appShare: 'App_Share',
  recipeShare: 'Recipe_Share',
  popUpOpened: 'Banner_RedirectURL_Clicked',
});

export type AnalyticsEventName = (typeof analyticsEvents)[keyof typeof analyticsEvents];

export type SendAnalyticsEvent = (name: AnalyticsEventName, value: string) => Promise<void>;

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
