import { carouselButtonsSchema, carouselItemSchema } from 'duz_ozore_interface';
import { entity } from 'vodad_base';

// A full-screen picture; its title is traced as "af_name", and its link, opened outside the app on
// a tap, as "af_content".
const schema = { ...carouselItemSchema, ...carouselButtonsSchema };

/** One launch advert. */
export class AdvertisingEntity extends entity<AdvertisingEntity>()(schema, { trace: 'id' }) {}
