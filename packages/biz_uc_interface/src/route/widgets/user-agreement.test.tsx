/*
 * Renders the agreement notice in three languages and checks its full text and where its two links
 * lead. The locale picks the joining word, while the names come from the language object, so both
 * are replaced in the build context.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { LAR, LEN, LZHCN, type L, type TextLocale } from 'vodad_localization';
import { kitTestContext } from 'vodad_ui/testing';
import { BuildContextScope } from 'vodad_wrapper';
import { UserAgreement } from './user-agreement.tsx';

afterEach(cleanup);

test.each<[string, L, TextLocale, string]>([
  ['English', new LEN(), { languageCode: 'en', countryCode: 'US' }, ' and '],
  ['Simplified Chinese', new LZHCN(), { languageCode: 'zh', countryCode: 'CN' }, '和'],
  ['Arabic', new LAR(), { languageCode: 'ar' }, ' و'],
])(
  'in %s the two links are joined as the language joins a pair, each opening its own text',
  (_, l, locale, join) => {
    const [onUserAgreement, onPrivacy] = [vi.fn(), vi.fn()];
    render(
      <BuildContextScope value={{ ...kitTestContext(), l, locale }}>
        <UserAgreement onUserAgreement={onUserAgreement} onPrivacy={onPrivacy} />
      </BuildContextScope>,
    );
    // The Arabic joiner has a space before it and none after, so the whole text is compared
    // exactly.
    expect(screen.getByTestId('uc-agreement').textContent).toBe(`${l.c19887} ${l.c9817}${join}${l.c2420}`);
    fireEvent.click(screen.getByRole('button', { name: l.c2420 }));
    // Tapping the second link first shows that the callbacks are not swapped.
    expect([onUserAgreement.mock.calls.length, onPrivacy.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('button', { name: l.c9817 }));
    expect(onUserAgreement).toHaveBeenCalledOnce();
  },
);
