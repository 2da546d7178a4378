/*
 * Runs a flat list of numbers as canvas calls: an opcode, then that call's operands, with strings
 * held as indexes into a second list. One loop moves a single cursor through it, so each case must
 * advance by exactly the operands its call takes, or the next operand is read as an opcode.
 * Gradients live in a table that lasts for one replay, so a list must create a gradient before it
 * adds stops to it or paints with it.
 */
import { Op, settingNames, type CanvasOps } from './canvas-ops.ts';
import type { Canvas2D } from './painter.ts';

/** What a list of calls is drawn on: a canvas' size and its 2D context. */
export interface ReplayTarget {
  readonly canvas: { width: number; height: number };
  readonly paint: Canvas2D;
}

/** Draws the calls of a `CanvasRecorder` on `target`, in the order they were made. */
export function replayCanvasOps(target: ReplayTarget, ops: CanvasOps): void {
  const { canvas, paint } = target;
  const gradients: CanvasGradient[] = [];
  const { nums, texts } = ops;
  const n = (at: number) => nums[at];
  // Two lookups: the operand is itself an index, so a 2 at this place gives `texts[2]`.
  const t = (at: number) => texts[nums[at]];
  let i = 0;
  while (i < nums.length) {
    const code = nums[i++];
    switch (code) {
      case Op.size:
        // Assigning a canvas' size clears its pixels and resets its context's state, even when the
        // value is unchanged, so settings made earlier in the list are lost here.
        canvas.width = n(i);
        canvas.height = n(i + 1);
        i += 2;
        break;
      case Op.save:
        paint.save();
        break;
      case Op.restore:
        paint.restore();
        break;
      case Op.translate:
        paint.translate(n(i), n(i + 1));
        i += 2;
        break;
      case Op.scale:
        paint.scale(n(i), n(i + 1));
        i += 2;
        break;
      case Op.rotate:
        paint.rotate(n(i));
        i += 1;
        break;
      case Op.setTransform:
        paint.setTransform(n(i), n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5));
        i += 6;
        break;
      case Op.clearRect:
        paint.clearRect(n(i), n(i + 1), n(i + 2), n(i + 3));
        i += 4;
        break;
      case Op.beginPath:
        paint.beginPath();
        break;
      case Op.closePath:
        paint.closePath();
        break;
      case Op.moveTo:
        paint.moveTo(n(i), n(i + 1));
        i += 2;
        break;
      case Op.lineTo:
        paint.lineTo(n(i), n(i + 1));
        i += 2;
        break;
      case Op.arc:
        paint.arc(n(i), n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5) === 1);
        i += 6;
        break;
      case Op.arcTo:
        paint.arcTo(n(i), n(i + 1), n(i + 2), n(i + 3), n(i + 4));
        i += 5;
        break;
      case Op.ellipse:
        paint.ellipse(n(i), n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5), n(i + 6), n(i + 7) === 1);
        i += 8;
        break;
      case Op.rect:
        paint.rect(n(i), n(i + 1), n(i + 2), n(i + 3));
        i += 4;
        break;
      case Op.fill: {
        // The operand is there even when its text is empty, so the cursor moves by one either way;
        // an empty string is no valid rule and would throw if passed on.
        const rule = t(i) as CanvasFillRule | '';
        if (rule) paint.fill(rule);
        else paint.fill();
        i += 1;
        break;
      }
      case Op.stroke:
        paint.stroke();
        break;
      case Op.clip: {
        const rule = t(i) as CanvasFillRule | '';
        if (rule) paint.clip(rule);
        else paint.clip();
        i += 1;
        break;
      }
      case Op.quadraticCurveTo:
        paint.quadraticCurveTo(n(i), n(i + 1), n(i + 2), n(i + 3));
        i += 4;
        break;
      case Op.fillText: {
        const maxWidth = n(i + 3);
        // NaN marks a call without a maximum width; handed on as a width, it would draw no text.
        if (Number.isNaN(maxWidth)) paint.fillText(t(i), n(i + 1), n(i + 2));
        else paint.fillText(t(i), n(i + 1), n(i + 2), maxWidth);
        i += 4;
        break;
      }
      case Op.set:
        (paint as unknown as Record<string, unknown>)[settingNames[n(i)]] = n(i + 1);
        i += 2;
        break;
      case Op.setText:
        (paint as unknown as Record<string, unknown>)[settingNames[n(i)]] = t(i + 1);
        i += 2;
        break;
      case Op.linearGradient:
        // The first operand is the gradient's slot, which later stops and styles name; using a
        // slot again replaces its gradient.
        gradients[n(i)] = paint.createLinearGradient(n(i + 1), n(i + 2), n(i + 3), n(i + 4));
        i += 5;
        break;
      case Op.radialGradient:
        gradients[n(i)] = paint.createRadialGradient(
          n(i + 1),
          n(i + 2),
          n(i + 3),
          n(i + 4),
          n(i + 5),
          n(i + 6),
        );
        i += 7;
        break;
      case Op.colorStop:
        gradients[n(i)]?.addColorStop(n(i + 1), t(i + 2));
        i += 3;
        break;
      case Op.styleGradient: {
        const gradient = gradients[n(i + 1)];
        // A slot with no gradient leaves the style as it was, but both operands are still stepped
        // over.
        if (gradient) {
          if (n(i) === 0) paint.fillStyle = gradient;
          else paint.strokeStyle = gradient;
        }
        i += 2;
        break;
      }
      default:
        // A list this side cannot read: stop rather than draw its numbers as calls.
        return;
    }
  }
}
