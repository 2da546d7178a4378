import { chatEmojiNames, emojiOf } from './chat-emoji.ts';

const emoji = emojiOf(chatEmojiNames);

/** One emoji cell: the whole cell is the key. */
export function AExpression({ code, onTap }: { code: string; onTap: (text: string) => void }) {
  return (
    <button type="button" className="chat-face__cell" onClick={() => onTap(code)}>
      {code}
    </button>
  );
}

/** The emoji grid, 8 columns, scrolling. */
export function WeChatExpression({ emojiOnSelect }: { emojiOnSelect: (text: string) => void }) {
  return (
    <div className="chat-face__grid" data-testid="chat-face-grid">
      {emoji.map((code) => (
        <AExpression key={code} code={code} onTap={emojiOnSelect} />
      ))}
    </div>
  );
}
