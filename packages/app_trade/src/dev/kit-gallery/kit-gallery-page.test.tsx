import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Logger, type LogRecord } from 'vodad_base';
import { LEN } from 'vodad_localization';
import { actionLogMiddleware, addGlobalMiddleAware, buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { BuildContextScope, ComView, outsideTheApp, type BuildContext } from 'vodad_wrapper';
import kitGalleryPage from './kit-gallery-page-view.tsx';

afterEach(cleanup);
// The trade widgets read the trade client, which the app makes from its build settings.
beforeEach(() => buildSettingsSlot.set(testBuildSettings()));

const english: BuildContext = { ...outsideTheApp, l: new LEN() };

describe('the kit gallery', () => {
  // The whole gallery, every section of the kit, is drawn in one synchronous render: about a second
  // on a quiet machine, several on a loaded one.
  test(
    'keeps the code typed into its code box out of every log record, and shows it as dots',
    { timeout: 30_000 },
    () => {
      const records: LogRecord[] = [];
      const stops = [Logger.addRecorder((r) => records.push(r)), addGlobalMiddleAware(actionLogMiddleware)];
      render(
        <BuildContextScope value={english}>
          <ComView component={kitGalleryPage()} />
        </BuildContextScope>,
      );
      const field = screen.getByTestId('code-box').querySelector('input')!;
      for (const typed of ['8', '80', '805', '8053']) fireEvent.change(field, { target: { value: typed } });
      stops.forEach((stop) => stop());

      const logged = records.map((r) => JSON.stringify([r.message, r.toMap().object]));
      expect(logged.filter((line) => line.includes('code'))).toEqual([
        ...Array<string>(4).fill('["KitGalleryPageAction.codeOnChange",""]'),
        '["KitGalleryPageAction.codeOnSubmit",""]',
      ]);
      expect(logged.join()).not.toMatch(/80/);
      expect(screen.getByTestId('code-echo').textContent).toBe('••••');
    },
  );
});
