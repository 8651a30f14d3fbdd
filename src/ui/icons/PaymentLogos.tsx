import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

// The app's own marks for payment methods and banks: a white tile with the
// method's name in a colour of its own, drawn in the flat style of the other
// pictures. They only say which method a row means; they are no brand artwork.
// Screens import this module itself: the vector library stays out of start-up.

type Mark = { label: string; ink: string; /** The name's size on the small tile. */ size?: number };

const NAMES = {
  bca: { label: 'BCA', ink: '#1F4E9C' },
  bjb: { label: 'bjb', ink: '#1B6FB3' },
  bni: { label: 'BNI', ink: '#E8762C' },
  bri: { label: 'BRI', ink: '#0A5CA8' },
  bsi: { label: 'BSI', ink: '#12A19A' },
  cimb_niaga: { label: 'CIMB', ink: '#8E1B1B' },
  bank_dki: { label: 'DKI', ink: '#D9480F' },
  btn: { label: 'BTN', ink: '#1D3F8C' },
  ocbc: { label: 'OCBC', ink: '#C52424', size: 9 },
  uob: { label: 'UOB', ink: '#0B3A75' },
  dana: { label: 'DANA', ink: '#175CD3', size: 9.5 },
  jcb: { label: 'JCB', ink: '#0E7A3E' },
  link_aja: { label: 'LinkAja', ink: '#D92D20', size: 7.5 },
  mandiri: { label: 'mandiri', ink: '#12355B', size: 8 },
  mastercard: { label: 'MC', ink: '#EB6A00' },
  ovo: { label: 'OVO', ink: '#5B2C8F' },
  shopee_pay: { label: 'SPay', ink: '#EE4D2D', size: 9 },
  visa: { label: 'VISA', ink: '#1A3D8F', size: 9.5 },
} satisfies Record<string, Mark>;

type NameKey = keyof typeof NAMES;

const INK = { dark: '#1D2939', border: '#D0D5DD', green: '#12B76A', greenLight: '#ECFDF3', blue: '#175CD3', blueLight: '#EFF8FF', red: '#C52424', redLight: '#FEF3F2', amber: '#F79009' };

/** The counter kinds' pictures, drawn on the small tile's 43 by 30 grid. */
const PICTURES = {
  cash: () => (
    <>
      <Rect x={7} y={8} width={29} height={14} rx={2} fill={INK.greenLight} stroke={INK.green} strokeWidth={1.6} />
      <Circle cx={21.5} cy={15} r={3.6} fill="none" stroke={INK.green} strokeWidth={1.6} />
    </>
  ),
  gpn: () => (
    <>
      <Rect x={8} y={7} width={27} height={17} rx={2.5} fill={INK.blueLight} stroke={INK.blue} strokeWidth={1.6} />
      <Rect x={11} y={11} width={6} height={4.5} rx={1} fill={INK.amber} />
      <Path d="M11 20 h9 M23 20 h8" stroke={INK.blue} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  qris: () => (
    <>
      <Rect x={9} y={6} width={7} height={7} fill="none" stroke={INK.dark} strokeWidth={1.6} />
      <Rect x={9} y={17} width={7} height={7} fill="none" stroke={INK.dark} strokeWidth={1.6} />
      <Rect x={20} y={6} width={7} height={7} fill="none" stroke={INK.dark} strokeWidth={1.6} />
      <Path d="M21 18 h2 v2 h-2z M25 21 h2 v2 h-2z M21 23 h2 v1.5 h-2z" fill={INK.red} />
      <Text x={37} y={26} textAnchor="end" fontSize={5} fontWeight="800" fill={INK.dark}>
        QR
      </Text>
    </>
  ),
  bank: () => (
    <>
      <Path d="M21.5 5.5 L33 11 H10 Z" fill={INK.redLight} stroke={INK.red} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M13 13 v8 M18 13 v8 M25 13 v8 M30 13 v8 M10 23.5 h23" stroke={INK.red} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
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

export type PaymentLogoProps = { width?: number; height?: number; testID?: string };

const isName = (key: string): key is NameKey => key in NAMES;

function NameText({ mark }: { mark: Mark }) {
  const size = mark.size ?? 11;
  return (
    <Text x={21.5} y={15 + size * 0.36} textAnchor="middle" fontSize={size} fontWeight="800" fill={mark.ink}>
      {mark.label}
    </Text>
  );
}

function SmallLogo({ logo, width = 43, height = 30, testID }: PaymentLogoProps & { logo: SmallLogoKey }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 43 30" testID={testID}>
      <Rect x={0.75} y={0.75} width={41.5} height={28.5} rx={5} fill="white" stroke={INK.border} strokeWidth={1.5} />
      {isName(logo) ? (
        <NameText mark={NAMES[logo]} />
      ) : (
        PICTURES[logo]()
      )}
    </Svg>
  );
}

/** The wide form: a coloured band at the left and the name, on a 138 by 53 grid. */
function LargeLogo({ logo, width = 138, height = 53, testID }: PaymentLogoProps & { logo: LargeLogoKey }) {
  const name: Mark = isName(logo) ? NAMES[logo] : logo === 'qris' ? { label: 'QRIS', ink: INK.dark } : { label: 'GPN', ink: INK.blue };
  return (
    <Svg width={width} height={height} viewBox="0 0 138 53" testID={testID}>
      <Rect x={1} y={1} width={136} height={51} rx={8} fill="white" stroke={INK.border} strokeWidth={2} />
      <Rect x={12} y={14} width={8} height={25} rx={2} fill={name.ink} />
      <Text x={78} y={35} textAnchor="middle" fontSize={24} fontWeight="800" fill={name.ink}>
        {name.label}
      </Text>
    </Svg>
  );
}

type LogoTable<K extends string> = Readonly<Record<K, (props: PaymentLogoProps) => React.JSX.Element>>;

function tableOf<K extends string>(keys: readonly K[], draw: (key: K, props: PaymentLogoProps) => React.JSX.Element): LogoTable<K> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, (props: PaymentLogoProps) => draw(key, props)])) as Record<K, (props: PaymentLogoProps) => React.JSX.Element>);
}

/** The small payment-method and bank marks, drawn 43 by 30 in method rows and 30 by 20 in bank fields. */
export const PaymentMethodLogo = tableOf(SMALL_LOGO_KEYS, (logo, props) => <SmallLogo logo={logo} {...props} />);

/** The wide marks of the payment information popups, drawn 138 by 53. */
export const PaymentMethodWideLogo = tableOf(LARGE_LOGO_KEYS, (logo, props) => <LargeLogo logo={logo} {...props} />);
