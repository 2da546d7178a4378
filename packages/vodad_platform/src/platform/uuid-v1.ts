// 100-nanosecond intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const gregorianOffset = 0x01b21dd213814000n;

let lastTime = 0n;
let clockSeq = -1;
let node: Uint8Array | undefined;

const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

/**
 * A version-1 UUID (RFC 9562): the time and a clock sequence, with a random node id whose multicast
 * bit is set, since a browser has no MAC address to give.
 */
export function uuidV1(now: number = Date.now()): string {
  if (!node) {
    node = crypto.getRandomValues(new Uint8Array(6));
    node[0] |= 0x01;
    clockSeq = crypto.getRandomValues(new Uint16Array(1))[0] & 0x3fff;
  }
  let time = BigInt(now) * 10000n + gregorianOffset;
  // Two ids in one tick differ by their time; a clock that went back changes the sequence.
  if (time <= lastTime) {
    if (time < lastTime - 10000n) clockSeq = (clockSeq + 1) & 0x3fff;
    else time = lastTime + 1n;
  }
  lastTime = time;
  const timeLow = time & 0xffffffffn;
  const timeMid = (time >> 32n) & 0xffffn;
  const timeHigh = ((time >> 48n) & 0x0fffn) | 0x1000n;
  const seq = clockSeq | 0x8000;
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(seq, 4)}-${[...node].map((b) => hex(b, 2)).join('')}`;
}
