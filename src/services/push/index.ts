export {
  backgroundMessageHandler,
  CHANNEL_ID,
  notificationFor,
  pushNotfication,
} from './background';
export { createLinkOpener, routeForLink, urlOf, type LinkOpener, type LinkRoute } from './open-url';
export { requestPermissions, subscribePushMessages } from './subscriptions';
