/*
 * Draws three controlled cards of the product form: price, categories and stock. Each takes its
 * values and setters as props and keeps nothing itself, so what is typed survives a field being
 * hidden.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardContent, color, fontSize, fontWeight, InputCurrency, InputNumber, InputRadio, InputSelectMultiple } from '@/ui';
import type { CategoryOption } from '../api';
import type { CategoryChoice, ProductFormState } from '../productForm';

/**
 * An undefined price means untouched and blocks the submit. Clearing the field gives "" instead,
 * which canSubmit accepts and the save sends as "0".
 */
export function PriceDetail({ productPrice, setProductPrice }: { productPrice: string | undefined; setProductPrice: (price: string) => void }) {
  return (
    <View testID="price-detail">
      <CardContent title="Detail Harga" marginTop>
        <InputCurrency label="Harga Produk" prefix="Rp" placeholder="0" value={productPrice} onChangeText={(digits) => setProductPrice(digits ?? '')} />
      </CardContent>
    </View>
  );
}

export type ProductCategoryProps = {
  customCategories: readonly CategoryOption[];
  selectedCustomCategory: CategoryChoice[];
  setSelectedCustomCategory: (chosen: CategoryChoice[]) => void;
};

/**
 * Each choice is reduced to label and value, dropping any idx. Positions are not lost by this: on
 * an update the save looks them up in storedPositions, so a category stored at 3 is sent as 3 and
 * a newly chosen one as 1.
 */
export function ProductCategory({ customCategories, selectedCustomCategory, setSelectedCustomCategory }: ProductCategoryProps) {
  return (
    <CardContent title="Kategori Produk" marginTop>
      <InputSelectMultiple
        label="Kategori"
        placeholder="Pilih Kategori"
        submitLabel="Pilih Kategori"
        data={customCategories}
        value={selectedCustomCategory}
        setValue={(chosen) => setSelectedCustomCategory(chosen.map((c) => ({ label: c.label, value: c.value })))}
        withFilter
      />
    </CardContent>
  );
}

export type StockDetailProps = {
  totalStock: ProductFormState['totalStock'];
  setTotalStock: (stock: ProductFormState['totalStock']) => void;
  quantity: string;
  setQuantity: (text: string) => void;
};

/**
 * Switching to unlimited hides the quantity but does not clear it. With "25" typed, the save still
 * sends quantity 25 beside totalStock "unlimited", and switching back shows 25 again. An empty
 * quantity is sent as "0".
 */
export function StockDetail({ totalStock, setTotalStock, quantity, setQuantity }: StockDetailProps) {
  return (
    <CardContent title="Detail Stok" marginTop>
      <Text style={styles.heading}>Jumlah Stok</Text>
      <Text style={styles.hint}>Tentukan jumlah stok untuk pembelian produk</Text>
      <View style={styles.choices}>
        <InputRadio label="Tidak Terbatas" checked={totalStock === 'unlimited'} onPress={() => setTotalStock('unlimited')} />
        <InputRadio label="Terbatas" checked={totalStock === 'limited'} onPress={() => setTotalStock('limited')} />
      </View>
      {totalStock === 'limited' ? (
        <View style={styles.box}>
          <InputNumber label="Maksimal Kuantitas" placeholder="100" maxLength={12} value={quantity} onChangeText={setQuantity} />
        </View>
      ) : null}
    </CardContent>
  );
}

const styles = StyleSheet.create({
  heading: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  hint: { ...fontSize.xs, ...fontWeight.regular, color: color['gray-5'] },
  choices: { flexDirection: 'row', gap: 24, marginTop: 8 },
  box: { backgroundColor: color['gray-4'], borderRadius: 8, padding: 12, marginTop: 12 },
});
