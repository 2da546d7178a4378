export { ImModule } from './module/im-module.ts';
export { imPages } from './module/im-routes.ts';
export { SpanEntity, mentionColor } from './model/span-entity.ts';
export * from './widget/textfield/index.ts';
/** The IM widgets' gallery for the kit's gallery page, fetched when shown: the viewer's image kit stays out of the module. */
export const loadImGallery = () => import('./gallery/im-gallery.tsx').then((m) => ({ default: m.ImGallery }));
export { ImApi } from './api/im-api.ts';
export { GroupApi } from './api/group-api.ts';
export { MessageCenterApi } from './api/message-center-api.ts';
export { ImIds } from './api/im-ids.ts';
export type { IMConversationRecordEntityItem } from './model/im-conversation-record-entity.ts';
export type { MessageCenterListEntity } from './model/message-center-list-entity.ts';
export { imClientSlot, imLoginAs } from './manager/im_client/app-im-client.ts';
export { ChatMessage, type ImClient } from 'im_sdk';
