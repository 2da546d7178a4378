/*
 * Lays out the account, mode and side tags, the profit arrows, the avatar and the trade app bar
 * with fixed sample props, grouped in labelled rows. Most of it is static; the mode tag's info tap
 * and the avatar's tap report through onAction. The link state row is the live part: its button
 * calls next() on a demo system, and AppBarMt4Status is given that same object to display.
 */
import {
  AccountType,
  AccountTypeTag,
  AppBarMt4Status,
  FxTradeMode,
  OrderSide,
  OrderSideTag,
  ProfitArrow,
  TradeAccountTag,
  TradeAppBarImp,
  TradeModeTag,
  TypeSupportTag,
  UserAvatar,
} from 'duz_ozore';
import { useState } from 'react';
import { QRawButton, QText, TradeBottomLine, TradeTag } from 'vodad_ui';
import { DemoMt4Sys } from './demo-mt4-sys.ts';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/** The tags that label accounts, modes and sides, and the trade app bar with a MetaTrader link state. */
export function TradeTagsSection({ onAction }: { onAction: (text: string) => void }) {
  // Created once through the lazy initial state, so the button and AppBarMt4Status share one
  // DemoMt4Sys for as long as the section is mounted. Building it in the render body would hand
  // out a fresh system on every render and drop what next() had done.
  const [sys] = useState(() => new DemoMt4Sys());
  // The type tags are mapped from AccountType.values, so a type added there shows up without a
  // change here, whereas the support, mode and side tags are listed by hand and need a new line.
  // TradeAccountTag appears first without props to show its defaults. UserAvatar passes a flag to
  // its tap handler, which picks between the two reported texts.
  return (
    <GallerySection
      title="Trade tags and app bar"
      note="TradeAccountTag, AccountTypeTag, TypeSupportTag, TradeModeTag, OrderSideTag, TradeTag, ProfitArrow, UserAvatar, TradeBottomLine, TradeAppBarImp, AppBarMt4Status"
      testId="section-trade-tags"
    >
      <GalleryRow label="Accounts">
        <TradeAccountTag />
        <TradeAccountTag businessType={2} accountType={1} />
        <TradeAccountTag businessType={2} accountType={3} />
        <TradeAccountTag businessType={4} />
        <TradeAccountTag businessType={5} />
      </GalleryRow>
      <GalleryRow label="Types">
        {AccountType.values.map((type) => (
          <AccountTypeTag key={type.name} type={type} />
        ))}
      </GalleryRow>
      <GalleryRow label="Support">
        <TypeSupportTag type={AccountType.live} />
        <TypeSupportTag type={AccountType.simulate} />
      </GalleryRow>
      <GalleryRow label="Modes">
        <TradeModeTag mode={FxTradeMode.beginner} />
        <TradeModeTag mode={FxTradeMode.professional} showInfo onInfoTap={() => onAction('Trade mode')} />
      </GalleryRow>
      <GalleryRow label="Sides">
        <OrderSideTag side={OrderSide.long} />
        <OrderSideTag side={OrderSide.short} />
        <TradeTag
          text="Hot"
          style={{ fontSize: 11, color: 'var(--q-on-brand)' }}
          color="var(--trade-fall)"
          minHeight={16}
          padding={{ left: 4, right: 4 }}
          decoration={{ borderRadius: 3 }}
        />
      </GalleryRow>
      <GalleryRow label="Figures">
        <ProfitArrow isUp size={12} />
        <ProfitArrow isUp={false} size={12} />
        <TradeBottomLine color="var(--trade-text-secondary)">
          <QText text="Margin level" fontSize={13} color="var(--trade-text-secondary)" />
        </TradeBottomLine>
        <UserAvatar onTap={(logged) => onAction(logged ? 'Logged in' : 'Not logged in')} />
      </GalleryRow>
      <div className="kit-gallery__bar">
        <TradeAppBarImp
          actId=""
          pageName="Positions"
          showBrokerName
          leading={<span style={{ width: 44 }} />}
        />
      </div>
      <GalleryRow label="Link state">
        <QRawButton
          onTap={() => sys.next()}
          effect="opacity"
          label="next link state"
          testId="mt4-status-next"
        >
          <AppBarMt4Status sys={sys} />
        </QRawButton>
      </GalleryRow>
    </GallerySection>
  );
}
