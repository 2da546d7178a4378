import { carouselItemSchema } from 'duz_ozore_interface';
import { entity } from 'vodad_base';

/** One item of the ranking home's banner carousel. */
export class SummitCarouseEntity extends entity<SummitCarouseEntity>()(carouselItemSchema, { trace: 'id' }) {}
