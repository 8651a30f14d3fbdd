import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RESET_INFO, RESET_PAYMENT_DETAIL } from '../../order-taking';
import { ButtonSubmit } from '../../ui';
import { useAppDispatch } from '../store';
import { PlaceholderScreen } from './PlaceholderScreen';

type Props = { route: { name: string; params?: object } };

/**
 * Stands in for the orders tab until it is built, with the one way into a new
 * order the tab offers: the buyer and payment start empty, then the menu opens.
 */
export function OrdersPlaceholder({ route }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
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
