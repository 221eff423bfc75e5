export {
  backgroundMessageHandler,
  CHANNEL_ID,
  notificationFor,
  pushNotfication,
} from './background';
export { createLinkOpener, urlOf, type LinkOpener } from './open-url';
export { requestPermissions, subscribePushMessages } from './subscriptions';
