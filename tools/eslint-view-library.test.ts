import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import viewLibrary from './eslint-view-library.ts';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// Each refusal names the API and its module; the message's whole text is checked once, below.
const missing = (name: string, module = 'react') => ({
  message: new RegExp(`^.${name}. of ${module} .* on the view library the app runs on`),
});

tester.run('view-library/layer-does', viewLibrary.rules['layer-does'], {
  valid: [
    // What the layer does: the hooks it has, `use`, and the project's own deferral.
    "import { useState, useEffect, use, useSyncExternalStore, type ReactNode } from 'react';",
    "import { useDeferred } from 'vodad_wrapper';",
    "import { createRoot } from 'react-dom/client';",
    "import * as React from 'react'; const a = React.useState(0); type N = React.ReactNode;",
    // A name of its own that happens to match, from another module.
    "import { startTransition } from './own-scheduler.ts'; startTransition();",
  ],
  invalid: [
    {
      code: "import { useDeferredValue, useTransition, useState } from 'react';",
      errors: [missing('useDeferredValue'), missing('useTransition')],
    },
    {
      code: "import { startTransition as later, useOptimistic, useActionState, Activity, Profiler } from 'react';",
      errors: ['startTransition', 'useOptimistic', 'useActionState', 'Activity', 'Profiler'].map((n) =>
        missing(n),
      ),
    },
    {
      code: "import { useFormStatus, preload } from 'react-dom';",
      errors: [missing('useFormStatus', 'react-dom'), missing('preload', 'react-dom')],
    },
    // Through the whole module, by its default or its namespace.
    {
      code: "import React from 'react'; React.startTransition(() => {});",
      errors: [missing('startTransition')],
    },
    {
      code: "import * as R from 'react'; const v = R.useDeferredValue(1);",
      errors: [missing('useDeferredValue')],
    },
    // The message says what the layer does with it, and the project's replacement.
    {
      code: "import { useDeferredValue } from 'react';",
      errors: [
        {
          message:
            "`useDeferredValue` of react hands its value back at once on the view library the app runs on (Preact's compatible layer): defer a costly part with vodad_wrapper's `useDeferred`, which builds it in a task of its own.",
        },
      ],
    },
  ],
});
