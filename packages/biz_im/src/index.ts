export { ImModule } from './module/im-module.ts';
export { imPages } from './module/im-routes.ts';
export { SpanEntity, mentionColor } from './model/span-entity.ts';
export * from './widget/textfield/index.ts';
/** The IM widgets' gallery for the kit's gallery page, fetched when shown: the viewer's image kit stays out of the module. */
export const loadImGallery = () =>
  import('./widget/gallery/im-gallery.tsx').then((m) => ({ default: m.ImGallery }));
