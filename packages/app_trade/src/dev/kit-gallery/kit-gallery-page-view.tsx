/*
 * Lays out the UI kit's samples as one long page of sections under a top bar with the mode switch.
 * Sections that act on the page get `dispatch`, or a callback that shows a toast, and those that
 * show page state get the model or a part of it; the rest stand alone. A tap thus runs through the
 * controller to the model or the app's theme, and comes back as a new drawing.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { QAppBar, QAppBarAction, QIcons, StatusBarStyled } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { KitGalleryPageCom } from './kit-gallery-page.ts';
import { KitGalleryPageAction, KitGalleryPageCtr, KitGalleryPageModel } from './kit-gallery-page-ctr.ts';
import { AppBarSection } from './sections/app-bar-section.tsx';
import { ButtonSection } from './sections/button-section.tsx';
import { ChatTextFieldSection } from './sections/chat-text-field-section.tsx';
import { HintSection } from './sections/hint-section.tsx';
import { HudSection } from './sections/hud-section.tsx';
import { InputSection } from './sections/input-section.tsx';
import { PinCodeSection } from './sections/pin-code-section.tsx';
import { TabSection } from './sections/tab-section.tsx';
import { ImageSection } from './sections/image-section.tsx';
import { KChartSection } from './sections/k-chart-section.tsx';
import { ListSection } from './sections/list-section.tsx';
import { MiscSection } from './sections/misc-section.tsx';
import { PopSection } from './sections/pop-section.tsx';
import { QuoteSection } from './sections/quote-section.tsx';
import { RefresherSection } from './sections/refresher-section.tsx';
import { ModeSwitch, ThemeSection } from './sections/theme-section.tsx';
import { TextSection } from './sections/text-section.tsx';
import { BordersSection } from './sections/borders-section.tsx';
import { TradeTagsSection } from './sections/trade-tags-section.tsx';
import { ValueRowsSection } from './sections/value-rows-section.tsx';
import { TradeCardsSection } from './sections/trade-cards-section.tsx';
import { TradeRowsSection } from './sections/trade-rows-section.tsx';
import { BarChartSection } from './sections/bar-chart-section.tsx';
import { AnalysisChartSection } from './sections/analysis-chart-section.tsx';
import { CalendarSection } from './sections/calendar-section.tsx';
import { SliderSection } from './sections/slider-section.tsx';
import { ExpandableSection } from './sections/expandable-section.tsx';
import { CountdownSection } from './sections/countdown-section.tsx';
import { DatePickerSection } from './sections/date-picker-section.tsx';
import { AnalysisSection } from './sections/analysis-section.tsx';
import { ImSection } from './sections/im-section.tsx';
import './kit-gallery.css';

/**
 * Being a component of its own, it calls `useBuildContext` beneath `TradeTheme`; in
 * `KitGalleryPageView` the hook would run above that theme.
 */
function Gallery({ model, dispatch }: QViewProps<KitGalleryPageModel>) {
  const context = useBuildContext();
  // Lets a section report a tap with plain text, without knowing the page's actions. The
  // controller shows the text in this page's own HUD, not in the global one: the search icon, for
  // one, shows "Search".
  const toast = (text: string) => dispatch(KitGalleryPageAction.showToastOnTap(text));
  // `data-dark` puts the context's mode on the root element. `ModeSwitch` sits with the app bar in
  // the top block, outside the sections. `ListSection` borrows `model.quotes`: the model creates
  // the adapter and disposes it with the page, so the section must not dispose it. A new section
  // belongs in this list, with `dispatch`, `toast` or the model passed only if it needs them.
  return (
    <StatusBarStyled>
      <main className="kit-gallery" data-testid="kit-gallery" data-dark={context.dark}>
        <div className="kit-gallery__top">
          <QAppBar
            title="UI kit"
            actions={<QAppBarAction icon={QIcons.search} onTap={() => toast('Search')} label="search" />}
            backgroundColor="var(--trade-background)"
          />
          <ModeSwitch dispatch={dispatch} />
        </div>
        <div className="kit-gallery__sections">
          <ThemeSection model={model} dispatch={dispatch} />
          <TextSection />
          <ButtonSection dispatch={dispatch} />
          <ImageSection />
          <AppBarSection onAction={toast} />
          <HudSection dispatch={dispatch} />
          <HintSection onRetry={() => toast('Reloading…')} />
          <ListSection adapter={model.quotes} />
          <RefresherSection />
          <MiscSection model={model} dispatch={dispatch} />
          <InputSection dispatch={dispatch} />
          <PinCodeSection />
          <ChatTextFieldSection />
          <TabSection />
          <BordersSection />
          <TradeTagsSection onAction={toast} />
          <ValueRowsSection onAction={toast} />
          <TradeCardsSection onAction={toast} />
          <TradeRowsSection />
          <SliderSection />
          <ExpandableSection />
          <CountdownSection />
          <DatePickerSection />
          <BarChartSection />
          <AnalysisChartSection />
          <CalendarSection />
          <AnalysisSection onAction={toast} />
          <KChartSection model={model} />
          <PopSection />
          <QuoteSection />
          <ImSection />
        </div>
      </main>
    </StatusBarStyled>
  );
}

/** Every widget of the kit, in the theme in use; the switch at the top changes it for the whole app. */
export function KitGalleryPageView(props: QViewProps<KitGalleryPageModel>) {
  // Wraps the whole gallery, app bar included, so that trade widgets in any section find their
  // theme, and passes the page's props on untouched.
  return (
    <TradeTheme>
      <Gallery {...props} />
    </TradeTheme>
  );
}

/**
 * The model built here owns the quote list, the slide pages and the carousel, and frees them in
 * its own `dispose`, so the view has no cleanup to do.
 */
export default pageCom(KitGalleryPageCom, {
  model: KitGalleryPageModel,
  ctr: KitGalleryPageCtr,
  view: KitGalleryPageView,
});
