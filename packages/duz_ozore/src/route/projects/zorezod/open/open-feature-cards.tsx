import { L } from 'vodad_localization';
import { useBuildContext } from 'vodad_wrapper';

/** Height the three cards stand in: below it a non-Chinese text shows fewer tags. */
const roomyCardHeight = 220;
const minCardHeight = 200;
/** The header above the cards and the bottom area's buttons, in design units. */
const headerHeight = 246.76;
const bottomAreaHeight = 200;

/**
 * Whether the cards have room for all their tags: a card height of at least 220 in the height the
 * screen leaves below the header and above the buttons.
 */
export function cardsAreRoomy(screenHeight: number, insets: number): boolean {
  const below = screenHeight - insets - bottomAreaHeight - headerHeight;
  return Math.max(below - 39 - 38, minCardHeight) >= roomyCardHeight;
}

function Tag({ text, wrap, endMargin }: { text: string; wrap?: boolean; endMargin?: number }) {
  return (
    <span
      className={`zorezod-open-card__tag${wrap ? ' zorezod-open-card__tag--wrap' : ''}`}
      style={endMargin ? { marginInlineEnd: `calc(${endMargin} * var(--q-u, 1px))` } : undefined}
    >
      {text}
    </span>
  );
}

function Card({ title, tags, testId }: { title: string; tags: React.ReactNode; testId: string }) {
  return (
    <div className="zorezod-open-card" data-testid={testId}>
      <p className="zorezod-open-card__title">{title}</p>
      <div className="zorezod-open-card__tags">{tags}</div>
    </div>
  );
}

/** What trading here offers: brokers, the experience and bots, each with its short tags. */
export function OpenFeatureCards({ desensitized, wide }: { desensitized: boolean; wide: boolean }) {
  const l = L.of(useBuildContext());
  return (
    <div className="zorezod-open-cards" data-layout={wide ? 'wide' : 'narrow'}>
      <Card
        testId="zorezod-open-card-brokers"
        title={`${desensitized ? l.c39220 : l.c41531}\n${l.c41532()}`}
        tags={
          wide ? (
            <>
              <Tag text={l.c41543} />
              <Tag text={l.c11732} />
              <Tag text={l.c24936} />
              <Tag text={l.c41544} />
            </>
          ) : (
            <>
              <Tag text={l.c41543} />
              <Tag text={l.c11732} />
            </>
          )
        }
      />
      <div className="zorezod-open-cards__column">
        <Card
          testId="zorezod-open-card-experience"
          title={l.c41533}
          tags={
            wide ? (
              <>
                <Tag text={l.c41535} />
                <Tag text={l.c41536} />
              </>
            ) : (
              <Tag text={l.c41535} wrap endMargin={46} />
            )
          }
        />
        <Card
          testId="zorezod-open-card-bots"
          title={l.c39229}
          tags={
            wide ? (
              <>
                <Tag text={l.c41534} />
                <Tag text={l.c12565} />
              </>
            ) : (
              <Tag text={l.c41534} wrap endMargin={21} />
            )
          }
        />
      </div>
    </div>
  );
}
