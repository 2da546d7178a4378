/*
 * Checks the merge of sender, push texts and send time with a message's own attributes, which
 * override by key.
 */
import { expect, test } from 'vitest';
import { sendAttributesOf } from './send-attributes.ts';

const ann = { userId: 'u1', nickName: 'Ann' };

test.each([
  [
    'a plain message',
    {},
    {
      userId: 'u1',
      nickName: 'Ann',
      em_apns_ext: { em_push_title: 'Ann', em_push_content: 'hi' },
      tempMsgId: 9,
    },
  ],
  [
    'its own attributes win',
    { tempMsgId: 1, nickName: 'Bo', event: '24' },
    {
      userId: 'u1',
      nickName: 'Bo',
      em_apns_ext: { em_push_title: 'Ann', em_push_content: 'hi' },
      tempMsgId: 1,
      event: '24',
    },
  ],
])('%s', (_, attributes, sent) => {
  // The override is shallow: "Bo" replaces the top-level name, while the push title still comes
  // from the sender, "Ann".
  expect(sendAttributesOf(ann, 'hi', 9, attributes)).toEqual(sent);
});
