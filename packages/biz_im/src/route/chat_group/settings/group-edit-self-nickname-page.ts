import { definePage, type PageChunk } from 'vodad_platform';
import { GroupEditSelfNicknameAddress } from '../../../manager/address/group-addresses.ts';

/** The user's own name in one group; it closes with the name saved, or nothing. */
export const GroupEditSelfNicknamePageCom = definePage({
  ...GroupEditSelfNicknameAddress,
  load: (): PageChunk => import('./group-edit-self-nickname-page-view.tsx'),
});

/** A member's own name in a group; the hint is the page's own. */
export const uriGroupEditSelfNicknamePageCom = (groupId: string, inGroupNickName: string) =>
  GroupEditSelfNicknamePageCom.uri({ groupId, inGroupNickName });
