import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useListenableSelect } from 'vodad_wrapper';
import { useKeepAlive } from '../keep_alive/keep-alive-scope.ts';
import { FieldRefusal } from './core/field-refusal.ts';
import { FocusNode } from './core/focus-node.ts';
import { TextChangeReporter } from './core/text-change-reporter.ts';
import { TextEditingController } from './core/text-editing-controller.ts';
import type { TextEditingValue } from './core/text-editing-value.ts';
import { useOwnedUnless } from './use-owned.ts';

/**
 * The controller in effect: the given one, else the field's own, which starts with `initial` and,
 * when a given controller goes, holds that one's text and selection.
 */
export function useEffectiveController(
  given: TextEditingController | undefined,
  initial: () => TextEditingValue,
): TextEditingController {
  return useOwnedUnless(given, (previous) => new TextEditingController(previous?.value ?? initial()));
}

/** The focus node in effect: the given one, else the field's own. */
export function useEffectiveFocusNode(given: FocusNode | undefined): FocusNode {
  return useOwnedUnless(given, () => new FocusNode());
}

/** The refusal of a field's edits in effect: the given one, else the field's own. */
export function useEffectiveRefusal(given: FieldRefusal | undefined): FieldRefusal {
  return useOwnedUnless(given, () => new FieldRefusal());
}

// The refusal of a field that keeps none: never reported, so never standing.
const noRefusal = new FieldRefusal();

/** Whether a refusal stands; never without a refusal to read. */
export function useRefused(refusal: FieldRefusal | undefined): boolean {
  return useListenableSelect(refusal ?? noRefusal, (r) => r.refusal !== undefined);
}

/**
 * Reports the text of the controller in effect through `onChanged`, only when it differs from the
 * text reported last. A field that owns its controller reports its text once when it first shows.
 */
export function useTextChangeReport(
  controller: TextEditingController,
  owned: boolean,
  onChanged: ((text: string) => void) | undefined,
): void {
  const [reporter] = useState(() => new TextChangeReporter());
  const report = useEffectEvent(() => reporter.report(controller.text, onChanged));
  useLayoutEffect(() => {
    const listener = () => report();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  const firstShown = useRef(false);
  useEffect(() => {
    if (!firstShown.current && owned) report();
    firstShown.current = true;
    // Once, when the field first shows.
  }, []);
  useEffect(() => () => reporter.forget(), [reporter]);
}

/**
 * Asks an enclosing lazily built list to keep the field exactly while it owns its controller and
 * that holds text, so that what was typed is not lost when the field scrolls away.
 */
export function useFieldKeepAlive(controller: TextEditingController, owned: boolean): void {
  useKeepAlive(useListenableSelect(controller, (c) => owned && c.text !== ''));
}

/**
 * Keeps a field's text to a `text` setting: a given controller takes it at the start (an own one
 * starts with it), and every later change of it is set, an absent one as the empty text.
 */
export function useSyncedText(
  controller: TextEditingController,
  given: TextEditingController | undefined,
  text: string | undefined,
): void {
  const shown = useRef<{ text: string | undefined } | undefined>(undefined);
  useLayoutEffect(() => {
    if (!shown.current) {
      shown.current = { text };
      if (given && text !== undefined) given.text = text;
      return;
    }
    if (text === shown.current.text) return;
    shown.current = { text };
    controller.text = text ?? '';
  }, [text, given, controller]);
}
