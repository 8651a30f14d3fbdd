import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { ArrowRightIcon, fontSize, fontWeight, ImgLogo } from '@/ui';
import { balanceText } from '../walletRules';

type Route = keyof MainStackParamList;

type CardProps = { title: string; bgColor: string; testID?: string };

function Logo() {
  return <Image source={ImgLogo.logo_pelora_white} style={styles.logo} resizeMode="contain" />;
}

function MoreLink() {
  return (
    <View style={styles.more}>
      <Text style={styles.moreText}>Lihat Selengkapnya</Text>
      <ArrowRightIcon color="#FFFFFF" />
    </View>
  );
}

function useOpen(page: Route) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return () => navigation.navigate(page as never);
}

/** A balance card of the tab "Wallet"; a press opens the kind's day screen. */
export const WalletCard1 = memo(function WalletCard1({ title, balance, bgColor, page, masked, testID }: CardProps & { balance: number; page: Route; masked: boolean }) {
  const open = useOpen(page);
  return (
    <Pressable accessibilityRole="button" onPress={open} style={[styles.card, { backgroundColor: bgColor }]} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Logo />
      </View>
      <Text style={styles.caption}>Saldo Anda</Text>
      <Text style={styles.amount} testID={testID ? `${testID}-amount` : undefined}>
        {balanceText(balance, masked)}
      </Text>
      <MoreLink />
    </Pressable>
  );
});

/** The balance card of one kind's screen; not pressable. */
export function WalletCard2({ title, balance, bgColor, masked, testID }: CardProps & { balance: number; masked: boolean }) {
  return (
    <View style={[styles.card, styles.row, { backgroundColor: bgColor }]} testID={testID}>
      <View style={styles.grow}>
        <Text style={styles.caption}>{title}</Text>
        <Text style={styles.amount} testID={testID ? `${testID}-amount` : undefined}>
          {balanceText(balance, masked)}
        </Text>
      </View>
      <Logo />
    </View>
  );
}

/** A card of the tab "Cashflow": no amount, a press opens the kind's cash-flow screen. */
export const WalletCard3 = memo(function WalletCard3({ title, bgColor, page, testID }: CardProps & { page: Route }) {
  const open = useOpen(page);
  return (
    <Pressable accessibilityRole="button" onPress={open} style={[styles.card, { backgroundColor: bgColor }]} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Logo />
      </View>
      <MoreLink />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 72, height: 24 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: '#FFFFFF' },
  caption: { ...fontSize.sm, color: '#FFFFFF' },
  amount: { ...fontSize['3xl'], ...fontWeight.bold, color: '#FFFFFF' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  moreText: { ...fontSize.sm, ...fontWeight.medium, color: '#FFFFFF' },
});
