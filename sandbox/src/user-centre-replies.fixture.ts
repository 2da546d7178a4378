/*
 * Pairs routes with the kind of reply expected of them and, where a call needs it, the params to
 * send. Params that depend on nothing are plain objects; those that need a code, a captcha, a
 * ticket or an open login come from functions, which put that state into the sandbox and then
 * return params that refer to it. State and params therefore have to agree within a row: the same
 * phone or address, the same use of the code, the same user. Most of the state is made for user A,
 * and the registrations use a phone and an address of their own.
 */
import {
  centre,
  codeChecked,
  codeSentTo,
  each,
  emailCodeTo,
  given,
  jpeg,
  none,
  one,
  provedAs,
  sandbox,
  smsCodeTo,
  unread,
  userA,
  type ReplyRow,
} from './reply-calls.fixture.ts';
import { emailUse, sandboxCode, smsUse } from './usercenter/user-center-state.ts';

/**
 * Spread into the logins by password or SMS code and into the registrations; the logins by token
 * go without it.
 */
const device = { equipmentType: 1, version: '1.0.0' };
/** A phone no user has. */
const newPhone = { areaCode: '0044', phone: '7700900999' };

/** A Google account signed in now, and the ticket its login answered. */
function otherAccountTicket(openId: string) {
  // The sign-in also yields a `code`, which the thirdbindv5 row sends as it is. A registration
  // needs the account itself, to draw a ticket for it.
  const { account } = centre().others.signIn(381, openId);
  // The type and open id repeat those signed in above, so the ticket and the fields beside it
  // speak of one account. The two registrations pass different ids, g-1001 and g-1002, and so do
  // not share an account.
  return {
    ticket: centre().others.ticketFor(account),
    accountType: 381,
    openId,
    accountNick: '',
    accountHead: '',
  };
}

/** A QR-code login another device opened and user A scanned. */
function scannedQrLogin(): string {
  // Opened anew on each call, so the row that authorises a login and the row that cancels one each
  // have their own, and neither depends on how the other left it.
  const token = centre().openQrLogin();
  // The scan is recorded for user A because both rows send that user's id with the token.
  centre().moveQrLogin(token, userA, 'scanned');
  return token;
}

/** The user centre's routes, and the launch's and the region's that go beside it. */
export const userCentreReplies: ReplyRow[] = [
  [
    'usercenter$newusercenterloginv2',
    one('UserEntity'),
    given({ account: 'trader.one@example.com', password: 'Sandbox#2024', ...device }, null),
  ],
  [
    'usercenter$newusercenterphonequickloginv2',
    one('UserEntity'),
    given(
      () => ({
        areaCode: '0086',
        phone: '13800138000',
        msgCode: sandboxCode,
        requestId: codeSentTo('0086 13800138000', smsUse(1)),
        ...device,
      }),
      null,
    ),
  ],
  [
    'usercenter$oneclickloginv3',
    one('UserEntity'),
    given(() => ({ token: centre().loginRecord(centre().user(userA)).userToken }), null),
  ],
  [
    'usercenter$unionlogin',
    one('UserEntity'),
    given(() => ({ token: centre().unionToken(centre().user(userA)) }), null),
  ],
  ['usercenter$getunionlogintoken', none('the reply block, read whole')],
  [
    'usercenter$phoneregisterv3',
    one('UserEntity'),
    given(
      () => ({ ...newPhone, msgCode: smsCodeTo('0044 7700900999', 2), registrationType: 112, ...device }),
      null,
    ),
  ],
  [
    'usercenter$emailregisterv3',
    one('UserEntity'),
    given(
      () => ({
        ...newPhone,
        msgCode: smsCodeTo('0044 7700900999', 2),
        Email: 'new.trader@example.com',
        password: 'Sandbox#2099',
        passwordRepeat: 'Sandbox#2099',
        registrationType: 311,
        ...device,
      }),
      null,
    ),
  ],
  ['usercenter$newusercenterthirdpartyloginv2', none('the reply block, read whole')],
  [
    'usercenter$thridphoneregisterv3',
    one('UserEntity'),
    given(
      () => ({
        ...newPhone,
        msgCode: smsCodeTo('0044 7700900999', 3),
        ...otherAccountTicket('g-1001'),
        registrationType: 381,
        ...device,
      }),
      null,
    ),
  ],
  [
    'usercenter$thirdemialregisterv3',
    one('UserEntity'),
    given(
      () => ({
        ...newPhone,
        msgCode: smsCodeTo('0044 7700900999', 3),
        ...otherAccountTicket('g-1002'),
        registrationType: 381,
        email: 'new.trader@example.com',
        password: 'Sandbox#2099',
        ...device,
      }),
      null,
    ),
  ],
  [
    'usercenter$thirdphoneverifyv3',
    none('read as it comes'),
    given({ AreaCode: '0044', PhoneNubmer: '7700900999', AccountType: 381 }, null),
  ],
  [
    'usercenter$thirdbindv5',
    unread,
    given(() => ({
      userId: userA,
      openid: '',
      thirdpartytype: 381,
      code: centre().others.signIn(381, 'g-2002').code,
    })),
  ],
  [
    'usercenter$thirdunbind',
    unread,
    given(() => {
      // Bound straight in the state, before the params are returned, so that there is an account
      // of type 381 to unbind whether or not the thirdbindv5 row ran. The type here and
      // `accounttype` below must stay the same.
      centre().others.bind(userA, { type: 381, openId: 'g-3003', nick: 'Google user' });
      return { userId: userA, accounttype: 381 };
    }),
  ],
  ['usercenter$getuserthirdbindlistv6', each('ThirdPartyBindingDataEntity')],
  ['usercenter$qrcodescann', unread],
  ['usercenter$qrcodeauthorization', unread, given(() => ({ userId: userA, token: scannedQrLogin() }))],
  ['usercenter$qrcodecancellogin', unread, given(() => ({ userId: userA, token: scannedQrLogin() }))],
  [
    'usercenter$newsendcodev2',
    unread,
    given(() => {
      // An SMS goes out only behind a solved captcha, and sending spends it, so this row solves
      // one of its own rather than sharing a constant.
      const { challenge, validate } = sandbox().solvedCaptcha();
      // The captcha pair is the proof here, which is why `graphCode`, the digits of the drawn
      // picture, stays null. The code is kept under the use that `smsBusinessType` names, 4.
      return {
        areaCode: '0086',
        phone: '13800138000',
        userId: userA,
        msgType: 1,
        smsBusinessType: 4,
        GeetestValidate: validate,
        GeetestChallenge: challenge,
        graphCode: null,
      };
    }),
  ],
  [
    'usercenter$newusercentersendemailv2',
    none('the reply block, read whole'),
    given({ email: 'trader.one@example.com', emailType: 1 }),
  ],
  ['usercenter$getphoneoremailcrountyrestrict', one('SkipVerificationEntity')],
  ['usercenter$newusercenterphoneisregisterv2', none('read as it comes')],
  ['usercenter$accountisregister', none('read as it comes')],
  ['usercenter$newusercenteremailisexistv2', none('read as it comes')],
  ['usercenter$phoneisbindemailv3', none('read as it comes')],
  [
    'usercenter$newvalidatecodev2',
    unread,
    given(() => ({
      AreaCode: '0086',
      PhoneNumber: '13800138000',
      Smscode: smsCodeTo('0086 13800138000', 4),
    })),
  ],
  [
    'usercenter$newusercentervalidateemailcodev2',
    unread,
    given(() => ({
      Email: 'trader.one@example.com',
      Code: emailCodeTo('trader.one@example.com', 1),
      UserId: userA,
    })),
  ],
  [
    'usercenter$newusercentergetrepeatphonepasswordverifyv2',
    none('the reply block, read whole'),
    given({ phone: '13800138000', passWord: 'Sandbox#2099', areaCode: '0086' }, null),
  ],
  [
    'usercenter$newusercenteforrgetuserpassv2',
    none('the reply block, read whole'),
    given(
      () => ({
        npwd: 'Sandbox#2099',
        requestId: codeChecked('0086 13800138000', smsUse(6)),
        areaCode: '0086',
        phone: '13800138000',
        email: '',
      }),
      null,
    ),
  ],
  ['usercenter$getuserv5', one('UserEntity'), given({ userId: userA })],
  ['usercenter$getuserupdateinfostatus', one('UpdateInfoStatus')],
  ['usercenter$updatenick', unread, given({ userId: userA, nick: 'Trader Uno' })],
  ['usercenter$updategender', unread],
  ['usercenter$uploaduseravatar', unread, given({ userId: userA, base64: jpeg, ext: 'jpg' })],
  ['usercenter$bindemailverifyv3', none('read as it comes')],
  [
    'usercenter$bindemailv3',
    unread,
    given((bearer) => {
      // The proof is recorded for the bearer this call is given, so it has to be made in here,
      // where that bearer is known.
      provedAs(bearer);
      // `requestId` comes from a code already checked for the very address being bound; changing
      // `email` means changing the address in that call too.
      return {
        userId: userA,
        password: 'Sandbox#2099',
        passwordRepeat: 'Sandbox#2099',
        email: 'trader.uno@example.com',
        requestId: codeChecked('trader.uno@example.com', emailUse(2)),
      };
    }),
  ],
  [
    'usercenter$kavrobitcomfirmemailbycode',
    unread,
    given(() => ({
      userId: userA,
      email: 'trader.one@example.com',
      code: emailCodeTo('trader.one@example.com', 1),
    })),
  ],
  ['usercenter$updatephoneverifyv3', none('read as it comes')],
  [
    'usercenter$updatephonev3',
    unread,
    given((bearer) => {
      // As for the e-mail binding, the session is proved first, apart from the code sent to the
      // new phone.
      provedAs(bearer);
      // Unlike bindemailv3, this sends the code itself and not the request id of a checked one. It
      // is made for "0044 7700900999", the area code and phone below joined by a space, so the
      // three must change together.
      return {
        userid: userA,
        areaCode: '0044',
        phoneNumber: '7700900999',
        smsCode: smsCodeTo('0044 7700900999', 5),
        areaFlag: '/__pictures/flag/GB.svg',
      };
    }),
  ],
  ['usercenter$getthirdpartybtnv7', one('UnionLoginDataEntity')],
  ['usercenter$logout', unread, given({ userId: userA, password: 'Sandbox#2024' })],
  ['usercenter$certificationinfo', one('AuthStatusEntity')],
  ['usercenter$certificatiostate', one('VerificationStateEntity')],
  [
    'usercenter$certificationv2',
    none('the reply block, read whole'),
    given({
      userId: userA,
      first: 'Trader',
      last: 'One',
      number: 'X1234567',
      countryCode: '156',
      certificationType: 4,
    }),
  ],
  [
    'usercenter$seniorauth',
    none('the reply block, read whole'),
    given((bearer) => {
      // The handler refuses with _S000029 a session that holds no proof for the user. It gives the
      // same refusal while the user's `authstatus` is below 1, a separate condition that this
      // proof does not meet; certificationv2 is what sets it to 1.
      provedAs(bearer);
      // The "data:image/" prefix is required here, while the avatar upload also takes bare Base64.
      // Only the front picture is read, so the other side may stay empty.
      return { userId: userA, frontimage: `data:image/jpeg;base64,${jpeg}`, oppositeimage: '' };
    }),
  ],
  ['coinmarket$currencylist', one('CurrencyListEntity')],
  [
    'coinmarket$multiexchangerate',
    one('ExchangeRatesEntity'),
    given({ sourceId: '62342781', destinationId: ['62342782', '62342783'] }),
  ],
  ['usercenter$geetestregister', one('GeeTestParamEntity')],
  ['redureda$uploadfileuploadimage', unread, given({ Base64: jpeg, FileName: 'shot.jpg' })],
  [
    'redureda$userfeedaddfeedback',
    unread,
    given({ userId: userA, feedbackcontent: 'The chart froze once.', feedbackimg: [] }),
  ],
  ['simulationtradetemp$getappvesion', one('VersionInfoEntity')],
];
