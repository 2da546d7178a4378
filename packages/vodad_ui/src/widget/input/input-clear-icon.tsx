import { du } from '../../theme/design-unit.ts';

/** The filled clear circle with its cross cut out, `size` design units wide. */
export function InputClearIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg
      width={du(size)}
      height={du(size)}
      viewBox="0 0 20 20"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path
        fill={color}
        fillRule="evenodd"
        d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm3.3 5.5L10 8.8 6.7 5.5a.9.9 0 0 0-1.2 1.2L8.8 10l-3.3 3.3a.9.9 0 1 0 1.2 1.2l3.3-3.3 3.3 3.3a.9.9 0 0 0 1.2-1.2L11.2 10l3.3-3.3a.9.9 0 0 0-1.2-1.2Z"
      />
    </svg>
  );
}
