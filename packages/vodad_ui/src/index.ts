export { installAntdRender } from './antd-render.ts';
