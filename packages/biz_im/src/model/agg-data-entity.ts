import { entity, field, type EntityMethods, type FieldsOf, type Schema, type Traceable } from 'vodad_base';
import {
  countryFields,
  enterpriseInfoFields,
  officialCustomerFields,
  userBlock,
  userKeys,
  type UserKey,
} from './agg-data-fields.ts';

// The aggregated profile ("aggData") a reply attaches to a user: the user block, the country and
// the subjects linked to the user. Every family of replies holds a copy in classes of its own, made
// here from one set of fields; the copies differ only in the user block's keys, the root's key
// order and, in the message centre's, a smaller subject.

/** A record of a schema known only by its type parameter. */
type RecordOf<S extends Schema> = FieldsOf<S> & EntityMethods & Traceable;

/** A user block's class of one copy. */
function userClass<K extends UserKey, E extends EntityMethods>(
  enterprise: { readonly from: (map: unknown) => E },
  keys: readonly K[],
) {
  const fields = userBlock(enterprise, keys);
  return entity<RecordOf<typeof fields>>()(fields);
}

type Class = abstract new (...args: never[]) => unknown;

export const named = <C extends Class>(type: C, name: string): C => {
  Object.defineProperty(type, 'name', { value: name });
  return type;
};

/** A copy's subject classes, named behind its prefix ("<prefix>Subject", "<prefix>SubjectLabel", …). */
function namedSubject<S extends Class, T extends Record<string, Class>>(
  prefix: string,
  subject: S,
  parts: T,
) {
  const p = `${prefix}Subject`;
  const partsNamed = Object.entries(parts).map(([key, type]) => [`Subject${key}`, named(type, `${p}${key}`)]);
  return { Subject: named(subject, p), ...Object.fromEntries(partsNamed) } as { readonly Subject: S } & {
    readonly [K in keyof T & string as `Subject${K}`]: T[K];
  };
}

/** A copy's profile classes, named by its prefix: the root as the prefix, the others behind it. */
export function namedProfile<A extends Class, U extends Class, E extends Class, C extends Class>(
  prefix: string,
  classes: { readonly AggData: A; readonly User: U; readonly EnterpriseInfo: E; readonly Country: C },
) {
  return {
    AggData: named(classes.AggData, prefix),
    User: named(classes.User, `${prefix}User`),
    UserEnterpriseInfo: named(classes.EnterpriseInfo, `${prefix}UserEnterpriseInfo`),
    Country: named(classes.Country, `${prefix}Country`),
  };
}

/** The 41-key subject with its inner records, in classes of one family. */
export function subjectClasses(prefix: string) {
  class Category extends entity<Category>()({ color: field.string('Color'), name: field.string('Name') }) {}
  class LabelData extends entity<LabelData>()({ labelName: field.string('labelName') }) {}
  class Label extends entity<Label>()({ data: field.record('Data', LabelData), type: field.int('type') }) {}
  class InvestmentContact extends entity<InvestmentContact>()({ type: field.int('type') }) {}
  class Investment extends entity<Investment>()({ contact: field.record('contact', InvestmentContact) }) {}
  class Dimension extends entity<Dimension>()({
    category: field.string('category'),
    code: field.string('code'),
    score: field.int('score'),
  }) {}
  class AgentTraderInfo extends entity<AgentTraderInfo>()({
    eName: field.string('eName'),
    traderCode: field.string('traderCode'),
  }) {}
  class AgentBadge extends entity<AgentBadge>()({
    backgroundColor: field.string('backgroundColor'),
    borderColor: field.string('borderColor'),
    fontColor: field.string('fontColor'),
    name: field.string('name'),
    type: field.string('type'),
  }) {}
  class Subject extends entity<Subject>()({
    agentBadge: field.records('agentBadge', AgentBadge),
    agentLabel: field.list('agentLabel', 'string'),
    agentMember: field.int('agentMember'),
    agentTraderInfo: field.records('agentTraderInfo', AgentTraderInfo),
    annotation: field.string('annotation'),
    category: field.record('category', Category),
    code: field.string('code'),
    color: field.string('color'),
    cooperationCount: field.int('cooperationCount'),
    createdDate: field.string('createdDate'),
    dimension: field.records('dimension', Dimension),
    englishFullName: field.string('englishFullName'),
    englishShortName: field.string('englishShortName'),
    enterpriseName: field.string('enterpriseName'),
    flag: field.string('flag'),
    forbidExpiredAt: field.string('forbidExpiredAt'),
    hico: field.string('hico'),
    ico: field.string('ico'),
    investment: field.records('investment', Investment),
    isEpc: field.bool('isEpc'),
    isFake: field.bool('isFake'),
    isVr: field.bool('isVr'),
    kbscore: field.string('kbscore'),
    labels: field.records('labels', Label),
    localFullName: field.string('localFullName'),
    localShortName: field.string('localShortName'),
    logo: field.string('logo'),
    project: field.int('project'),
    registerCountry: field.string('registerCountry'),
    regnumber: field.list('regnumber', 'string'),
    score: field.int('score'),
    scoreLevel: field.int('scoreLevel'),
    seal: field.string('seal'),
    showName: field.string('showName'),
    staffCount: field.int('staffCount'),
    status: field.int('status'),
    textScore: field.string('text_score'),
    type: field.string('type'),
    ultimateType: field.int('ultimateType'),
    urlName: field.string('urlName'),
    website: field.list('website', 'string'),
  }) {}
  return namedSubject(prefix, Subject, {
    Category,
    Label,
    LabelData,
    Investment,
    InvestmentContact,
    Dimension,
    AgentTraderInfo,
    AgentBadge,
  });
}

/** The 28-key subject of the message centre's copies, one record rather than a list. */
function centerSubjectClasses(prefix: string) {
  class Category extends entity<Category>()({ color: field.string('color'), name: field.string('name') }) {}
  class LabelData extends entity<LabelData>()({ labelName: field.string('labelName') }) {}
  class Label extends entity<Label>()({ data: field.records('data', LabelData) }) {}
  class ServiceProviderLabelData extends entity<ServiceProviderLabelData>()({
    labelName: field.string('labelName'),
  }) {}
  class ServiceProviderLabel extends entity<ServiceProviderLabel>()({
    data: field.records('data', ServiceProviderLabelData),
  }) {}
  class Subject extends entity<Subject>()({
    code: field.string('code'),
    project: field.int('project'),
    isVr: field.bool('isVr'),
    type: field.int('type'),
    score: field.string('score'),
    scoreLevel: field.string('scoreLevel'),
    showName: field.string('showName'),
    enterpriseName: field.string('enterpriseName'),
    textScore: field.string('text_score'),
    registerCountry: field.string('registerCountry'),
    flag: field.string('flag'),
    hico: field.string('hico'),
    ico: field.string('ico'),
    investment: field.list('investment', 'string'),
    logo: field.string('logo'),
    englishFullName: field.string('englishFullName'),
    englishShortName: field.string('englishShortName'),
    localFullName: field.string('localFullName'),
    localShortName: field.string('localShortName'),
    annotation: field.string('annotation'),
    color: field.string('color'),
    labels: field.records('labels', Label),
    serviceProviderLabel: field.records('serviceProviderLabel', ServiceProviderLabel),
    category: field.record('category', Category),
    cooperationCount: field.string('cooperationCount'),
    staffCount: field.string('staffCount'),
    kbscore: field.string('kbscore'),
    website: field.list('website', 'string'),
  }) {}
  return namedSubject(prefix, Subject, {
    Category,
    Label,
    LabelData,
    ServiceProviderLabel,
    ServiceProviderLabelData,
  });
}

type RootOrder = 'subjectFirst' | 'userFirst';

/** The root's three fields in the copy's order. */
function root<S extends Schema>(
  order: RootOrder,
  country: S['country'],
  subject: S['subject'],
  user: S['user'],
) {
  return order === 'subjectFirst' ? { country, subject, user } : { country, user, subject };
}

/** A copy of the record with the 41-key subject list, named by its prefix ("IMUserEntityAggData"). */
export function aggDataClasses<K extends UserKey>(prefix: string, keys: readonly K[], order: RootOrder) {
  class EnterpriseInfo extends entity<EnterpriseInfo>()(enterpriseInfoFields) {}
  class Country extends entity<Country>()(countryFields) {}
  const User = userClass(EnterpriseInfo, keys);
  const subject = subjectClasses(prefix);
  const fields = root<{
    country: ReturnType<typeof field.record<Country>>;
    subject: ReturnType<typeof field.records<InstanceType<typeof subject.Subject>>>;
    user: ReturnType<typeof field.record<RecordOf<ReturnType<typeof userBlock<EnterpriseInfo, K>>>>>;
  }>(
    order,
    field.record('country', Country),
    field.records('subject', subject.Subject),
    field.record('user', User),
  );
  class AggData extends entity<AggData>()(fields) {}
  return { ...namedProfile(prefix, { AggData, User, EnterpriseInfo, Country }), ...subject };
}

/** A copy of the record in the message centre, with its one 28-key subject. */
export function centerAggDataClasses<K extends UserKey>(prefix: string, keys: readonly K[]) {
  class EnterpriseInfo extends entity<EnterpriseInfo>()(enterpriseInfoFields) {}
  class Country extends entity<Country>()(countryFields) {}
  const User = userClass(EnterpriseInfo, keys);
  const subject = centerSubjectClasses(prefix);
  class AggData extends entity<AggData>()({
    country: field.record('country', Country),
    user: field.record('user', User),
    subject: field.record('subject', subject.Subject),
  }) {}
  return { ...namedProfile(prefix, { AggData, User, EnterpriseInfo, Country }), ...subject };
}

/** The official customer-service identity some replies show a user under. */
export function officialCustomerClass(name: string) {
  class OfficialCustomer extends entity<OfficialCustomer>()(officialCustomerFields) {}
  return named(OfficialCustomer, name);
}

export { userKeys };
