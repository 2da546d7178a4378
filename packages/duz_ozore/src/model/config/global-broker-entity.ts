import { carouselButtonsSchema, carouselItemSchema } from 'duz_ozore_interface';
import { entity, field } from 'vodad_base';
import { LinkJumpType } from './enum/link-jump-type.ts';

// Picture keys beginning with "white_" hold the light theme's picture, "black_" the dark theme's.

const shareAppImgSchema = {
  whiteWaterMarkImg: field.string('white_water_mark_img'),
  blackWaterMarkImg: field.string('black_water_mark_img'),
  whitePosterImg: field.string('white_poster_img'),
  blackPosterImg: field.string('black_poster_img'),
};

/** The broker's pictures for sharing. */
export class GlobalBrokerEntityShareAppImg extends entity<GlobalBrokerEntityShareAppImg>()(
  shareAppImgSchema,
) {}

const klineImgSchema = {
  whiteTopImg: field.string('white_top_img'),
  blackTopImg: field.string('black_top_img'),
  whiteBottomImg: field.string('white_bottom_img'),
  blackBottomImg: field.string('black_bottom_img'),
};

/** The top and bottom pictures of a shared K-line image. */
export class GlobalBrokerEntityKlineImg extends entity<GlobalBrokerEntityKlineImg>()(klineImgSchema) {}

const bannerSchema = { ...carouselItemSchema, ...carouselButtonsSchema };

/** One banner of the market page. */
export class GlobalBrokerEntityBanner extends entity<GlobalBrokerEntityBanner>()(bannerSchema) {}

// The four link records of a notice are classes of their own with one layout.
const jumpSchema = {
  /** The text shown for the link. */
  content: field.string('content'),
  jumpLink: field.string('jump_link'),
  /** Marks where the link stands in the notice's text. */
  key: field.string('key'),
  jumpType: field.enum('jump_type', LinkJumpType),
};

export class GlobalBrokerEntityTipTitleContentJump extends entity<GlobalBrokerEntityTipTitleContentJump>()(
  jumpSchema,
) {}

export class GlobalBrokerEntityTipContent1Jump extends entity<GlobalBrokerEntityTipContent1Jump>()(
  jumpSchema,
) {}

export class GlobalBrokerEntityTipContent2Jump extends entity<GlobalBrokerEntityTipContent2Jump>()(
  jumpSchema,
) {}

export class GlobalBrokerEntityTipContent3Jump extends entity<GlobalBrokerEntityTipContent3Jump>()(
  jumpSchema,
) {}

const tipSchema = {
  /** The key of the store of notices already shown. */
  id: field.int('id'),
  whitePicture: field.string('white_picture'),
  blackPicture: field.string('black_picture'),
  title: field.string('title'),
  titleContentJump: field.records('title_content_jump', GlobalBrokerEntityTipTitleContentJump),
  content1: field.string('content1'),
  content1Jump: field.records('content1_jump', GlobalBrokerEntityTipContent1Jump),
  content2: field.string('content2'),
  content2Jump: field.records('content2_jump', GlobalBrokerEntityTipContent2Jump),
  content3: field.string('content3'),
  content3Jump: field.records('content3_jump', GlobalBrokerEntityTipContent3Jump),
  button: field.string('button'),
  /** Empty closes the notice; else opened in the browser ("button_jump_type" 1) or as a route. */
  buttonJumpLink: field.string('button_jump_link'),
  buttonJumpType: field.enum('button_jump_type', LinkJumpType),
  showType: field.int('show_type'),
  timeType: field.int('time_type'),
  loopTime: field.int('loop_time'),
  loopUnit: field.string('loop_unit'),
  closeButton: field.int('close_button'),
  /** When the notice was last shown, in ms since the epoch. */
  timestamp: field.int('timestamp'),
};

/** One broker notice. */
export class GlobalBrokerEntityTip extends entity<GlobalBrokerEntityTip>()(tipSchema) {}

const schema = {
  brokerCode: field.string('broker_code'),
  openAccountUrl: field.string('open_account_url'),
  intransUrl: field.string('intrans_url'),
  outtransUrl: field.string('outtrans_url'),
  brokerId: field.string('broker_id'),
  tips: field.records('tips', GlobalBrokerEntityTip),
  shareAppImg: field.record('share_app_img', GlobalBrokerEntityShareAppImg),
  klineImg: field.record('kline_img', GlobalBrokerEntityKlineImg),
  banners: field.records('banners', GlobalBrokerEntityBanner),
};

/** The broker configuration of the build. */
export class GlobalBrokerEntity extends entity<GlobalBrokerEntity>()(schema, { trace: 'brokerCode' }) {}
