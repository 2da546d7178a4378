import { Fragment } from 'react';
import { L, type TextLocale } from 'vodad_localization';
import { useBuildContext } from 'vodad_wrapper';
import './user-agreement.css';

/** Two names joined as the display language joins a pair ("A and B", "A和B"). */
function pairParts(locale: TextLocale, names: readonly [string, string]) {
  const tag = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
  const parts = (of: string) => new Intl.ListFormat(of, { type: 'conjunction' }).formatToParts(names);
  try {
    return parts(tag);
  } catch {
    // Not a tag the platform takes: English.
    return parts('en');
  }
}

/** The agreement notice under a login: continuing is agreeing, with links to both texts. */
export function UserAgreement({
  onUserAgreement,
  onPrivacy,
}: {
  onUserAgreement: () => void;
  onPrivacy: () => void;
}) {
  const context = useBuildContext();
  const l = L.of(context);
  const parts = pairParts(context.locale, [l.c9817, l.c2420]);
  const names = parts.filter((part) => part.type === 'element');
  const taps = [onUserAgreement, onPrivacy];
  return (
    <p className="uc-agreement" data-testid="uc-agreement">
      {l.c19887}{' '}
      {parts.map((part, index) =>
        part.type === 'element' ? (
          <button
            key={index}
            type="button"
            className="uc-agreement__link"
            onClick={taps[names.indexOf(part)]}
          >
            {part.value}
          </button>
        ) : (
          <Fragment key={index}>{part.value}</Fragment>
        ),
      )}
    </p>
  );
}
