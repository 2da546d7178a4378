export { installAntdRender } from './antd-render.ts';
export { VodadUiModule } from './vodad-ui-module.ts';
export * from './widget/k_chart/index.ts';
