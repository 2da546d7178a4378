/*
 * Draws one share card for each entry of a fixed table that pairs an event's name with its params.
 * Each pair is turned into the event and the custom body that ChatShareCard takes, so one widget
 * covers all the kinds. A tap on a contact is reported back through a callback and written in the
 * line under the cards.
 */
import { useState } from 'react';
import { QText } from 'vodad_ui';
import { ChatCustomEvent } from '../model/enum/chat-custom-event.ts';
import { ChatShareCard } from '../route/chat/widget/card/chat-share-card.tsx';
import { ColorUtil } from '../util/color-util.ts';
import { ImLookSample, ImSample } from './im-look.tsx';
import './im-gallery.css';

// The sandbox's drawn pictures, on the app's origin.
const picture = (kind: string, name: string) => `/__pictures/${kind}/${name}.svg`;
/**
 * The params hold strings only, so the list travels as JSON text. The same seven tags serve the
 * service, trader and corporation cards.
 */
const tags = JSON.stringify(['Forex', 'Gold', 'Copy trading', 'Indices', 'Crypto', 'Low spread', 'Signals']);
/**
 * JSON text for the same reason as the tags. Phone and WhatsApp name a different picture for
 * `icononline`, while Email gives one picture for both. The markup in Email's shown text must
 * appear as typed, not as bold.
 */
const contact = JSON.stringify([
  {
    contactTypeName: 'Phone',
    contactTypeValue: '10',
    contactContentShow: '+86 138-0000 0000',
    icon: picture('logo', 'phone'),
    icononline: picture('logo', 'phone-online'),
  },
  {
    contactTypeName: 'WhatsApp',
    contactTypeValue: '18',
    contactContentShow: '+44 7700 900123',
    icon: picture('logo', 'whatsapp'),
    icononline: picture('logo', 'whatsapp-online'),
  },
  {
    contactTypeName: 'Email',
    contactTypeValue: '7',
    contactContentShow: '<b>desk</b>@broker.example',
    icon: picture('logo', 'email'),
    icononline: picture('logo', 'email'),
  },
]);

/**
 * The event's name is also the React key and the label of its sample, so it must occur once in
 * this table; a second 'news' card would need a key of its own. The entries cover differing sets
 * of fields: 'news' has an empty small icon and name, 'link' has no code, the business title
 * carries markup, and the last three have no params at all.
 */
const cards: readonly (readonly [string, Record<string, string>])[] = [
  [
    'news',
    {
      code: 'n1',
      title: 'Gold holds above 2,300 as the dollar eases',
      largeIcon: picture('card', 'news-gold'),
      smallIcon: '',
      name: '',
    },
  ],
  [
    'Tickets',
    {
      code: 'expo-2027',
      title: 'Expo 2027: your free ticket',
      largeIcon: picture('card', 'expo-2027'),
      smallIcon: picture('logo', 'expo'),
      name: 'Expo 2027',
      url: 'https://expo.example/e',
    },
  ],
  [
    'link',
    {
      title: 'Market hours',
      content: 'When each market opens and closes this week.',
      largeIcon: picture('card', 'hours'),
      url: 'https://example.com',
    },
  ],
  [
    'business',
    {
      code: 'p1',
      id: '5',
      title: '<img src=x onerror=alert(1)> Spreads',
      content: 'Our spreads on majors from 0.1 pip.',
      largeIcon: picture('card', 'post-1'),
      smallIcon: picture('broker', 'acme'),
      name: 'Acme Markets',
    },
  ],
  ['service', { code: 's1', title: 'VPS Hosting', largeIcon: picture('logo', 'vps'), score: '4.5', tags }],
  [
    'trader',
    { code: 't1', title: 'Ann Lee', largeIcon: picture('avatar', 'trader-one'), score: '8.76', tags },
  ],
  [
    'corporation',
    {
      code: 'c1',
      title: 'Acme Markets Limited, a long company name',
      largeIcon: picture('broker', 'acme'),
      tags,
    },
  ],
  ['contact', { title: 'c41200', contact }],
  ['survey', {}],
  ['mediate', {}],
  ['exposure', {}],
];

/** The chat's share cards, by their events, in the IM light or dark look. */
export function ChatCardsGallery() {
  // Kept here, above the part ImLookSample draws anew, so the last tap is still shown after a
  // switch between light and dark.
  const [last, setLast] = useState('none yet');
  // The cards are made inside the function child, which runs after the look is set, so the
  // background belongs to the look being drawn. Only the contact callback changes anything here:
  // it stores the type and the shown text it is given.
  return (
    <ImLookSample testId="im-chat-cards" style={{ gap: 8 }}>
      {() => (
        <div className="im-chat-sample" style={{ background: ColorUtil.subPageBgColor }}>
          {cards.map(([event, params]) => (
            <ImSample key={event} label={event}>
              <ChatShareCard
                event={ChatCustomEvent.from(event)}
                body={{ type: 'custom', event, params }}
                sender="gallery"
                onContactTap={(type, shown) => setLast(`contact ${type}: ${shown}`)}
              />
            </ImSample>
          ))}
          <QText text={`Chat cards: ${last}`} fontSize={12} testId="im-chat-cards-result" />
        </div>
      )}
    </ImLookSample>
  );
}
