/**
 * A web page in a sandboxed frame: its scripts and forms run but it opens no window, and a page of
 * the app's own origin gets an origin of its own, so that it never reaches the app.
 */
export function SandboxedFrame({
  url,
  title,
  className,
  onLoad,
  testId,
}: {
  url: URL;
  title: string;
  className?: string;
  onLoad?: () => void;
  testId?: string;
}) {
  const sandbox = `allow-scripts allow-forms${url.origin === location.origin ? '' : ' allow-same-origin'}`;
  return (
    <iframe
      className={className}
      src={url.href}
      title={title}
      sandbox={sandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
      data-testid={testId}
    />
  );
}
