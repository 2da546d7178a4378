import { definePage, type PageChunk } from 'vodad_platform';
import { ChatGroupSettingAddress } from '../../../manager/address/group-addresses.ts';

/** A group as it concerns one member: its card and members, sharing, pin and mute, and leaving. */
export const ChatGroupSettingPageCom = definePage({
  ...ChatGroupSettingAddress,
  load: (): PageChunk => import('./chat-group-setting-page-view.tsx'),
});
