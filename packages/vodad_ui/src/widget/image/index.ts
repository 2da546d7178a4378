// Images, icons and their assets.
export { QImage, type QImageProps, type QImageFit } from './q-image.tsx';
export { QIcons, type QIconData } from './q-icons.ts';
export { ImageAssets } from './image-assets.ts';
export { ImageProviderExt } from './image-provider-ext.ts';
export { pictureHostsSlot, isPictureAddress } from './picture-hosts.ts';
export { ImagePlaceholder } from './image-placeholder.tsx';
export { GraphCodePicture } from './graph-code-picture.tsx';
