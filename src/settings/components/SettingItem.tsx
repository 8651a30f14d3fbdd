import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon, color, fontSize, fontWeight } from '@/ui';

export type SettingItemProps = {
  title: string;
  icon: ComponentType<{ color: string; size?: number }>;
  /** Opened without params when the row has no `onPress`. */
  screen?: string;
  onPress?: () => void;
  isDark?: boolean;
};

/** One row of the settings menu: icon, title and a chevron at its end. */
export function SettingItem({ title, icon: Icon, screen, onPress, isDark }: SettingItemProps) {
  const navigation = useNavigation<{ navigate: (screen: string) => void }>();
  const ink = isDark ? 'white' : color.dark;
  const press = () => {
    if (onPress) onPress();
    else if (screen) navigation.navigate(screen);
  };
  return (
    <Pressable onPress={press} style={styles.row} accessibilityRole="button" testID={`setting-item-${title}`}>
      <Icon color={ink} />
      <View style={styles.titleBox}>
        <Text style={[styles.title, { color: ink }]}>{title}</Text>
      </View>
      <ChevronRightIcon color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  titleBox: { flex: 1 },
  title: { ...fontSize.base, ...fontWeight.medium },
});
