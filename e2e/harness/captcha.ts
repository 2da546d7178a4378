// The whole app, with a comment reply that needs the slide captcha: "Post reply" runs the captcha,
// then has the server check its challenge and validate texts before the reply would go out. The
// status names the captcha's end, and "sent" or "refused" for the server's check.
import { startApp } from 'app_trade';
import { aggCall } from 'vodad_core';
import { GeeTestSrv, GeeTestStatus } from 'vodad_platform';

const validateCaptcha = aggCall.send('zarerazarovoda$validategeettestorcode');
const status = document.getElementById('reply-status')!;

document.getElementById('reply')!.addEventListener('click', () => {
  status.textContent = 'captcha';
  void (async () => {
    const outcome = await GeeTestSrv.instance.startCaptcha();
    if (outcome.status !== GeeTestStatus.succeed) {
      status.textContent = outcome.status.name;
      return;
    }
    try {
      await validateCaptcha({
        userId: '',
        challenge: outcome.challenge,
        validate: outcome.validate,
        code: null,
      }).resume();
      status.textContent = 'sent';
    } catch {
      status.textContent = 'refused';
    }
  })();
});

await startApp(import.meta.env, document.getElementById('root')!);
