/**
 * Test support: the push library on a phone that never grants notifications and never gets a
 * message, for phone tests that draw the whole app without testing push itself.
 */
export function quietMessaging() {
  return {
    AuthorizationStatus: { AUTHORIZED: 1 },
    getMessaging: () => ({}),
    hasPermission: async () => 0,
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => undefined,
    onMessage: () => () => undefined,
    subscribeToTopic: async () => undefined,
  };
}
