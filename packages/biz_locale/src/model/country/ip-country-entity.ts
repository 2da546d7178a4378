import { entity, field } from 'vodad_base';

const schema = {
  threeCharCode: field.string('threeChar_code'),
  countryCode: field.string('country_code'),
  country: field.string('country'),
  province: field.string('province'),
  provinceCode: field.string('province_code'),
  city: field.string('city'),
  cityCode: field.string('city_code'),
  ip: field.string('ip'),
  operators: field.string('operators'),
};

/** Where the public IP location service places the device; the two-letter code is what counts. */
export class IpCountryEntity extends entity<IpCountryEntity>()(schema) {}
