import { useEffect, useState } from 'react';
import type { MT4ServiceListEntity } from '../../../../model/account/mt4-service-list-entity.ts';

/** Each name shows this long before the next comes up. */
export const carouselStepMs = 4000;
const slideMs = 800;

/**
 * One server name at a time in a line 17 high, looping upwards by itself when there are two or
 * more; the user cannot move it.
 */
export function ServerCarousel({ group }: { group: MT4ServiceListEntity | undefined }) {
  const names = group?.services.map((service) => service.serviceName) ?? [];
  const turning = names.length >= 2;
  // The first name again after the last: from there the track jumps back to the start unseen.
  const [position, setPosition] = useState({ at: 0, slide: true });
  useEffect(() => {
    if (!turning) return;
    const timer = setInterval(() => setPosition((p) => ({ at: p.at + 1, slide: true })), carouselStepMs);
    return () => clearInterval(timer);
  }, [turning]);
  const shown = turning ? [...names, names[0]] : names;
  const at = turning ? Math.min(position.at, names.length) : 0;
  return (
    <div className="server-carousel" data-testid="server-carousel">
      <div
        className="server-carousel__track"
        style={{
          transform: `translateY(calc(${-at * 17} * var(--q-u)))`,
          transition: position.slide ? `transform ${slideMs}ms ease` : 'none',
        }}
        onTransitionEnd={() => {
          if (at === names.length) setPosition({ at: 0, slide: false });
        }}
      >
        {shown.map((name, i) => (
          <div
            key={i}
            className="server-carousel__name"
            aria-hidden={i !== at}
            data-current={i === at || undefined}
          >
            {name}
          </div>
        ))}
      </div>
    </div>
  );
}
