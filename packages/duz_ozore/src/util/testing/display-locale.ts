import { LocaleSrv, localeSrvSlot } from 'vodad_platform';

/** Tests: makes the display language `code` (locale `locale`), the installed service's other answers kept. */
export function useDisplayLocale(code: string, locale: string | undefined = code.replace('-', '_')): void {
  localeSrvSlot.set(
    Object.create(LocaleSrv.instance, {
      code: { value: code },
      locale: { value: locale },
    }) as LocaleSrv,
  );
}
