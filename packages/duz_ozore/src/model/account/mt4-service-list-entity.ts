import { entity, field } from 'vodad_base';

const serviceSchema = {
  id: field.int('id'),
  companyName: field.string('company_name'),
  serviceName: field.string('service_name'),
  domain: field.string('domain'),
  host: field.string('host'),
  ping: field.string('ping'),
  logo: field.string('logo'),
  icon: field.string('icon'),
  /** Non-zero when the server is disabled. */
  isDisabled: field.int('is_disabled'),
  createAt: field.int('create_at'),
  code: field.string('code'),
  level: field.int('level'),
};

/** One MetaTrader server. */
export class MT4ServiceListEntityService extends entity<MT4ServiceListEntityService>()(serviceSchema, {
  trace: 'id',
}) {}

const schema = {
  name: field.string('name'),
  logo: field.string('logo'),
  level: field.int('level'),
  serviceNumber: field.int('service_number'),
  services: field.records('services', MT4ServiceListEntityService),
};

/** The MetaTrader servers of one company, as the server search finds them. */
export class MT4ServiceListEntity extends entity<MT4ServiceListEntity>()(schema) {}
