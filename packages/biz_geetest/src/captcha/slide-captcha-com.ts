import { createElement } from 'react';
import { slot } from 'vodad_base';
import { Controller, QModel, RoutableExt, type RouteParams } from 'vodad_platform';
import { Component } from 'vodad_wrapper';
import type { SlideSession } from '../core/slide-session.ts';
import { SlideCaptchaView } from '../widget/slide-captcha-view.tsx';

/** The sessions of captchas being opened, by the id their address carries; each is taken once. */
export const openingCaptchasSlot = slot<Map<string, SlideSession>>('openingCaptchas', () => new Map());
let nextId = 1;

/** The slide captcha's dialog page, of the session its address names (none after a reload: it only closes). */
export class SlideCaptchaCom extends Component {
  static readonly path = '/geetest/captcha';
  readonly session: SlideSession | undefined;

  constructor(params?: RouteParams) {
    const id = params?.session ?? '';
    const opening = openingCaptchasSlot.get();
    const session = opening.get(id);
    opening.delete(id);
    super(
      params,
      () => new QModel('SlideCaptcha'),
      () => createElement(SlideCaptchaView, { session }),
      () => new Controller(),
    );
    this.session = session;
  }

  /** The address of a session's dialog; the session waits there until its page is made. */
  static uriOf(session: SlideSession): string {
    const id = String(nextId++);
    openingCaptchasSlot.get().set(id, session);
    return RoutableExt.toUri(SlideCaptchaCom.path, { session: id });
  }
}
