// A section that opens and closes under its title.
export { SimpleExpandedController } from './simple-expanded-controller.ts';
export { SimpleExpandedWidget, type SimpleExpandedWidgetProps } from './simple-expanded-widget.tsx';
export { TitleStyleType } from './title-style-type.ts';
