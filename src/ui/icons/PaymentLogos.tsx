import type { ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';

// The app's own marks for payment methods and banks: a white tile with the
// method's name in a colour of its own, drawn in the flat style of the other
// pictures. They only say which method a row means; they are no brand artwork.
// Screens import this module itself: the vector library stays out of start-up.

type Mark = { label: string; ink: string; /** The name's size on the small tile. */ size?: number };

const NAMES: Record<string, Mark> = {
  bca: { label: 'BCA', ink: '#1F4E9C' },
  bjb: { label: 'bjb', ink: '#1B6FB3' },
  bni: { label: 'BNI', ink: '#E8762C' },
  bri: { label: 'BRI', ink: '#0A5CA8' },
  bsi: { label: 'BSI', ink: '#12A19A' },
  cimb_niaga: { label: 'CIMB', ink: '#8E1B1B', size: 9.5 },
  bank_dki: { label: 'DKI', ink: '#D9480F' },
  btn: { label: 'BTN', ink: '#1D3F8C' },
  ocbc: { label: 'OCBC', ink: '#C52424', size: 9 },
  uob: { label: 'UOB', ink: '#0B3A75' },
  dana: { label: 'DANA', ink: '#175CD3', size: 9.5 },
  gpn: { label: 'GPN', ink: '#175CD3' },
  jcb: { label: 'JCB', ink: '#0E7A3E' },
  link_aja: { label: 'LinkAja', ink: '#D92D20', size: 7.5 },
  mandiri: { label: 'mandiri', ink: '#12355B', size: 8 },
  mastercard: { label: 'MC', ink: '#EB6A00' },
  ovo: { label: 'OVO', ink: '#5B2C8F' },
  qris: { label: 'QRIS', ink: '#1D2939', size: 9.5 },
  shopee_pay: { label: 'SPay', ink: '#EE4D2D', size: 9 },
  visa: { label: 'VISA', ink: '#1A3D8F', size: 9.5 },
};

const DARK = '#1D2939';
const BORDER = '#D0D5DD';
const RED = '#C52424';

/** The counter kinds drawn as pictures on the small tile's 43 by 30 grid; the rest carry their name. */
const PICTURES: Record<string, string> = {
  cash: `<rect x="7" y="8" width="29" height="14" rx="2" fill="#ECFDF3" stroke="#12B76A" stroke-width="1.6"/><circle cx="21.5" cy="15" r="3.6" fill="none" stroke="#12B76A" stroke-width="1.6"/>`,
  gpn: `<rect x="8" y="7" width="27" height="17" rx="2.5" fill="#EFF8FF" stroke="#175CD3" stroke-width="1.6"/><rect x="11" y="11" width="6" height="4.5" rx="1" fill="#F79009"/><path d="M11 20 h9 M23 20 h8" stroke="#175CD3" stroke-width="1.6" stroke-linecap="round"/>`,
  qris: `<rect x="9" y="6" width="7" height="7" fill="none" stroke="${DARK}" stroke-width="1.6"/><rect x="9" y="17" width="7" height="7" fill="none" stroke="${DARK}" stroke-width="1.6"/><rect x="20" y="6" width="7" height="7" fill="none" stroke="${DARK}" stroke-width="1.6"/><path d="M21 18 h2 v2 h-2z M25 21 h2 v2 h-2z M21 23 h2 v1.5 h-2z" fill="${RED}"/>`,
  bank: `<path d="M21.5 5.5 L33 11 H10 Z" fill="#FEF3F2" stroke="${RED}" stroke-width="1.5" stroke-linejoin="round"/><path d="M13 13 v8 M18 13 v8 M25 13 v8 M30 13 v8 M10 23.5 h23" stroke="${RED}" stroke-width="2" stroke-linecap="round"/>`,
};

export const SMALL_LOGO_KEYS = [
  'bca', 'bjb', 'bni', 'bri', 'bsi', 'cash', 'cimb_niaga', 'bank_dki', 'btn', 'ocbc', 'uob',
  'bank', 'dana', 'gpn', 'jcb', 'link_aja', 'mandiri', 'mastercard', 'ovo', 'qris', 'shopee_pay', 'visa',
] as const;

export const LARGE_LOGO_KEYS = [
  'bca', 'bjb', 'bni', 'bri', 'bsi', 'cimb_niaga', 'dana', 'gpn', 'jcb', 'link_aja', 'mandiri', 'mastercard', 'ovo', 'qris', 'shopee_pay', 'visa',
] as const;

export type SmallLogoKey = (typeof SMALL_LOGO_KEYS)[number];
export type LargeLogoKey = (typeof LARGE_LOGO_KEYS)[number];

const svg = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
const nameText = (x: number, y: number, size: number, mark: Mark) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="${size}" fill="${mark.ink}">${mark.label}</text>`;

/** The small mark as SVG text, 43 by 30. */
export function smallLogoSvg(key: SmallLogoKey): string {
  const tile = `<rect x="0.75" y="0.75" width="41.5" height="28.5" rx="5" fill="#FFFFFF" stroke="${BORDER}" stroke-width="1.5"/>`;
  const picture = PICTURES[key];
  if (picture) return svg(43, 30, tile + picture);
  const mark = NAMES[key];
  const size = mark.size ?? 11;
  return svg(43, 30, tile + nameText(21.5, 15 + size * 0.36, size, mark));
}

/** The wide mark as SVG text, 138 by 53: a coloured band at the left and the name. */
export function largeLogoSvg(key: LargeLogoKey): string {
  const mark = NAMES[key];
  return svg(
    138,
    53,
    `<rect x="1" y="1" width="136" height="51" rx="8" fill="#FFFFFF" stroke="${BORDER}" stroke-width="2"/><rect x="12" y="14" width="8" height="25" rx="2" fill="${mark.ink}"/>${nameText(78, 35, 22, mark)}`,
  );
}

/** A small mark as a picture source, for the selects that show a picture beside each bank. */
export function paymentLogoSource(key: SmallLogoKey): ImageSourcePropType {
  return { uri: `data:image/svg+xml;utf8,${encodeURIComponent(smallLogoSvg(key))}` };
}

export type PaymentLogoProps = { width?: number; height?: number; testID?: string };
type LogoComponent = (props: PaymentLogoProps) => React.JSX.Element;

function table<K extends string>(keys: readonly K[], source: (key: K) => string, width: number, height: number): Readonly<Record<K, LogoComponent>> {
  const entries = keys.map((key) => {
    const xml = source(key);
    const Logo: LogoComponent = ({ width: w = width, height: h = height, testID }) => <SvgXml xml={xml} width={w} height={h} testID={testID} />;
    return [key, Logo] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<K, LogoComponent>);
}

/** The small payment-method and bank marks, drawn 43 by 30 in method rows and 30 by 20 in bank fields. */
export const PaymentMethodLogo = table(SMALL_LOGO_KEYS, smallLogoSvg, 43, 30);

/** The wide marks of the payment information popups, drawn 138 by 53. */
export const PaymentMethodWideLogo = table(LARGE_LOGO_KEYS, largeLogoSvg, 138, 53);
