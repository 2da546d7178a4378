// The buy and sell buttons.
export { TradeButtonTheme } from './trade-button-theme.ts';
export { TradeButton, type TradeButtonProps } from './trade-button.tsx';
