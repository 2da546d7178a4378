export { ImModule } from './module/im-module.ts';
export { imPages } from './module/im-routes.ts';
export { SpanEntity, mentionColor } from './model/span-entity.ts';
export * from './widget/textfield/index.ts';
export { ImGallery } from './widget/gallery/im-gallery.tsx';
