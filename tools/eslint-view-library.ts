import type { Rule } from 'eslint';

// The views are written in React's API and run on Preact's compatible layer
// (`tools/view-library.ts`). These names of that API the layer leaves out, or keeps as a stand-in
// that does nothing of what the name says; a view built on one silently loses what it was for.

const deferInstead =
  "defer a costly part with vodad_wrapper's `useDeferred`, which builds it in a task of its own";

/** Per module, each name the layer does not do: what it does there, and what to use instead. */
const missing: ReadonlyMap<string, ReadonlyMap<string, { does: string; instead: string }>> = new Map([
  [
    'react',
    new Map([
      ['useDeferredValue', { does: 'hands its value back at once', instead: deferInstead }],
      ['useTransition', { does: 'is never pending and runs its update at once', instead: deferInstead }],
      ['startTransition', { does: 'runs its update at once', instead: deferInstead }],
      ['unstable_addTransitionType', { does: 'is not there', instead: deferInstead }],
      [
        'useOptimistic',
        { does: 'is not there', instead: "keep the shown value in the page's model until the answer comes" },
      ],
      [
        'useActionState',
        {
          does: 'is not there',
          instead: 'run the action from the controller and read its state from the model',
        },
      ],
      [
        'Activity',
        {
          does: 'is not there',
          instead: "keep a hidden page mounted with vodad_wrapper's `KeepAliveWrapper`",
        },
      ],
      [
        'unstable_Activity',
        {
          does: 'is not there',
          instead: "keep a hidden page mounted with vodad_wrapper's `KeepAliveWrapper`",
        },
      ],
      [
        'Profiler',
        {
          does: 'is not there',
          instead: "count a view's renders with `countRenders` of vodad_ui's testing entry",
        },
      ],
      ['cache', { does: 'is not there', instead: 'keep the value in the model or a memo' }],
      ['captureOwnerStack', { does: 'is not there', instead: 'log what the view itself knows' }],
    ]),
  ],
  [
    'react-dom',
    new Map([
      ['useFormStatus', { does: 'is not there', instead: "read the sending state from the page's model" }],
      ['useFormState', { does: 'is not there', instead: "read the sending state from the page's model" }],
      ['requestFormReset', { does: 'is not there', instead: 'reset the fields through their controllers' }],
      ...['preload', 'preloadModule', 'preinit', 'preinitModule', 'preconnect', 'prefetchDNS'].map(
        (name) =>
          [
            name,
            {
              does: 'is not there',
              instead: "leave the start's preloads to the build (`tools/start-preloads.ts`)",
            },
          ] as const,
      ),
    ]),
  ],
]);

const rule: Rule.RuleModule = {
  meta: {
    type: 'problem',
    messages: {
      missing:
        "`{{name}}` of {{module}} {{does}} on the view library the app runs on (Preact's compatible layer): {{instead}}.",
    },
    schema: [],
  },
  create(context) {
    /** The local names that hold a whole module of the view library: `import * as React`, `import React`. */
    const wholes = new Map<string, string>();
    const report = (node: Rule.Node, module: string, name: string) => {
      const what = missing.get(module)?.get(name);
      if (what) context.report({ node, messageId: 'missing', data: { name, module, ...what } });
    };
    return {
      ImportDeclaration(node) {
        const module = String(node.source.value);
        if (!missing.has(module)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            const imported =
              specifier.imported.type === 'Identifier'
                ? specifier.imported.name
                : String(specifier.imported.value);
            report(specifier as Rule.Node, module, imported);
          } else {
            wholes.set(specifier.local.name, module);
          }
        }
      },
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || node.property.type !== 'Identifier' || node.computed) return;
        const module = wholes.get(node.object.name);
        if (module) report(node, module, node.property.name);
      },
    };
  },
};

export default { rules: { 'layer-does': rule } };
