/*
 * Gathers several small widgets whose changing values live in the page model, not here. Scrolling
 * the carousel, typing a code and tapping a link each dispatch an action, and the model's code and
 * carousel fields feed the display again. The code echo sits inside Obs because it reads an
 * observable value, and the typed code is wrapped in a Secret before it is dispatched.
 */
import { Secret } from 'vodad_base';
import type { Dispatch } from 'vodad_platform';
import {
  DunMereNotificationPageShimmer,
  Marquee,
  PageControl,
  QMultiAttriRichText,
  QText,
  QVerificationBox,
  RegularText,
} from 'vodad_ui';
import { Obs } from 'vodad_wrapper';
import { KitGalleryPageAction, type KitGalleryPageModel } from '../kit-gallery-page-ctr.ts';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/**
 * The title doubles as the React key of a slide, so titles must stay distinct.
 */
const slides = [
  { title: 'Copy top traders', line: 'Follow a strategy in one tap' },
  { title: 'Grid strategies', line: 'Buy low and sell high, automatically' },
  { title: 'Price alerts', line: 'Know the moment gold moves' },
];

/**
 * Turns the track's scroll position into a fractional page number and dispatches it, while
 * PageControl draws from the model's carousel controller.
 */
function Carousel({ model, dispatch }: { model: KitGalleryPageModel; dispatch: Dispatch }) {
  return (
    <div className="kit-gallery__carousel">
      <div
        className="kit-gallery__carousel-track"
        onScroll={(event) => {
          // The position is measured in slide widths: a scrollLeft of 540 in a track 360 wide
          // gives 1.5, halfway between the second and third slide. A track without layout has a
          // width of 0, and the division would then yield NaN, so 0 is sent instead.
          const element = event.currentTarget;
          dispatch(
            KitGalleryPageAction.slideOnScroll(
              element.clientWidth ? element.scrollLeft / element.clientWidth : 0,
            ),
          );
        }}
      >
        {slides.map((slide) => (
          <div key={slide.title} className="kit-gallery__slide">
            <QText text={slide.title} fontSize={16} fontWeight={600} color="var(--q-on-image)" />
            <QText text={slide.line} fontSize={12} color="var(--q-gallery-on-slide)" />
          </div>
        ))}
      </div>
      <PageControl controller={model.carousel} testId="page-control" />
    </div>
  );
}

/** Rich texts, marquee, shimmer, the code box and the carousel dots. */
export function MiscSection({ model, dispatch }: { model: KitGalleryPageModel; dispatch: Dispatch }) {
  // Returns a handler instead of dispatching at once, so calling toast('Terms') during render
  // shows nothing until the link is tapped.
  const toast = (text: string) => () => dispatch(KitGalleryPageAction.showToastOnTap(text));
  // Each text below repeats words of the sentence exactly, so a change to the wording has to be
  // made in both places.
  const spans = QMultiAttriRichText.handleSubs(
    'By continuing you agree to the Terms of Service and the Privacy Policy.',
    { fontSize: 13, color: 'var(--trade-text-secondary)', height: 1.5 },
    [
      {
        text: 'Terms of Service',
        style: { color: 'var(--trade-accent)', fontWeight: 600 },
        onTap: toast('Terms'),
      },
      {
        text: 'Privacy Policy',
        style: { color: 'var(--trade-accent)', fontWeight: 600 },
        onTap: toast('Privacy'),
      },
    ],
  );
  // The echo uses only the length of the revealed code, never its characters: two digits give ••··
  // because padEnd fills up to four places, and six digits give six bullets with no padding.
  return (
    <GallerySection
      title="More"
      note="RegularText, QMultiAttriRichText, Marquee, QShimmer, QVerificationBox, PageControl"
      testId="section-misc"
    >
      <RegularText
        text="Welcome to [#] Demo Account"
        style={{ fontSize: 15, color: 'var(--trade-text-primary)' }}
        rules={[
          {
            pattern: '[#]',
            span: <span className="kit-gallery__badge">Demo Broker</span>,
          },
        ]}
      />
      <div className="kit-gallery__gap" />
      {QMultiAttriRichText.render(spans)}
      <div className="kit-gallery__marquee">
        <Marquee
          text="XAUUSD 2,318.46 +0.42%   ·   EURUSD 1.08542 −0.12%   ·   BTCUSD 67,342.5 +2.31%"
          style={{ fontSize: 13, color: 'var(--trade-text-primary)' }}
        />
      </div>
      <div className="kit-gallery__shimmer">
        <DunMereNotificationPageShimmer count={1} />
      </div>
      <GalleryRow label="Code">
        <Obs>
          {() => (
            <QText
              text={'•'.repeat(model.code.value.reveal().length).padEnd(4, '·')}
              fontSize={12}
              color="var(--trade-text-secondary)"
              testId="code-echo"
            />
          )}
        </Obs>
      </GalleryRow>
      <QVerificationBox
        autoFocus={false}
        textColor="var(--trade-text-primary)"
        borderColor="var(--trade-overlay-10)"
        fillColor="var(--trade-overlay-2)"
        onChanged={(code) => dispatch(KitGalleryPageAction.codeOnChange(new Secret(code)))}
        onSubmitted={(code) => dispatch(KitGalleryPageAction.codeOnSubmit(new Secret(code)))}
        testId="code-box"
      />
      <div className="kit-gallery__gap" />
      <Carousel model={model} dispatch={dispatch} />
    </GallerySection>
  );
}
