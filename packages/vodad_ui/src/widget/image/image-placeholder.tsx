import './image-placeholder.css';

/** The kit's image placeholder: a soft tile with a faint picture mark. */
export function ImagePlaceholder() {
  return (
    <span className="q-image-placeholder" aria-hidden="true">
      <svg viewBox="0 0 24 24">
        <path
          fillRule="evenodd"
          d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v11a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 4 17.5v-11Zm4 3.25a1.75 1.75 0 1 0 0-.01ZM5.5 17l4.2-4.6 2.8 3 2.6-2.7L18.5 17h-13Z"
        />
      </svg>
    </span>
  );
}
