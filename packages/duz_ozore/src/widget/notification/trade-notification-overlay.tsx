import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { TradeNotificationManager } from '../../manager/fx/notification/trade-notification-manager.ts';
import type { NotificationInfo } from '../../manager/fx/notification/trade-notification.ts';
import { FxPrompt } from './fx-prompt.tsx';
import { PromptQueue, promptTimings, type QueuedCard } from './prompt-queue.ts';
import './trade-notification.css';

/** One card, built once with its age at its first showing. */
function Card({ card }: { card: QueuedCard<FxPrompt> }) {
  const context = useBuildContext();
  const [age] = useState(() => Date.now() - card.prompt.createTime);
  return (
    <div
      className={`trade-notification-card trade-notification-card--${card.phase}`}
      data-testid="trade-notification-card"
      data-phase={card.phase}
    >
      {card.prompt.build(context, age)}
    </div>
  );
}

/**
 * The order cards over the trade pages: each notification's prompts queue up, at most two cards
 * show, each leaves a second after the last card came in or went; touches go through.
 */
export function TradeNotificationOverlay() {
  const [queue] = useState(() => new PromptQueue<FxPrompt>(promptTimings));
  useEffect(() => {
    const listener = (info: NotificationInfo) => queue.push(info.prompts.map((p) => new FxPrompt(p)));
    const manager = TradeNotificationManager.instance;
    manager.addListener(listener);
    return () => {
      manager.removeListener(listener);
      queue.clear();
    };
  }, [queue]);
  const cards = useSyncExternalStore(
    (change) => queue.subscribe(change),
    () => queue.cards,
  );
  if (cards.length === 0) return null;
  return (
    <div
      className="trade-notification-overlay"
      data-testid="trade-notification-overlay"
      style={{ ['--trade-notification-ms' as string]: `${promptTimings.animationMs}ms` }}
    >
      {cards.map((card) => (
        <Card key={card.id} card={card} />
      ))}
    </div>
  );
}
