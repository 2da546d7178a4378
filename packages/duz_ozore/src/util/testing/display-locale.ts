import { LocaleSrv } from 'vodad_platform';

/** Tests: makes the display language `code` (locale `locale`) until the returned function restores the old one. */
export function useDisplayLocale(
  code: string,
  locale: string | undefined = code.replace('-', '_'),
): () => void {
  const previous = LocaleSrv.instance;
  // The installed service with only its language replaced.
  LocaleSrv.instance = Object.create(previous, {
    code: { value: code },
    locale: { value: locale },
  }) as LocaleSrv;
  return () => {
    LocaleSrv.instance = previous;
  };
}
