import type { Sandbox } from 'sandbox';
import { geeTestSrvSlot, GeeTestStatus } from 'vodad_platform';
import { UCApi } from '../service/uc-api.ts';
import { ScriptedCaptcha } from './scripted-captcha.ts';

/** Sends an SMS code as a user does: behind a captcha solved at the sandbox, which the send spends. */
export function sendCodeBehindCaptcha(
  sandbox: Sandbox,
  code: Parameters<typeof UCApi.sendMsg>[0],
): ReturnType<typeof UCApi.sendMsg> {
  geeTestSrvSlot.set(new ScriptedCaptcha(GeeTestStatus.succeed, sandbox.solvedCaptcha()));
  return UCApi.sendMsg(code);
}
