import { entity, field } from 'vodad_base';

const schema = {
  city: field.string('city'),
  cityCode: field.string('city_code'),
  country: field.string('country'),
  countryCode: field.string('country_code'),
  ip: field.string('ip'),
  operators: field.string('operators'),
  province: field.string('province'),
  provinceCode: field.string('province_code'),
};

/** Where the server places the caller by IP address. */
export class CityInfoEntity extends entity<CityInfoEntity>()(schema) {}
