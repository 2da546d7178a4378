/*
 * Shows the real-name site in an iframe and carries messages both ways. Nothing is drawn until the
 * controller has put the address in the model. After that, accepted window messages go to the
 * controller as traced text, and each permission counted in the model is posted back to the site.
 * A cover lies over the frame until the model reports the first load as done.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Traced } from 'vodad_base';
import { Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { authChannel, channelMessageOf } from '../../util/face-auth-site.ts';
import { FaceAuthAction, FaceAuthCtr, FaceAuthModel } from './face-auth-page-ctr.ts';
import { FaceAuthCom } from './face-auth-page.ts';
import './certification.css';

/** The site's frame: the channel takes records from this frame and the site's origin alone. */
function SiteFrame({ model, dispatch, address }: QViewProps<FaceAuthModel> & { address: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Path, query and fragment are dropped: incoming messages are checked against this origin, and
  // replies are addressed to it.
  const origin = new URL(address).origin;
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Without the null check, a message that has no source would match a frame whose
      // `contentWindow` is null.
      const fromFrame = event.source !== null && event.source === frame.current?.contentWindow;
      const text = channelMessageOf(event.data, { origin: event.origin, fromFrame }, origin);
      if (text !== undefined) void dispatch(FaceAuthAction.channelMessage(new Traced(text, undefined)));
    };
    window.addEventListener('message', receive);
    // The listener sits on the window and outlives the component unless removed; a leftover one
    // would dispatch messages a second time.
    return () => window.removeEventListener('message', receive);
  }, [dispatch, origin]);
  // The load count is the iframe's key: when it goes from 0 to 1, React drops the element and
  // mounts a new one, which loads the address again. Without the key the unchanged `src` would
  // cause no reload.
  return (
    <Obs>
      {() => {
        const given = model.permissionsGiven.value;
        return (
          <>
            <iframe
              ref={frame}
              key={model.loads.value}
              className="uc-face__frame"
              src={address}
              allow="camera"
              title="face"
              // The site learns the app's origin alone, to post its records to it and no other.
              referrerPolicy="origin"
              onLoad={() => void dispatch(FaceAuthAction.pageFinished())}
              data-testid="uc-face-frame"
            />
            <PermissionReply frame={frame} origin={origin} given={given} />
          </>
        );
      }}
    </Obs>
  );
}

/** Tells the site each camera permission given, the way its records come. */
function PermissionReply({
  frame,
  origin,
  given,
}: {
  frame: RefObject<HTMLIFrameElement | null>;
  origin: string;
  given: number;
}) {
  // Runs when the count changes: 0 posts nothing, and going from 1 to 2 posts the same message
  // again. A reload leaves the count as it is, so it sends no reply by itself.
  useEffect(() => {
    if (given > 0)
      frame.current?.contentWindow?.postMessage({ channel: authChannel, call: 'successPermission' }, origin);
  }, [frame, origin, given]);
  return null;
}

export function FaceAuthView(props: QViewProps<FaceAuthModel>) {
  const { model } = props;
  return (
    <Obs>
      {() => {
        const address = model.address.value;
        if (address === null) return null;
        return (
          <main
            className={`uc-face${model.underStatusBar ? ' uc-face--under-bar' : ''}`}
            data-testid="uc-face-auth"
          >
            <SiteFrame {...props} address={address} />
            {model.isLoad.value && <div className="uc-face__cover" data-testid="uc-face-cover" />}
          </main>
        );
      }}
    </Obs>
  );
}

export default pageCom(FaceAuthCom, { model: FaceAuthModel, ctr: FaceAuthCtr, view: FaceAuthView });
