/*
 * Draws the coloured wallet cards in two shapes: pressable ones that navigate to a route, and a
 * plain one that heads a single kind's screen. The pressable cards share one frame, which takes
 * the amount as children or stands without it. Balances go through `balanceText` together with the
 * `masked` flag, so the cards never format or hide an amount themselves.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { ArrowRightIcon, fontSize, fontWeight, ImgLogo } from '@/ui';
import { balanceText } from '../walletRules';

/**
 * Limits `page` to the names in the main stack's route list, so a misspelt route fails at compile
 * time.
 */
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

/** The cards of the two tabs: title and logo, what the card shows, and the link that opens `page`. */
function PressableCard({ title, bgColor, page, testID, children }: CardProps & { page: Route; children?: ReactNode }) {
  // Navigation is taken from context here, so the lists that show these cards need not pass a
  // press handler. The `never` cast on `page` gets a union of route names past `navigate`'s
  // typing; it also switches off the check for params, so a route used here must open without
  // them.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(page as never)} style={[styles.card, { backgroundColor: bgColor }]} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Logo />
      </View>
      {children}
      <MoreLink />
    </Pressable>
  );
}

/** A balance card of the tab "Wallet"; a press opens the kind's day screen. */
export const WalletCard1 = memo(function WalletCard1({ title, balance, bgColor, page, masked, testID }: CardProps & { balance: number; page: Route; masked: boolean }) {
  // The props are plain strings, a number and a boolean, so `memo` skips the redraw while they are
  // equal. An object or inline function added as a prop would defeat that. The amount's test id
  // derives from the card's: `wallet-card-CASH` gives `wallet-card-CASH-amount`.
  return (
    <PressableCard title={title} bgColor={bgColor} page={page} testID={testID}>
      <Text style={styles.caption}>Saldo Anda</Text>
      <Text style={styles.amount} testID={testID ? `${testID}-amount` : undefined}>
        {balanceText(balance, masked)}
      </Text>
    </PressableCard>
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
  // No children are passed, so the shared frame shows just the title, the logo and the link.
  return <PressableCard title={title} bgColor={bgColor} page={page} testID={testID} />;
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
