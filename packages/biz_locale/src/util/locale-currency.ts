import { canonicalLocale, type DeviceLocale } from 'vodad_platform';

// The tender of each region (ISO 3166 two-letter code to ISO 4217 code), as the number formats'
// locale data gives a locale's default currency. Antarctica has none.
const tenders = `AD:EUR AE:AED AF:AFN AG:XCD AI:XCD AL:ALL AM:AMD AO:AOA AR:ARS AS:USD AT:EUR AU:AUD AW:AWG
AZ:AZN BA:BAM BB:BBD BD:BDT BE:EUR BF:XOF BG:EUR BH:BHD BI:BIF BJ:XOF BL:EUR BM:BMD BN:BND BO:BOB
BR:BRL BS:BSD BT:BTN BW:BWP BY:BYN BZ:BZD CA:CAD CC:AUD CD:CDF CF:XAF CG:XAF CH:CHF CI:XOF CK:NZD
CL:CLP CM:XAF CN:CNY CO:COP CR:CRC CU:CUP CV:CVE CX:AUD CY:EUR CZ:CZK DE:EUR DJ:DJF DK:DKK DM:XCD
DO:DOP DZ:DZD EC:USD EE:EUR EG:EGP EH:MAD ER:ERN ES:EUR ET:ETB FI:EUR FJ:FJD FK:FKP FM:USD FO:DKK
FR:EUR GA:XAF GB:GBP GD:XCD GE:GEL GF:EUR GH:GHS GI:GIP GL:DKK GM:GMD GN:GNF GP:EUR GQ:XAF GR:EUR
GT:GTQ GU:USD GW:XOF GY:GYD HK:HKD HN:HNL HR:EUR HT:HTG HU:HUF ID:IDR IE:EUR IL:ILS IM:GBP IN:INR
IO:USD IQ:IQD IR:IRR IS:ISK IT:EUR JE:GBP JM:JMD JO:JOD JP:JPY KE:KES KG:KGS KH:KHR KI:AUD KM:KMF
KN:XCD KP:KPW KR:KRW KW:KWD KY:KYD KZ:KZT LA:LAK LB:LBP LC:XCD LI:CHF LK:LKR LR:LRD LS:LSL LT:EUR
LU:EUR LV:EUR LY:LYD MA:MAD MC:EUR MD:MDL ME:EUR MG:MGA MH:USD MK:MKD ML:XOF MM:MMK MN:MNT MO:MOP
MP:USD MQ:EUR MR:MRU MT:EUR MU:MUR MV:MVR MW:MWK MX:MXN MY:MYR MZ:MZN NA:NAD NC:XPF NE:XOF NF:AUD
NG:NGN NI:NIO NL:EUR NO:NOK NP:NPR NR:AUD NU:NZD NZ:NZD OM:OMR PA:PAB PE:PEN PF:XPF PG:PGK PH:PHP
PK:PKR PL:PLN PM:EUR PN:NZD PR:USD PS:ILS PT:EUR PW:USD PY:PYG QA:QAR RE:EUR RO:RON RS:RSD RU:RUB
RW:RWF SA:SAR SB:SBD SC:SCR SD:SDG SE:SEK SG:SGD SH:SHP SI:EUR SK:EUR SL:SLE SM:EUR SN:XOF SO:SOS
SR:SRD SS:SSP ST:STN SV:USD SY:SYP SZ:SZL TD:XAF TG:XOF TH:THB TJ:TJS TK:NZD TL:USD TM:TMT TN:TND
TO:TOP TR:TRY TT:TTD TV:AUD TW:TWD TZ:TZS UA:UAH UG:UGX US:USD UY:UYU UZ:UZS VA:EUR VC:XCD VE:VES
VG:USD VI:USD VN:VND VU:VUV WF:XPF WS:WST YE:YER YT:EUR ZA:ZAR ZM:ZMW ZW:ZWG`;

let byRegion: ReadonlyMap<string, string> | undefined;

function tenderOf(region: string): string | undefined {
  byRegion ??= new Map(tenders.split(/\s+/).map((entry) => entry.split(':') as [string, string]));
  return byRegion.get(region);
}

/**
 * The ISO 4217 code of a locale's default currency: its region's tender, a locale without a
 * region taking the region its language is most likely spoken in. "" when there is none.
 */
export function localeCurrency(locale: DeviceLocale): string {
  const { language, script, region } = canonicalLocale(locale);
  let place = region;
  if (place === '' && language !== '') {
    try {
      place = new Intl.Locale([language, script].filter(Boolean).join('-')).maximize().region ?? '';
    } catch {
      place = '';
    }
  }
  return tenderOf(place) ?? '';
}
