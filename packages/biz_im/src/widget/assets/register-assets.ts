import { ImageAssets } from 'vodad_ui';

/** Registers each picture's address under its asset path; both tables name the same pictures. */
export function registerAssets<K extends string>(
  paths: Readonly<Record<K, string>>,
  urls: Readonly<Record<K, string>>,
): void {
  for (const key of Object.keys(paths) as K[]) ImageAssets.register(paths[key], urls[key]);
}
