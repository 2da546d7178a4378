/*
 * Displays the colours of the theme in use and offers two switches, both of which only dispatch an
 * action. The mode comes back through ThemeSrv, the rise and fall convention through the page
 * model. The trade palette is read from context and, if the model asks for it, recoloured for this
 * section alone. Swatches and sample ticks are drawn from that one derived palette, so they change
 * together.
 */
import { TradeTheme, TradeThemeData, tradeColorOrder } from 'duz_ozore_interface';
import { ThemeSrv, type Dispatch } from 'vodad_platform';
import { QButton, QTheme, QText, type QThemeColors } from 'vodad_ui';
import { Obs, useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { KitGalleryPageAction, type KitGalleryPageModel } from '../kit-gallery-page-ctr.ts';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/**
 * These names are sent with the action and compared with the service's mode name, so they must
 * match its spelling.
 */
const modes = ['system', 'light', 'dark'] as const;

/** The light/dark switch of the whole app, through the theme service. */
export function ModeSwitch({ dispatch }: { dispatch: Dispatch }) {
  // Selects just the name, the one part of the theme service this switch depends on. The
  // highlighted button thus follows the service and not the last tap.
  const mode = useListenableSelect(ThemeSrv, (theme) => theme.mode.name);
  // The button text is the name with a capital, system becoming System, while the label and test
  // id keep the lower-case form.
  return (
    <div className="kit-gallery__modes" role="radiogroup" aria-label="theme mode">
      {modes.map((name) => (
        <QButton
          key={name}
          text={name[0].toUpperCase() + name.slice(1)}
          label={`${name} mode`}
          testId={`mode-${name}`}
          onTap={() => dispatch(KitGalleryPageAction.switchModeOnTap(name))}
          kind={mode === name ? 'primary' : 'text'}
          fontWeight={mode === name ? 600 : 400}
          textColor={mode === name ? undefined : 'var(--q-text-secondary)'}
          className="kit-gallery__mode"
        />
      ))}
    </div>
  );
}

/**
 * Short captions looked up by colour name. The key type is plain string, so the compiler does not
 * report a colour without a caption; it would read undefined next to its number. Extend this
 * together with tradeColorOrder.
 */
const roles: Record<string, string> = {
  background: 'Background',
  onBrand: 'On brand',
  title: 'Title',
  brand: 'Brand',
  rise: 'Rise',
  riseTint: 'Rise tint',
  fall: 'Fall',
  fallTint: 'Fall tint',
  textPrimary: 'Text',
  textSecondary: 'Text 2',
  overlay1: '1 %',
  overlay2: '2 %',
  overlay5: '5 %',
  overlay10: '10 %',
  accent: 'Accent',
  accentTint: 'Accent tint',
};

/** The sixteen trade colours and the app colours of the theme in use. */
export function ThemeSection({ model, dispatch }: { model: KitGalleryPageModel; dispatch: Dispatch }) {
  const context = useBuildContext();
  // The last line of the section compares this object by identity with the built-in palette for
  // the current brightness. A palette with equal colours but another object therefore counts as
  // installed.
  const installed = TradeTheme.of(context);
  const app: QThemeColors = QTheme.of(context);
  return (
    <GallerySection
      title="Colours"
      note="TradeThemeData, its red-for-rise swap, and QTheme"
      testId="section-colours"
    >
      <Obs>
        {() => {
          // Reading redUp inside the Obs builder is what redraws the swatches when it changes.
          // Both new values are taken from the installed palette, so neither overwrites the other
          // before it is read, and switching back simply returns to that palette.
          const trade = model.redUp.value
            ? installed.copyWith({ rise: installed.fall, fall: installed.rise })
            : installed;
          // Swatches follow the order of tradeColorOrder and are numbered from 1, so index 0 is
          // captioned 1 followed by its role.
          return (
            <>
              <div className="kit-gallery__swatches">
                {tradeColorOrder.map((name, index) => (
                  <div key={name} className="kit-gallery__swatch">
                    <span className="kit-gallery__swatch-chip" style={{ background: trade[name] }} />
                    <span className="kit-gallery__swatch-name">{`${index + 1} ${roles[name]}`}</span>
                  </div>
                ))}
              </div>
              <GalleryRow label="Convention">
                <QButton
                  text={model.redUp.value ? 'Red for rise' : 'Green for rise'}
                  testId="red-up"
                  onTap={() => dispatch(KitGalleryPageAction.redUpOnTap())}
                  kind="secondary"
                  size="small"
                />
                <span className="kit-gallery__tick" style={{ color: trade.rise, background: trade.riseTint }}>
                  +1.24%
                </span>
                <span className="kit-gallery__tick" style={{ color: trade.fall, background: trade.fallTint }}>
                  −0.87%
                </span>
              </GalleryRow>
            </>
          );
        }}
      </Obs>
      <div className="kit-gallery__app-colours">
        {(
          [
            'textPrimary',
            'textSecondary',
            'textTertiary',
            'disabled',
            'divider',
            'fillLight',
            'link',
          ] as const
        ).map((name) => (
          <span key={name} className="kit-gallery__app-colour" title={name}>
            <span className="kit-gallery__app-dot" style={{ background: app[name] }} />
            <QText text={name} fontSize={11} color="var(--q-text-secondary)" maxLines={1} />
          </span>
        ))}
      </div>
      <p className="kit-gallery__fallback">{`Trade palette: ${TradeThemeData.builtIn(context.dark) === installed ? 'built-in' : 'installed'}`}</p>
    </GallerySection>
  );
}
