// Outside web pages inside the app.
export { SandboxedFrame } from './sandboxed-frame.tsx';
