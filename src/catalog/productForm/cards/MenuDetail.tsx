/*
 * Lays out the descriptive fields of the product form and holds no state: every value comes in
 * through props and every edit goes straight back through the matching setter. Trimming and digit
 * clean-up happen later, when the form's parts are built.
 */
import { View } from 'react-native';

import { CardContent, InputNumber, InputSelect, InputText, TextArea } from '@/ui';
import { PRODUCT_TYPES, type NewPicture, type ProductTypeChoice, type StoredPicture } from '../productForm';
import { ImagePickerProduct } from './ImagePickerProduct';

export type MenuDetailProps = {
  productName: string;
  setProductName: (name: string) => void;
  productType: ProductTypeChoice;
  setProductType: (type: ProductTypeChoice) => void;
  productDescription: string;
  setProductDescription: (text: string) => void;
  /**
   * Kept as text so the field can be empty; the save strips non-digits, so "1.200" is sent as
   * "1200" and "" stays empty.
   */
  productCal: string;
  setProductCal: (text: string) => void;
  images: NewPicture[];
  setImages: (update: (list: NewPicture[]) => NewPicture[]) => void;
  imagesExist: StoredPicture[];
  handleDeleteImages: (id: string) => void;
};

/** "Detail Menu": pictures, name, type, calories and description. */
export function MenuDetail(props: MenuDetailProps) {
  return (
    <CardContent title="Detail Menu" marginTop>
      <View style={{ gap: 12 }}>
        <ImagePickerProduct
          placeholder="Foto Produk"
          maxImg={4}
          imgWidth={150}
          imgHeight={150}
          imagesExist={props.imagesExist}
          imageList={props.images}
          setImageList={props.setImages}
          handleDeleteImages={props.handleDeleteImages}
        />
        <InputText label="Nama Produk" placeholder="Contoh: Ayam Geprek Kurata Lemba" value={props.productName} onChangeText={props.setProductName} />
        <InputSelect
          label="Tipe Produk"
          placeholder="Tipe Produk"
          submitLabel="Pilih Tipe Produk"
          data={PRODUCT_TYPES}
          value={props.productType}
          setValue={(type) => type && props.setProductType(type)}
        />
        <InputNumber label="Jumlah Kalori" optional placeholder="200" postfix="Cal" maxLength={5} value={props.productCal} onChangeText={props.setProductCal} />
        <TextArea
          label="Informasi Produk"
          placeholder="Cth: Ayam geprek dengan bumbu khas Kurata Lemba"
          maxLength={1000}
          value={props.productDescription}
          onChangeText={props.setProductDescription}
        />
      </View>
    </CardContent>
  );
}
