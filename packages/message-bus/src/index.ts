export {
  GLOBAL_CHANNEL,
  MESSAGE_BUS_CONSENT_MANAGEMENT_CHANNEL,
  MESSAGE_BUS_CUSTOMER_CHANNEL,
  MESSAGE_BUS_GEOLOCATION_CHANNEL,
  MESSAGE_BUS_MARKETING_CHANNEL,
  MESSAGE_BUS_PAYMENT_CHANNEL,
  MESSAGE_BUS_WALLET_CHANNEL,
} from './channels';
export { defineMessage } from './definition';
export type { MessageDefinition, MessagePayload, MessageTopic, PayloadCodec } from './definition';
export { envelopeCodec, envelopeMetaCodec } from './envelope';
export type { Envelope, EnvelopeMeta } from './envelope';
export {
  getMessageBusPluginHelpers,
  publishGlobalMessage,
  publishMessage,
  subscribeToGlobalMessages,
  subscribeToMessage,
} from './bus';
export type { MessageBusPluginHelpers, PublishMessage, SubscribeToMessage } from './bus';
export { createMessageBuffer } from './buffer';
export type { MessageBuffer } from './buffer';
