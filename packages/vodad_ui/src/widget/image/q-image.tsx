import { useState, type CSSProperties, type ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import { useWidgetsConfig } from '../../theme/widgets-config.tsx';
import { ImageAssets } from './image-assets.ts';
import { ImagePlaceholder } from './image-placeholder.tsx';
import { isPictureAddress } from './picture-hosts.ts';
import type { QIconData } from './q-icons.ts';
import './q-image.css';

export type QImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

export interface QImageProps {
  /** A packaged picture's path (raster or SVG). */
  readonly asset?: string;
  /** A network address. */
  readonly url?: string;
  readonly icon?: QIconData;
  /** A packaged SVG picture's path. */
  readonly svg?: string;
  /** In design units. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: QImageFit;
  /** Where the picture sits in its box, as CSS `object-position` ("center" when none). */
  readonly alignment?: string;
  /** Recolours the picture: every opaque pixel in this colour. */
  readonly color?: string;
  /** Clips to rounded corners; at least half the size draws a circle. In design units. */
  readonly radius?: number;
  readonly circular?: boolean;
  /** A border drawn over the picture, in design units. */
  readonly borderWidth?: number;
  readonly borderColor?: string;
  /** Mirrored in right-to-left layouts. */
  readonly matchTextDirection?: boolean;
  /** Shown while a network picture loads, when it fails, and with no picture at all. */
  readonly placeholder?: () => ReactNode;
  readonly alt?: string;
  readonly className?: string;
  /**
   * A network picture of the page's first screen: fetched as the page is drawn, not once it nears
   * the viewport, and shown as it arrives, without the fade, which would put off the page's paint.
   */
  readonly eager?: boolean;
}

const objectFit: Record<QImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
  fitWidth: 'cover',
  fitHeight: 'cover',
};

const maskSize: Record<QImageFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
};

/** The kit's own placeholder, where the configuration gives none. */
const kitPlaceholder = () => <ImagePlaceholder />;

/**
 * A picture from an asset path, a network address, an icon glyph or an SVG asset; the first one
 * given wins. With none, while a network picture is on its way, in place of a picture that cannot
 * be loaded and of an address off the operator's picture hosts (never asked for), it shows the
 * placeholder.
 */
export function QImage(props: QImageProps) {
  const { asset, url, icon, svg, width, height, radius, circular, borderWidth, borderColor } = props;
  const config = useWidgetsConfig();
  const network = !asset && !!url;
  const source = asset ? ImageAssets.resolve(asset) : url && isPictureAddress(url) ? url : undefined;
  const box: CSSProperties = {
    width: width === undefined ? undefined : du(width),
    height: height === undefined ? undefined : du(height),
    borderRadius: circular ? '50%' : radius === undefined ? undefined : du(radius),
  };
  const className = `q-image${props.matchTextDirection ? ' q-image--mirror' : ''}${props.className ? ` ${props.className}` : ''}`;
  const border =
    borderWidth !== undefined && borderColor ? (
      <span className="q-image__border" style={{ borderWidth: du(borderWidth), borderColor }} />
    ) : null;

  const placeholder = props.placeholder ?? config.imagePlaceholder ?? kitPlaceholder;
  const picture = (address: string, fromNetwork: boolean) => (
    <Picture key={address} source={address} network={fromNetwork} props={props} placeholder={placeholder} />
  );
  let content: ReactNode;
  if (source) {
    content = picture(source, network);
  } else if (network) {
    content = placeholder();
  } else if (icon) {
    content = (
      <svg className="q-image__icon" viewBox={`0 0 ${icon.box ?? 24} ${icon.box ?? 24}`} aria-hidden="true">
        <path d={icon.path} fill={props.color ?? 'currentColor'} />
      </svg>
    );
  } else if (svg) {
    content = picture(ImageAssets.resolve(svg), false);
  } else {
    content = placeholder();
  }
  return (
    <span className={className} style={box} role={props.alt ? 'img' : undefined} aria-label={props.alt}>
      {content}
      {border}
    </span>
  );
}

/**
 * The addresses this page has shown a picture of. Such a picture shows at once when it is drawn
 * again (a list's row scrolled back in, a partner's second row): its fade would make each one a
 * compositor layer of its own for the fade's length, beside the scroll that brought it in.
 */
const shownAddresses = new Set<string>();
const shownAddressesKept = 2000;

function rememberShown(address: string): void {
  if (shownAddresses.size >= shownAddressesKept) shownAddresses.clear();
  shownAddresses.add(address);
}

function Picture({
  source,
  network,
  props,
  placeholder,
}: {
  source: string;
  network: boolean;
  props: QImageProps;
  placeholder: () => ReactNode;
}) {
  // A picture written into the code (a small packaged one) is in hand: it shows with the frame
  // that draws it, with no fade; a fade would put off the page's paint of it.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(() =>
    shownAddresses.has(source) || source.startsWith('data:') ? 'shown' : 'loading',
  );
  // A picture that cannot be loaded leaves the page to the placeholder: never a broken image.
  if (phase === 'failed') return <span className="q-image__placeholder">{placeholder()}</span>;
  const fit = props.fit ?? 'cover';
  const waiting = phase === 'loading' && network;
  // A tinted picture is its shape painted in the tint: a mask over a colour fill.
  const tinted = props.color !== undefined;
  return (
    <>
      {tinted ? (
        <span
          className="q-image__tinted"
          style={{
            backgroundColor: props.color,
            maskImage: cssUrl(source),
            WebkitMaskImage: cssUrl(source),
            maskSize: maskSize[fit],
            WebkitMaskSize: maskSize[fit],
            maskPosition: props.alignment ?? 'center',
            WebkitMaskPosition: props.alignment ?? 'center',
          }}
        />
      ) : null}
      <img
        className={`q-image__img${tinted ? ' q-image__img--probe' : ''}${props.eager ? ' q-image__img--at-once' : ''}`}
        src={source}
        alt=""
        loading={network && !props.eager ? 'lazy' : undefined}
        decoding="async"
        draggable={false}
        style={{
          objectFit: objectFit[fit],
          objectPosition: props.alignment,
          opacity: phase === 'shown' ? undefined : 0,
        }}
        onLoad={() => {
          rememberShown(source);
          setPhase('shown');
        }}
        onError={() => {
          shownAddresses.delete(source);
          setPhase('failed');
        }}
      />
      {waiting ? <span className="q-image__placeholder">{placeholder()}</span> : null}
    </>
  );
}

/** An address as a CSS `url()`; the quotes and backslashes it holds cannot end it early. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n]/g, (c) => encodeURIComponent(c))}")`;
}
