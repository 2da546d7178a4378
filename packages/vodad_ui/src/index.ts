export { installAntdRender } from './antd-render.ts';
export { VodadUiModule } from './vodad-ui-module.ts';
