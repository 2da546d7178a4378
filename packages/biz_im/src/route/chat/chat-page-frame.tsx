import { useEffect, useState, type ReactNode } from 'react';
import { PageTapArea, QAppBar } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { ColorUtil } from '../../util/color-util.ts';
import { ChatMenuHolder } from './chat-message-list.tsx';
import { useViewportHeight } from './use-viewport-height.ts';

/**
 * A chat page's frame within the visual viewport, so that the keyboard never covers its bottom or
 * the newest message: the bar, the body whose touch closes the open message menu, then the bottom.
 * The page's menu of a message closes when the page goes.
 */
export function ChatPageFrame({
  testId,
  data,
  title,
  actions,
  keyboardOnChange,
  bodyOnTap,
  body,
  bottom,
}: {
  readonly testId: string;
  /** The page's own data attributes, such as its partner or its group. */
  readonly data: Readonly<Record<`data-${string}`, string>>;
  readonly title: () => ReactNode;
  readonly actions: ReactNode;
  /** The on-screen keyboard's inset changed. */
  readonly keyboardOnChange: (inset: number) => void;
  readonly bodyOnTap: () => void;
  /** The messages and what lies over them, with the page's holder of a message's menu. */
  readonly body: (menus: ChatMenuHolder) => ReactNode;
  readonly bottom: ReactNode;
}) {
  // A chat opened by its address, before the centre set the IM look, follows the app's theme too.
  ColorUtil.initColorTheme(useBuildContext().dark ? 'dark' : 'light');
  const [menus] = useState(() => new ChatMenuHolder());
  const height = useViewportHeight(keyboardOnChange);
  useEffect(() => () => menus.dismiss(), [menus]);
  return (
    <div
      className="chat-page"
      data-testid={testId}
      {...data}
      style={height === undefined ? undefined : { height }}
    >
      <QAppBar titleBuilder={title} actions={actions} middleSpacing={0} leadingPadding={4} />
      <PageTapArea className="chat-page__body" onPointerDown={() => menus.dismiss()} onTap={bodyOnTap}>
        {body(menus)}
      </PageTapArea>
      {bottom}
    </div>
  );
}
