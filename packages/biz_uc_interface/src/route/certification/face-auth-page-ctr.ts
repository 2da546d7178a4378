import type { Traced } from 'vodad_base';
import { aggClientSlot, RequestError } from 'vodad_core';
import {
  CountrySrv,
  LocaleSrv,
  pageActions,
  Pkg,
  pop,
  QConfig,
  QController,
  QModel,
  TraceSrv,
  UserSrv,
} from 'vodad_platform';
import { CertificateStatus } from '../../model/enum/certificate-status.ts';
import { ucLog } from '../../uc-log.ts';
import { faceAuthAddress, faceSiteOf, pointDataOf, showsResult } from '../../util/face-auth-site.ts';
import { askCamera } from './camera-access.ts';
import { FaceAuthCom } from './face-auth-page.ts';

/** How long after the site's first full load its cover stays. */
export const coverAfterLoadMs = 150;

/** The gateway's path under the payment address, which the site calls back. */
const gatewayPath = '/invoke-v4';

export class FaceAuthModel extends QModel {
  /** The site's address, once built; the frame loads it. */
  readonly address = this.field<string | null>('address', null);
  readonly status = this.field<CertificateStatus | null>('status', null);
  /** The site is still loading its first page, which a cover hides meanwhile. */
  readonly isLoad = this.field('isLoad', true);
  /** The site asked to be loaded again. */
  readonly isReload = this.field('isReload', false);
  /** Counts the frame's loads: each new one loads the address afresh. */
  readonly loads = this.field('loads', 0);
  /** Counts the camera permissions given to the site, each one told to it. */
  readonly permissionsGiven = this.field('permissionsGiven', 0);

  /** A result screen reaches under the status bar until the site reloads itself. */
  get underStatusBar(): boolean {
    return showsResult(this.status.value) && !this.isReload.value;
  }
}

const statusOf = (value: unknown): CertificateStatus | null =>
  CertificateStatus.values.find((member) => member === value) ?? null;

/**
 * Builds the site's address from the user's verification state and answers the site's channel:
 * the camera, a reload, analytics events and the close, after which the user service reads the
 * state anew.
 */
export class FaceAuthCtr extends QController<FaceAuthModel> {
  private _coverTimer: ReturnType<typeof setTimeout> | undefined;

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    const site = faceSiteOf(QConfig.realNameUrl, globalThis.location?.origin ?? '');
    if (site === undefined) throw RequestError.unreadable('no real-name address to frame');
    const basicData = await aggClientSlot.get().getBasicData();
    const user = UserSrv.instance;
    await user.refreshCertificateStatus();
    if (this.disposed) return;
    const status = statusOf(user.certificateStatus);
    const address = faceAuthAddress(
      site,
      status,
      LocaleSrv.instance.code,
      user.authMap.refuseText ?? '',
      () => ({
        userId: user.userId ?? '',
        platform: Pkg.completeType.code,
        countryCode: CountrySrv.instance.countryCode,
        basicData,
        baseUrl: `${QConfig.payUrl}${gatewayPath}`,
      }),
    );
    this.setSuccess(() => {
      this.model.status.value = status;
      this.model.address.value = address;
      this.hud.showLoading();
    });
  }

  override dispose(): void {
    clearTimeout(this._coverTimer);
    super.dispose();
  }

  /**
   * The frame loaded a page of the site. A frame of another origin tells only that it loaded,
   * never its progress or a failed load, so the cover goes after a load and a failure shows as
   * the site's own page.
   */
  pageFinished(): void {
    this.hud.hide();
    if (this.model.isLoad.value && this._coverTimer === undefined) {
      this._coverTimer = setTimeout(() => {
        if (!this.disposed) this.model.isLoad.value = false;
      }, coverAfterLoadMs);
    }
  }

  /** A record the site posted on its channel; its text may hold what the user typed there. */
  async channelMessage(message: Traced<string>): Promise<void> {
    const text = message.value;
    if (text === 'closePage') {
      UserSrv.instance
        .refreshCertificateStatus()
        .catch((error: unknown) => ucLog.dlog('certificate status not refreshed', error));
      pop();
    } else if (text === 'requestVideoPermission') {
      if ((await askCamera(() => !this.disposed)) && !this.disposed) this.model.permissionsGiven.value += 1;
    } else if (text === 'retry') {
      this.hud.showLoading();
      this.model.loads.value += 1;
      this.model.isReload.value = true;
    } else if (text.includes('pointData')) {
      try {
        const { key, value } = pointDataOf(text)!;
        TraceSrv.trace(key, value);
      } catch (error) {
        ucLog.dlog(`face check event not read: ${String(error)}`);
      }
    }
  }
}

export const FaceAuthAction = pageActions(FaceAuthCom, FaceAuthCtr);
