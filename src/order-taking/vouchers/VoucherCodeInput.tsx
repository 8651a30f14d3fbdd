import { useAppSelector } from '@/core/state';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon, color, DiscountIcon, fontSize, fontWeight, InputText, ToastMessage, XCircleIcon } from '@/ui';
import type { CartLine, VoucherRecord } from '@/domain/order/cart';
import { checkVoucherCode, normaliseVoucherCode } from './voucherRules';

export type VoucherCodeInputProps = {
  /** The popup's choice; a stable setter (it is an effect's dependency). */
  setSelected: (voucher: VoucherRecord | null) => void;
  /** The popup's shown list; a stable setter too. */
  setShownList: (vouchers: VoucherRecord[]) => void;
  /** Every voucher the popup offers: a code is looked up only among them. */
  vouchers: VoucherRecord[];
  cartTotal: number;
  /** The order voucher and lines the combination rule looks at, when not the cart's (one bill of a split). */
  scope?: VoucherScope;
};

export type VoucherScope = { orderVoucher: VoucherRecord | null; lines: readonly CartLine[] };

/** The last check, good only for the code and the list it was made with. */
type Checked = { code: string; vouchers: VoucherRecord[]; valid: boolean };

/** The code field of both voucher popups, with its "Cek" decision. */
export function VoucherCodeInput({ setSelected, setShownList, vouchers, cartTotal, scope }: VoucherCodeInputProps) {
  const [code, setCode] = useState('');
  const [checked, setChecked] = useState<Checked | null>(null);
  const cartVoucher = useAppSelector((state) => state.payment.selectedVoucher);
  const cartLines = useAppSelector((state) => state.cart.items);
  const orderVoucher = scope ? scope.orderVoucher : cartVoucher;
  const lines = scope ? scope.lines : cartLines;

  // A new code or a reloaded list undoes the last check and its choice; an
  // emptied field shows every voucher again.
  const isStillChecked = !!checked && checked.code === code && checked.vouchers === vouchers;
  const check = !isStillChecked ? 'unchecked' : checked.valid ? 'valid' : 'invalid';
  useEffect(() => {
    if (code !== '') setSelected(null);
    else setShownList(vouchers);
  }, [code, vouchers, setSelected, setShownList]);

  const onCheck = () => {
    const result = checkVoucherCode({ code, vouchers, cartTotal, orderVoucher, lines });
    if (result.ok) {
      setShownList([result.voucher]);
      setSelected(result.voucher);
      setChecked({ code, vouchers, valid: true });
    } else {
      ToastMessage({ message: result.message, position: 'TOP' });
      setSelected(null);
      setChecked({ code, vouchers, valid: false });
    }
  };

  let trailing = null;
  if (check === 'valid') trailing = <View testID="voucher-code-valid"><CheckIcon color={color.green} /></View>;
  else if (check === 'invalid') trailing = <View testID="voucher-code-invalid"><XCircleIcon color={color.primary} size={22} /></View>;
  else if (code !== '') {
    trailing = (
      <Pressable accessibilityRole="button" onPress={onCheck} style={styles.check} hitSlop={8}>
        <Text style={[styles.checkText, fontWeight.semibold]}>Cek</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <InputText
          placeholder="Masukkan kode diskon"
          value={code}
          onChangeText={(text) => setCode(normaliseVoucherCode(text))}
          prefix={<DiscountIcon color={color['gray-2']} size={22} />}
          autoCapitalize="characters"
        />
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  trailing: { marginLeft: 10, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  check: { backgroundColor: color.primary, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  checkText: { ...fontSize.sm, ...fontWeight.regular, color: '#ffffff' },
});
