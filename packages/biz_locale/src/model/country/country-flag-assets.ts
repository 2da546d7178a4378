/**
 * The app's flag picture of a country, a 24 × 16 picture to show beside its name: its two-letter
 * code in white across a deep band between two light ones, in hues that follow from the code, as a
 * data address.
 */
export function countryFlag(twoCharCode: string): string {
  const code = twoCharCode.toUpperCase().replace(/[^A-Z0-9]/g, '');
  let seed = 7;
  for (const char of code) seed = (seed * 31 + char.charCodeAt(0)) % 1_000_003;
  // Kept short: the country table comes with the first screen. Neighbouring codes get far hues.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16">` +
    `<path fill="hsl(${(seed * 59) % 360},70%,90%)" d="M0 0h24v16H0z"/>` +
    `<path fill="hsl(${(seed * 137) % 360},65%,30%)" d="M0 3.5h24v9H0z"/>` +
    `<text x="12" y="10.5" fill="#fff" text-anchor="middle" style="font:700 7px sans-serif">${code}</text>` +
    `<path fill="none" stroke="#0002" stroke-width=".5" d="M.25.25h23.5v15.5H.25z"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
