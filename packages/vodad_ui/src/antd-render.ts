import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const roots = new WeakMap<Element | DocumentFragment, Root>();

/**
 * antd-mobile's imperative widgets (toast, dialog) mount their own trees through a render call made
 * for React 16 to 18; the compatible layer the views run on gives itself out as React 19, so the kit
 * hands them the layer's own `createRoot` here; without it they render nothing and raise no error.
 * The kit's door to those widgets (`antd-mobile.ts`) calls it as it loads.
 */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      // Unmounting inside the widget's own render pass would tear its tree down mid-render; wait one turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      roots.delete(container);
    };
  });
}
