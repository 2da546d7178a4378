/*
 * Pairs each asset path of the ranking pages with a picture bundled from `./ranking`. The paths
 * serve only as lookup keys: a view names a picture by its path, and the registrations at the
 * bottom hand `ImageAssets` the SVG import for that same path. Registration is a side effect of
 * loading the module, so the module has to be evaluated before a view's path can rely on it.
 * `rankMedals` reuses three of the paths, counted from zero, so place 1 is `rankMedals[0]`.
 */
import { ImageAssets } from 'vodad_ui';
import fire from './ranking/fire.svg';
import activityReward from './ranking/rank-activity-reward.svg';
import activityRule from './ranking/rank-activity-rule.svg';
import crown from './ranking/rank-crown.svg';
import reward from './ranking/rank-reward.svg';
import topContainer from './ranking/rank-top-container.svg';
import arrowNearRight from './ranking/arrow-near-right.svg';
import userVip from './ranking/user-vip-tag.svg';
import top1 from './ranking/rank-top1.svg';
import top2 from './ranking/rank-top2.svg';
import top3 from './ranking/rank-top3.svg';

/** The pictures of the ranking pages, by the asset paths their views name them with. */
export const RankingAssets = {
  top1: 'packages/duz_ozore/assets/images/rank_top1_dark.webp',
  top2: 'packages/duz_ozore/assets/images/rank_top2_dark.webp',
  top3: 'packages/duz_ozore/assets/images/rank_top3_dark.webp',
  crown: 'packages/duz_ozore/assets/images/rank_crown_dark.webp',
  topContainer: 'packages/duz_ozore/assets/images/rank_top_container_dark.webp',
  fire: 'packages/duz_ozore/assets/images/fire_dark.webp',
  reward: 'packages/duz_ozore/assets/images/rank_reward_dark.webp',
  activityReward: 'packages/duz_ozore/assets/images/all/rank_activity_reward.webp',
  activityRule: 'packages/duz_ozore/assets/images/all/rank_activity_rule.webp',
  userVip: 'packages/duz_ozore/assets/images/all/user_vip_tag.webp',
  arrowNearRight: 'packages/duz_ozore/assets/images/all/arrow_near_right.webp',
} as const;

/** The medals of the first three places, by index. */
export const rankMedals = [RankingAssets.top1, RankingAssets.top2, RankingAssets.top3] as const;

// A new picture needs its import, its path and its own call here; the type checker does not notice
// a path left unregistered.
ImageAssets.register(RankingAssets.top1, top1);
ImageAssets.register(RankingAssets.top2, top2);
ImageAssets.register(RankingAssets.top3, top3);
ImageAssets.register(RankingAssets.crown, crown);
ImageAssets.register(RankingAssets.topContainer, topContainer);
ImageAssets.register(RankingAssets.fire, fire);
ImageAssets.register(RankingAssets.reward, reward);
// The paths under `all/` carry no `_dark` suffix, unlike those above.
ImageAssets.register(RankingAssets.activityReward, activityReward);
ImageAssets.register(RankingAssets.activityRule, activityRule);
ImageAssets.register(RankingAssets.userVip, userVip);
ImageAssets.register(RankingAssets.arrowNearRight, arrowNearRight);
