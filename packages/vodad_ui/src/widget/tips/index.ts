// The top tips and prompts.
export { TradeTips } from './trade-tips.tsx';
export { settleTips, type TipsSettle } from './tips-settle.ts';
export { Prompt, type PromptEntry } from './prompt.ts';
export { PromptWidget } from './prompt-widget.tsx';
