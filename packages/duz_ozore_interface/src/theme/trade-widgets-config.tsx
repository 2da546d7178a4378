import { ImageAssets, type WidgetsConfigData } from 'vodad_ui';
import placeholder from './assets/placeholder.svg';

export const tradePlaceholderAsset = 'packages/duz_ozore_interface/assets/placeholder.svg';
ImageAssets.register(tradePlaceholderAsset, placeholder);

/** The trade brand colour the refresher indicators are drawn in. */
export const tradeRefresherColor = '#087c77';

/** The kit configuration of the trade pages: brand-coloured refreshers and the trade placeholder. */
export function tradeWidgetsConfig(app: WidgetsConfigData): WidgetsConfigData {
  return app.copyWith({
    refresherColor: tradeRefresherColor,
    imagePlaceholder: () => (
      <img
        src={ImageAssets.resolve(tradePlaceholderAsset)}
        alt=""
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    ),
  });
}
