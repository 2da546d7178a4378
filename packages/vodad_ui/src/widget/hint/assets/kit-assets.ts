import { ImageAssets } from '../../image/image-assets.ts';
import networkErrorDark from './network-error-dark.svg';
import networkError from './network-error.svg';
import noDataDark from './no-data-dark.svg';
import noData from './no-data.svg';

// The kit's pictures, under the asset paths the pages know them by.
ImageAssets.register('packages/vodad_ui/assets/no_data.webp', noData);
ImageAssets.register('packages/vodad_ui/assets/no_data_dark.webp', noDataDark);
ImageAssets.register('packages/vodad_ui/assets/network_error.webp', networkError);
ImageAssets.register('packages/vodad_ui/assets/network_error_dark.webp', networkErrorDark);
