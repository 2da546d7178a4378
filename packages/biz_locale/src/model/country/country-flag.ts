// Deep fields under the letters, light bands above and below: every pair of them reads white on its field.
const fields = ['#0b3d91', '#b22234', '#006b3f', '#1f2a44', '#7a1f3d', '#005f73', '#8a5a00'];
const bands = ['#ffffff', '#fcd116', '#e8eef7', '#f7d9d4', '#d8efe1', '#f0e6d2'];

/**
 * The app's flag picture of a country, a 24 × 16 picture to show beside its name: its two-letter
 * code across a band of a field, in colours that follow from the code, as a data address.
 */
export function countryFlag(twoCharCode: string): string {
  const code = twoCharCode.toUpperCase().replace(/[^A-Z0-9]/g, '');
  let seed = 7;
  for (const char of code) seed = (seed * 31 + char.charCodeAt(0)) % 1_000_003;
  const field = fields[seed % fields.length];
  const band = bands[Math.floor(seed / fields.length) % bands.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16">` +
    `<rect width="24" height="16" fill="${band}"/><rect y="3.5" width="24" height="9" fill="${field}"/>` +
    `<text x="12" y="8.2" font-family="Arial, Helvetica, sans-serif" font-size="7" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central">${code}</text>` +
    `<rect x=".25" y=".25" width="23.5" height="15.5" fill="none" stroke="#000" stroke-opacity=".15" stroke-width=".5"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
