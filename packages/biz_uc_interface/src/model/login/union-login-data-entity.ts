import { entity, field } from 'vodad_base';

const partnerSchema = {
  showName: field.string('showName'),
  icon: field.string('icon'),
  shecmUrl: field.string('shecmUrl'),
  packName: field.string('packName'),
  packageType: field.int('packageType'),
};
/** A partner app that can log the user in; `shecmUrl` is its own link scheme with the host "external". */
export class UnionLoginDataEntityUnionlogin extends entity<UnionLoginDataEntityUnionlogin>()(partnerSchema) {}

const schema = {
  Line: field.bool('Line'),
  QQ: field.bool('QQ'),
  WeiXin: field.bool('WeiXin'),
  Facebook: field.bool('Facebook'),
  Twitter: field.bool('Twitter'),
  Apple: field.bool('Apple'),
  GMail: field.bool('GMail'),
  Unionlogin: field.records('Unionlogin', UnionLoginDataEntityUnionlogin),
};

/** The login methods offered ("usercenter$getthirdpartybtnv7"): other platforms and partner apps. */
export class UnionLoginDataEntity extends entity<UnionLoginDataEntity>()(schema) {}
