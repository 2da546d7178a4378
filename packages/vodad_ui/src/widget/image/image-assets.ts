const assets = new Map<string, string>();

/**
 * The pictures the packages ship, by the asset path pages name them with
 * ("packages/vodad_ui/assets/no_data.webp"); each package registers the address its build gives.
 */
export const ImageAssets = {
  register(path: string, url: string): void {
    assets.set(path, url);
  },

  /** The address of an asset path; an unregistered path is taken as an address of the site. */
  resolve(path: string): string {
    return assets.get(path) ?? (/^(https?:|data:|blob:|\/)/.test(path) ? path : `/${path}`);
  },
} as const;
