import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { isDarkMode, QAppBar, QButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { appBarTitle } from '../../manager/edition/app-bar-title.ts';
import { TradeKlineShareCom } from './trade-kline-share-page.ts';
import { captureElement } from '../widget-shared/capture-element.ts';
import { capturedKlineImageSlot } from './captured-kline-image.ts';
import {
  TradeKlineShareAction,
  TradeKlineShareCtr,
  TradeKlineShareModel,
  type CardRenderer,
  type ShareCard,
} from './trade-kline-share-page-ctr.ts';
import './trade-kline-share.css';

interface PendingCard {
  readonly card: ShareCard;
  readonly done: (png: Promise<Blob>) => void;
}

/** An object address for bytes, given back when they change or the view goes. */
function useObjectUrl(blob: Blob | undefined): string | undefined {
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : undefined), [blob]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

/** A picture of the card that takes no room when it cannot be loaded; it tells when it is settled. */
function CardPicture({ src, onSettled }: { src: string; onSettled: () => void }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className="kline-share-card__edition"
      src={src}
      alt=""
      crossOrigin="anonymous"
      onLoad={onSettled}
      onError={() => {
        setFailed(true);
        onSettled();
      }}
    />
  );
}

/**
 * The card drawn off screen at the screen's width: the header, a divider, the page's picture at
 * its size on screen, a divider and the footer. Once its pictures have settled it is drawn.
 */
function OffscreenCard({ pending }: { pending: PendingCard }) {
  const { card, done } = pending;
  const element = useRef<HTMLDivElement>(null);
  const kline = useObjectUrl(card.kline?.png);
  const pictures = [card.header, kline, card.footer].filter((src) => src !== undefined).length;
  const [settled, setSettled] = useState(0);
  const settle = () => setSettled((count) => count + 1);
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current || settled < pictures || !element.current) return;
    drawn.current = true;
    done(captureElement(element.current).then((image) => image.png));
  }, [settled, pictures, done]);
  return (
    <div className="kline-share-stage" aria-hidden>
      <div ref={element} className="kline-share-card">
        {card.header && <CardPicture src={card.header} onSettled={settle} />}
        <div className="kline-share-card__divider" />
        {kline && card.kline && (
          <img
            className="kline-share-card__kline"
            src={kline}
            alt=""
            width={card.kline.width}
            height={card.kline.height}
            onLoad={settle}
            onError={settle}
          />
        )}
        <div className="kline-share-card__divider" />
        {card.footer && <CardPicture src={card.footer} onSettled={settle} />}
      </div>
    </div>
  );
}

/** The share page: the drawn card, scrolled when tall, and the button that keeps it. */
export function TradeKlineShareView({ model, dispatch }: QViewProps<TradeKlineShareModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const [pending, setPending] = useState<PendingCard | undefined>(undefined);
  useEffect(() => {
    const render: CardRenderer = (card) =>
      new Promise<Blob>((resolve, reject) =>
        setPending({
          card,
          // The card stays on the stage until it is drawn.
          done: (png) => {
            png.then(resolve, reject).finally(() => setPending(undefined));
          },
        }),
      );
    void dispatch(TradeKlineShareAction.onInitState(new Traced(render, 'share card'), isDarkMode(context)));
    // The page's picture goes with the page; the next share takes a new one.
    return () => capturedKlineImageSlot.reset();
    // Composed once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="kline-share" data-testid="kline-share-page">
      <QAppBar title={appBarTitle({ name: l.c2188, forceTrade: false })} />
      <Obs>{() => <SharedPicture png={model.imageBytes.value} />}</Obs>
      <QButton
        kind="primary"
        text={l.c2790}
        height={54}
        fontSize={17}
        radius={6}
        margin={{ left: 24, right: 24 }}
        onTap={() => void dispatch(TradeKlineShareAction.save())}
        testId="kline-share-save"
      />
      <div className="kline-share__bottom" />
      {pending && <OffscreenCard pending={pending} />}
    </div>
  );
}

function SharedPicture({ png }: { png: Blob | undefined }) {
  const url = useObjectUrl(png);
  return (
    <div className="kline-share__scroll">
      {url && png && (
        <img
          className="kline-share__image"
          src={url}
          alt=""
          data-bytes={png.size}
          data-testid="kline-share-image"
        />
      )}
    </div>
  );
}

export default pageCom(TradeKlineShareCom, {
  model: TradeKlineShareModel,
  ctr: TradeKlineShareCtr,
  view: TradeTheme.wrap(TradeKlineShareView),
});
