/*
 * Renders three app bars, each filled in a different way, inside frames on the gallery page. The
 * component keeps no state: every tap on a back button or an action passes a short text to
 * onAction, and the parent decides what to do with it.
 */
import { AppBarBack, QAppBar, QAppBarAction, QIcons, QText } from 'vodad_ui';
import { GallerySection } from './gallery-section.tsx';

/** QAppBar with its parts: back, title, actions, border; and a bar built whole. */
export function AppBarSection({ onAction }: { onAction: (text: string) => void }) {
  // The first bar takes a plain title with a border and two actions. The second swaps the title
  // for titleBuilder, which stacks two lines while leading and actions keep their own slots. The
  // third passes builder alone, with no title, leading or actions, so all its content comes from
  // that one function. The label given to each action names a button that otherwise shows just an
  // icon.
  return (
    <GallerySection title="App bars" note="QAppBar, QAppBarAction, AppBarBack" testId="section-app-bars">
      <div className="kit-gallery__bar-frame">
        <QAppBar
          title="XAUUSD"
          leading={<AppBarBack onBack={() => onAction('Back')} />}
          actions={
            <>
              <QAppBarAction
                icon={QIcons.star}
                color="var(--trade-accent)"
                onTap={() => onAction('Favourite')}
                label="favourite"
              />
              <QAppBarAction icon={QIcons.more} onTap={() => onAction('More')} label="more" />
            </>
          }
          bottomBorder
          borderColor="var(--trade-overlay-10)"
          backgroundColor="var(--trade-background)"
        />
      </div>
      <div className="kit-gallery__bar-frame">
        <QAppBar
          titleBuilder={() => (
            <span className="kit-gallery__bar-title">
              <QText text="Positions" fontSize={16} fontWeight={600} color="var(--trade-text-primary)" />
              <QText text="Demo · USD" fontSize={11} color="var(--trade-text-secondary)" />
            </span>
          )}
          leading={<AppBarBack close onBack={() => onAction('Close')} />}
          actions={<QAppBarAction icon={QIcons.search} onTap={() => onAction('Search')} label="search" />}
          backgroundColor="var(--trade-background)"
        />
      </div>
      <div className="kit-gallery__bar-frame">
        <QAppBar
          builder={() => (
            <div className="kit-gallery__bar-whole">
              <QText
                text="Choose your country"
                fontSize={17}
                fontWeight={600}
                color="var(--trade-text-primary)"
              />
            </div>
          )}
          backgroundColor="var(--trade-background)"
        />
      </div>
    </GallerySection>
  );
}
