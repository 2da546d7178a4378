import { ActionSheet, Dialog, ImageViewer, Modal, Toast } from 'antd-mobile';
import { installAntdRender } from './antd-render.ts';

// The kit's only door to antd-mobile's imperative widgets, which mount trees of their own: the
// render hook they need on the view library comes with the first kit widget that uses one of them,
// instead of with the app's first frame.
installAntdRender();

export { ActionSheet, Dialog, ImageViewer, Modal, Toast };
