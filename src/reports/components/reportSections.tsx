/*
 * Draws a report summary as a set of cards made of labelled rows, some with a panel that folds
 * out. Each section picks its fields from the summary, formats them with the small helpers at the
 * top and hands finished strings to Row and Expander. Figures are printed as delivered or taken
 * from the reportSummary helpers; no total is added up in this module. While isLoading is set,
 * labels stay in place and figures turn into placeholders. Settings in the shared store decide
 * whether the city ledger and split payment rows appear.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import {
  allChannels,
  channelFees,
  figureValue,
  memberOf,
  nonCashCount,
  nonCashIncome,
  splitPaymentIncome,
  type ReportSummary,
} from '@/core/records/reportSummary';
import { useAppSelector } from '@/core/state';
import { color, fontSize, fontWeight, HelpIcon, ToastMessage } from '@/ui';
import { ShimmerLoader } from './ShimmerLoader';

// The finance summary's cards, shared by the finance report and the shift reports.
// They only draw: no request, no shared state written.

export type SectionProps = { summaryData: ReportSummary | null | undefined; isLoading: boolean };

/**
 * Every figure in these cards passes through here. The sections do not check for absent fields
 * themselves, so what a missing value prints is decided by figureValue.
 */
const F = (v: unknown) => formatNumber(figureValue(v));
const amount = (v: unknown) => `Rp ${F(v)}`;
/**
 * Marks a deduction by its notation only; the value is not negated. A fee of 500 reads "(Rp 500)"
 * in a main row and "-Rp 500" in a panel.
 */
const mainDeduction = (v: unknown) => `(Rp ${F(v)})`;
const panelDeduction = (v: unknown) => `-Rp ${F(v)}`;

const Placeholder = ShimmerLoader;

/**
 * Returns the press handler instead of showing the toast, so Row can call help(helpText) while
 * rendering without a message popping up.
 */
const help = (message: string) => () => ToastMessage({ message, position: 'TOP', offset: 60 });

/**
 * The value arrives already formatted. accent colours the value, while strong thickens the label,
 * so a closing total sets both.
 */
type RowProps = { label: string; value: string; isLoading: boolean; accent?: boolean; strong?: boolean; helpText?: string; countLine?: string };

/**
 * The label never waits for data, but the value and the count line each become a placeholder while
 * loading. countLine is compared with undefined, so leaving it out removes the line altogether,
 * placeholder included.
 */
function Row({ label, value, isLoading, accent, strong, helpText, countLine }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <View style={styles.labelLine}>
          <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
          {helpText ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`Tentang ${label}`} hitSlop={8} onPress={help(helpText)}>
              <HelpIcon color={color['gray-2']} />
            </Pressable>
          ) : null}
        </View>
        {countLine !== undefined ? isLoading ? <Placeholder height={16} /> : <Text style={styles.countLine}>{countLine}</Text> : null}
      </View>
      {isLoading ? <Placeholder /> : <Text style={[styles.value, accent && styles.accent]}>{value}</Text>}
    </View>
  );
}

/**
 * labelWidth sizes the label's placeholder, 110 by default. It has no effect unless the panel uses
 * labelIsFigure.
 */
type PanelRow = { label: string; value: string; labelWidth?: number };

/** A row with a "Lihat Selengkapnya" panel under it; each opens on its own and stays open across reloads. */
function Expander({ rows, isLoading, labelIsFigure }: { rows: PanelRow[]; isLoading: boolean; labelIsFigure?: boolean }) {
  // The flag lives in this instance, and a reload swaps the rows inside it without unmounting it,
  // which is why the panel stays open.
  const [open, setOpen] = useState(false);
  // labelIsFigure is for labels that contain a count, such as "QRIS x 12 Transaksi": they are
  // hidden while loading along with the value. The index in the row key keeps it unique when two
  // rows have the same label.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen((o) => !o)}>
        <Text style={styles.link}>{open ? 'Sembunyikan' : 'Lihat Selengkapnya'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          {rows.map((row, index) => (
            <View key={`${row.label}-${index}`} style={styles.row}>
              {isLoading && labelIsFigure ? <Placeholder width={row.labelWidth ?? 110} height={15} /> : <Text style={styles.panelText}>{row.label}</Text>}
              {isLoading ? <Placeholder height={15} /> : <Text style={styles.panelText}>{row.value}</Text>}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The testID goes on the outer view, so a test can look up a whole section and search inside it.
 */
function Card({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const Rule = () => <View style={styles.rule} />;

/** "Penjualan" for the store's own orders; "City Ledger" for the pay-later ones. */
function SalesCard({ title, testID, figures, channels, withOrderPanel, isLoading }: {
  title: string;
  testID: string;
  /**
   * The whole summary for "Penjualan", the nested cityLedger object for "City Ledger". Both are
   * read with the same field names, so a row added here needs its field in both.
   */
  figures: Record<string, unknown>;
  /**
   * Typed unknown because its shape is checked below; anything but an array counts as no channels.
   */
  channels: unknown;
  /**
   * Adds the split into general and split bill orders, which the city ledger card leaves out.
   */
  withOrderPanel: boolean;
  isLoading: boolean;
}) {
  // A channel { name: 'A', productPrice: 500 } becomes the row "Harga A" with "Rp 500". These rows
  // go between the normal price and the custom amount, so without channels the panel still has
  // those two.
  const channelRows = (Array.isArray(channels) ? channels : []).map((c) => ({ label: `Harga ${String(memberOf(c, 'name') ?? '')}`, value: amount(memberOf(c, 'productPrice')) }));
  // The gross total is its own field, totalPriceGross, not the sum of the rows above. Changing or
  // hiding a row therefore leaves the total as it is.
  return (
    <Card title={title} testID={testID}>
      <Row label="Jumlah Produk Terjual" value={F(figures.totalOrderItem)} isLoading={isLoading} />
      <Row label="Total Pesanan" value={`${F(figures.totalOrder)} Pesanan`} isLoading={isLoading} />
      {withOrderPanel ? (
        <Expander
          isLoading={isLoading}
          rows={[
            { label: 'Pesanan General', value: `${F(figures.totalGeneralOrder)} Pesanan` },
            { label: 'Pesanan Split Bill', value: `${F(figures.totalSplitBillOrder)} Pesanan` },
          ]}
        />
      ) : null}
      <Rule />
      <Row label="Total Produk Terjual" value={amount(figures.totalPriceProduct)} isLoading={isLoading} />
      <Expander
        isLoading={isLoading}
        rows={[
          { label: 'Harga Normal', value: amount(figures.totalPriceProductNormal) },
          ...channelRows,
          { label: 'Harga Custom Amount', value: amount(figures.totalPriceProductCustomAmount) },
        ]}
      />
      <Row label="Diskon" value={mainDeduction(figures.totalPriceDiscount)} accent isLoading={isLoading} />
      <Row label="Platform Fee" value={amount(figures.totalPlatformFeeSale)} isLoading={isLoading} />
      <Row label="Service Fee" value={amount(figures.totalPriceServiceFee)} isLoading={isLoading} />
      <Row label="Pajak" value={amount(figures.totalPriceTax)} isLoading={isLoading} />
      <Row label="Multiprice Fee" value={amount(figures.totalFeeMultiPrice)} isLoading={isLoading} />
      <Rule />
      <Row label="Total Penjualan Kotor" value={amount(figures.totalPriceGross)} accent strong isLoading={isLoading} />
    </Card>
  );
}

export function Selling({ summaryData, isLoading }: SectionProps) {
  // The empty object lets the card draw all its rows before a summary has arrived.
  const s = summaryData ?? {};
  return <SalesCard title="Penjualan" testID="report-selling" figures={s} channels={s.multipricesNotCityLedger} withOrderPanel isLoading={isLoading} />;
}

export function CityLedger({ summaryData, isLoading }: SectionProps) {
  // The cast only satisfies the compiler. A missing ledger becomes an empty object, so the card is
  // drawn all the same.
  const ledger = (summaryData?.cityLedger ?? {}) as Record<string, unknown>;
  return <SalesCard title="City Ledger" testID="report-city-ledger" figures={ledger} channels={ledger.multipricesCityLedger} withOrderPanel={false} isLoading={isLoading} />;
}

/**
 * Each number is both the label and the tail of two field names. Tier 2000 reads countFee2000 and
 * totalPriceFee2000; with a count of 3 its label is "2000 x 3 Transaksi". The amount is read, not
 * multiplied out, so a new tier needs both fields in the summary.
 */
const TIERS = [1000, 2000, 3000, 4000, 5000];

export function Income({ summaryData, isLoading }: SectionProps) {
  const s = summaryData ?? {};
  // Controls only the extra ledger row; the totals below it do not change with this setting.
  const isIntegratedCityLedger = useAppSelector((state) => state.setting.isIntegratedCityLedger);
  // Without channels the fee panel is not mounted at all, so there is no empty fold-out.
  // Unmounting also drops its open state: when channels come back, the panel starts closed.
  const channels = allChannels(s);
  // The platform fee here is totalPlatformFee, shown as a deduction. The sales cards show
  // totalPlatformFeeSale as a plain amount under the same label, so the two rows are not
  // interchangeable.
  return (
    <Card title="Pendapatan" testID="report-income">
      <Row label="Total Penjualan Kotor" value={amount(s.totalPriceGross)} isLoading={isLoading} />
      {isIntegratedCityLedger ? <Row label="Total Penjualan City Ledger" value={amount(memberOf(s.cityLedger, 'totalPriceGross'))} isLoading={isLoading} /> : null}
      <Row label="Platform Fee" value={mainDeduction(s.totalPlatformFee)} accent isLoading={isLoading} />
      <Expander
        isLoading={isLoading}
        labelIsFigure
        rows={TIERS.map((tier) => ({ label: `${tier} x ${F(s[`countFee${tier}`])} Transaksi`, value: panelDeduction(s[`totalPriceFee${tier}`]) }))}
      />
      <Row label="Xendit Fee" value={mainDeduction(s.totalPriceXenditFee)} accent isLoading={isLoading} />
      <Expander
        isLoading={isLoading}
        labelIsFigure
        rows={[
          { label: `E-Wallet x ${F(s.totalEWallet)} Transaksi`, value: panelDeduction(s.totalFeeEWallet) },
          { label: `QRIS x ${F(s.totalQRCode)} Transaksi`, value: panelDeduction(s.totalFeeQRCode) },
          { label: `VA x ${F(s.totalVA)} Transaksi`, value: panelDeduction(s.totalFeeVA) },
        ]}
      />
      <Row label="Multiprice Fee" value={mainDeduction(channelFees(s))} accent isLoading={isLoading} />
      {channels.length > 0 ? (
        <Expander
          isLoading={isLoading}
          labelIsFigure
          rows={channels.map((c) => ({ label: `${String(c.name ?? '')} Fee x ${F(c.nTransaction)} Transaksi`, value: panelDeduction(c.fee), labelWidth: 100 }))}
        />
      ) : null}
      <Rule />
      <Row
        label="Total Pendapatan Kotor"
        value={amount(s.totalPriceNet)}
        accent
        strong
        helpText="Estimasi Pendapatan didapatkan dari = Total Penjualan Kotor - Platform Fee - Xendit Fee."
        isLoading={isLoading}
      />
    </Card>
  );
}

/**
 * Continues where Income ends: the totalPriceNet that closes that card is the first row of this
 * one.
 */
export function Revenue({ summaryData, isLoading }: SectionProps) {
  const s = summaryData ?? {};
  // Apart from the opening totalPriceNet, the figures of this card sit one level down, in the
  // revenue object. The fallback keeps the rows in place when it is absent.
  const r = (s.revenue ?? {}) as Record<string, unknown>;
  // The rounding keeps its sign: a rounding down shows as "Rp -150".
  const rounding = `Rp ${formatNumber(figureValue(r.roundedPrice))}`;
  // The help texts explain how the totals come about, but nothing is subtracted here:
  // totalNetIncome and totalRevenue are printed as received. If the calculation changes, these
  // texts must be changed by hand.
  return (
    <Card title="Pemasukan" testID="report-revenue">
      <Row label="Total Pendapatan Kotor" value={amount(s.totalPriceNet)} isLoading={isLoading} />
      <Row label="Harga Pokok Penjualan" value={mainDeduction(r.totalCogs)} accent isLoading={isLoading} />
      <Row label="Rugi" value={mainDeduction(r.totalLoss)} accent helpText="Rugi diperoleh dari akumulasi stok terbuang dan stok opname." isLoading={isLoading} />
      <Rule />
      <Row label="Pendapatan Penjualan" value={amount(r.totalPriceIncome)} helpText="Pendapatan penjualan sebelum pembulatan." isLoading={isLoading} />
      <Row label="Pembulatan" value={rounding} isLoading={isLoading} />
      <Row
        label="Total Pendapatan Penjualan"
        value={amount(r.totalNetIncome)}
        accent
        helpText="Total pendapatan penjualan didapat dari total pendapatan kotor - harga pokok penjualan."
        isLoading={isLoading}
      />
      <Row
        label="Total Pendapatan Bersih"
        value={amount(r.totalRevenue)}
        accent
        helpText="Total pendapatan bersih didapat dari total pendapatan penjualan - rugi."
        isLoading={isLoading}
      />
    </Card>
  );
}

export function WalletRevenue({ summaryData, isLoading }: SectionProps) {
  const s = summaryData ?? {};
  // Two separate switches: isSplitPayment shows the split row with its panel,
  // isIntegratedCityLedger the last row.
  const { isIntegratedCityLedger, isSplitPayment } = useAppSelector((state) => state.setting);
  // A plain function that returns a Row, called and not used as a tag. As a component defined in
  // here it would be a new type on each render, and React would remount its rows every time. A
  // count of 4 gives the line "4 Transaksi" under the label.
  const wallet = (label: string, n: unknown, value: unknown) => <Row label={label} countLine={`${F(n)} Transaksi`} value={amount(value)} isLoading={isLoading} />;
  // May be absent, so its members are read through memberOf and not directly.
  const split = s.splitPaymentWalletsIncome;
  // Non-cash and split payment take their amounts from helpers that read the whole summary; the
  // other wallets each have a count field and an amount field of their own.
  return (
    <Card title="Pemasukan Dompet" testID="report-wallet-revenue">
      {wallet('Tunai', s.totalCash, s.totalPriceCash)}
      {wallet('Non-Tunai', nonCashCount(s), nonCashIncome(s))}
      {wallet('Debit', s.totalDebit, s.totalPriceDebit)}
      {wallet('QRIS Static', s.totalQRStatic, s.totalPriceQRStatic)}
      {wallet('Transfer Manual', s.totalManualTransfer, s.totalPriceManualTransfer)}
      {isSplitPayment ? (
        <>
          {wallet('Split Payment', s.totalSplitPaymentOrder, splitPaymentIncome(s))}
          <Expander
            isLoading={isLoading}
            rows={[
              { label: 'Tunai', value: amount(memberOf(split, 'totalPriceCash')) },
              { label: 'Debit', value: amount(memberOf(split, 'totalPriceDebit')) },
              { label: 'QRIS Static', value: amount(memberOf(split, 'totalPriceQRStatic')) },
              { label: 'Transfer Manual', value: amount(memberOf(split, 'totalPriceManualTransfer')) },
            ]}
          />
        </>
      ) : null}
      {isIntegratedCityLedger ? wallet('City Ledger', s.totalCityLedger, s.totalPriceCityLedger) : null}
    </Card>
  );
}

export function WalletExpenses({ summaryData, isLoading }: SectionProps) {
  const s = summaryData ?? {};
  // The same setting that shows the ledger row among the wallet income, so both cards list the
  // ledger or neither does.
  const isIntegratedCityLedger = useAppSelector((state) => state.setting.isIntegratedCityLedger);
  // These rows pass no countLine, so they have no transaction count. The amounts are printed
  // plainly, without the deduction marks, because the card's title already says they are expenses.
  return (
    <Card title="Pengeluaran Dompet" testID="report-wallet-expenses">
      <Row label="Tunai" value={amount(s.totalWithdrawCash)} isLoading={isLoading} />
      <Row label="Non-Tunai" value={amount(s.totalWithdrawEWallet)} isLoading={isLoading} />
      <Row label="Debit" value={amount(s.totalWithdrawDebit)} isLoading={isLoading} />
      <Row label="QRIS Static" value={amount(s.totalWithdrawQRStatic)} isLoading={isLoading} />
      <Row label="Transfer Manual" value={amount(s.totalWithdrawManualTransfer)} isLoading={isLoading} />
      {isIntegratedCityLedger ? <Row label="City Ledger" value={amount(s.totalWithdrawCityLedger)} isLoading={isLoading} /> : null}
    </Card>
  );
}

/**
 * Row puts accent and strong after the base style in its style arrays, and in React Native the
 * later entry wins; that order lets accent replace the value's colour. The card hides overflow so
 * that the title band follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, overflow: 'hidden', marginTop: 16 },
  band: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: color['gray-6'] },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  body: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  labelBox: { flex: 1, gap: 2 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...fontSize.base, color: color.dark },
  strong: { ...fontWeight.semibold },
  countLine: { ...fontSize.sm, color: color['gray-5'] },
  value: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  accent: { color: color.primary },
  link: { ...fontSize.sm, ...fontWeight.medium, color: color.info },
  panel: { backgroundColor: color['gray-6'], borderRadius: 6, padding: 10, gap: 6, marginTop: 4 },
  panelText: { ...fontSize.sm, color: color['gray-5'] },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: color['gray-8'], marginVertical: 4 },
});
