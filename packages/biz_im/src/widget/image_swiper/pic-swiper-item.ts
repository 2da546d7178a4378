/** One picture of a chat for the viewer: its address (also its bubble's tag), and a local copy where there is one. */
export class PicSwiperItem {
  readonly picUrl: string;
  readonly des: string;
  readonly localUrl: string;

  constructor(picUrl: string, des = '', localUrl = '') {
    this.picUrl = picUrl;
    this.des = des;
    this.localUrl = localUrl;
  }

  toString(): string {
    return `picUrl = ${this.picUrl},des = ${this.des}, localUrl = ${this.localUrl}`;
  }
}

/** The page to open on: the picture of the tapped message's upload address, the first when none matches. */
export function initialIndexOf(pics: readonly PicSwiperItem[], uploadUrl: string): number {
  return Math.max(
    0,
    pics.findIndex((pic) => pic.picUrl === uploadUrl),
  );
}
