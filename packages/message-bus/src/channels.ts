/** The channel of messages that concern the whole app: session, routing, app state. */
export const GLOBAL_CHANNEL = 'global';
export const MESSAGE_BUS_MARKETING_CHANNEL = 'marketing';
export const MESSAGE_BUS_GEOLOCATION_CHANNEL = 'geolocation';
export const MESSAGE_BUS_CUSTOMER_CHANNEL = 'customer';
export const MESSAGE_BUS_CONSENT_MANAGEMENT_CHANNEL = 'consent-management';
export const MESSAGE_BUS_PAYMENT_CHANNEL = 'payment';
export const MESSAGE_BUS_WALLET_CHANNEL = 'wallet';
