import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RESET_INFO, RESET_PAYMENT_DETAIL } from '../../order-taking';
import { ButtonSubmit } from '../../ui';
import { getDataTaxService, getSettings } from '../queries/settings';
import { useAuthContext } from '../session/AuthContext';
import { taxServiceSettingsOf } from '../settingsTypes';
import { UPDATE_SETTING_SPLIT_PAYMENT, UPDATE_STORE_FEES, useAppDispatch } from '../store';
import { PlaceholderScreen } from './PlaceholderScreen';

type Props = { route: { name: string; params?: object } };

/**
 * Stands in for the orders tab until it is built, with the one way into a new
 * order the tab offers (the buyer and payment start empty, then the menu
 * opens) and the store settings the tab keeps current for the confirmation.
 */
export function OrdersPlaceholder({ route }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { token } = useAuthContext();

  // As the orders tab does on focus: the tax and service and the split-payment
  // switch the confirmation prices and offers with. A failed read keeps the slice.
  useFocusEffect(
    useCallback(() => {
      getDataTaxService({ token }).then((record) => record && dispatch(UPDATE_STORE_FEES(taxServiceSettingsOf(record))), () => undefined);
      getSettings({ token }).then((settings) => settings && dispatch(UPDATE_SETTING_SPLIT_PAYMENT(settings.isSplitPayment)), () => undefined);
    }, [dispatch, token]),
  );
  return (
    <View style={styles.fill}>
      <PlaceholderScreen route={route} />
      <View style={styles.action}>
        <ButtonSubmit
          text="Tambah Pesanan"
          testID="new-order-button"
          onPress={() => {
            dispatch(RESET_INFO());
            dispatch(RESET_PAYMENT_DETAIL());
            navigation.navigate('AddOrder');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});
