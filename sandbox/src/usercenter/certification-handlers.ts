import { uploadedPicture } from '../pictures/uploaded-picture.ts';
import { requireSubject, type UcCall, type UcHandler } from './uc-route.ts';
import { refuse, type SandboxUser, type UserCenterState } from './user-center-state.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A document is a JPEG or PNG picture under 10 MiB, whatever its data address says it is. */
const maxDocumentBytes = 10 * 1024 * 1024;

/** How the server names a document type in the status it answers. */
const documentNames: Record<number, string> = {
  1: 'ID card',
  2: 'Passport',
  3: 'Driving license',
  4: 'Others',
};

/** The face check's states as its status call shows them. */
const stateShown: Record<number, string> = {
  1: 'Not verified',
  2: 'Under review',
  3: 'Verification failed',
  4: 'Verified',
  6: 'Upgrade invited',
};

/**
 * The identity verification of a logged-in user: the basic data, the advanced step's document
 * picture, and the face check's state. The picture is taken only from a session that proved itself
 * by a code to the user's own phone or address in the last ten minutes, whatever page came before.
 */
export function certificationHandlers(state: UserCenterState): Record<string, UcHandler> {
  const me = (call: UcCall): SandboxUser => state.user(requireSubject(call));
  return {
    certificationinfo: (_params, call) => ({ reason: '', ...me(call).auth }),
    certificatiostate: (_params, call) => {
      const user = me(call);
      return {
        userId: user.record.userId,
        verificationState: user.verificationState,
        verificationStateShow: stateShown[user.verificationState] ?? stateShown[1],
        refuseContent: user.verificationState === 3 ? text(user.faceRefusal) : '',
        verificationStatePersonHomeShow: '',
      };
    },
    certificationv2: (params, call) => {
      const user = me(call);
      for (const key of ['first', 'last', 'number', 'countryCode']) {
        if (text(params[key]) === '') throw refuse('_S000006');
      }
      user.auth = {
        isauth: true,
        authstatus: 1,
        countryname: text(params.countryCode),
        firstname: text(params.first),
        lastname: text(params.last),
        certificate: documentNames[Number(params.certificationType)] ?? documentNames[4],
        certificatenumber: text(params.number),
        reason: '',
      };
      return true;
    },
    seniorauth: (params, call) => {
      const user = me(call);
      if (Number(user.auth.authstatus) < 1) throw refuse('_S000029');
      if (!state.hasProof(call.headers.authorization, text(user.record.userId))) throw refuse('_S000029');
      const front = text(params.frontimage);
      if (!front.startsWith('data:image/')) throw refuse('_S000037');
      if (!uploadedPicture(front, ['jpeg', 'png'], maxDocumentBytes)) throw refuse('_S000037');
      // The documents are reviewed as the advanced level; the face check keeps its own state.
      user.auth = { ...user.auth, authstatus: 2, reason: '' };
      return true;
    },
  };
}

/**
 * The control action "certification", `{ userId, pass?: true, reject?: reason, upgrade?: true,
 * faceState?: number, faceRefusal?: text }`: the review passes or rejects the advanced step, invites
 * the user to upgrade the face check, or sets the face check's state; the user's status.
 */
export function certificationControl(
  state: UserCenterState | undefined,
  input: Record<string, unknown>,
): [number, unknown] {
  if (!state) return [503, { error: 'no user centre' }];
  const user = state.users.get(text(input.userId));
  if (!user) return [404, { error: 'no such user' }];
  if (input.pass === true) user.auth = { ...user.auth, authstatus: 4, reason: '' };
  else if (typeof input.reject === 'string')
    user.auth = { ...user.auth, authstatus: 3, reason: input.reject };
  if (input.upgrade === true) user.verificationState = 6;
  if (typeof input.faceState === 'number') user.verificationState = input.faceState;
  if (typeof input.faceRefusal === 'string') user.faceRefusal = input.faceRefusal;
  return [200, { auth: user.auth, verificationState: user.verificationState }];
}
