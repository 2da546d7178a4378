const decoded = new Map<string, Promise<HTMLImageElement>>();

/** Network pictures loaded and decoded once per address, for drawing on a canvas. */
export const ImageProviderExt = {
  /** The decoded picture of an address; a failed load is forgotten, so that the next call tries again. */
  resolveImage(url: string): Promise<HTMLImageElement> {
    let image = decoded.get(url);
    if (!image) {
      image = load(url);
      decoded.set(url, image);
      image.catch(() => decoded.delete(url));
    }
    return image;
  },
} as const;

async function load(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.decoding = 'async';
  image.src = url;
  await image.decode();
  return image;
}
