export {
  BackendControlledController,
  isBackendControlledRedirect,
} from './BackendControlledController';
export type { BackendControlledRedirect } from './BackendControlledController';
export { EventsController } from './EventsController';
export type { EnabledSector, EventCategory } from './EventsController';
export { GeoController } from './GeoController';
export type { City, Country, SelectOption } from './GeoController';
export { NotificationProvider, NotificationsController } from './NotificationsController';
export type { EmissionTickets, MobileTokenReply } from './NotificationsController';
export { Replies, reportUnreadable, requireField, segment } from './replies';
export type { ReplyRecord } from './replies';
export { readServerPage } from './serverPage';
export { UserController } from './UserController';
export type * from './userTypes';
