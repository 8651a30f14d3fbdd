/*
 * Renders a box for each delivery type with an on/off switch and a default checkbox, plus a
 * minimum order amount inside the delivery box. The type switches and the minimum are two separate
 * states, both filled from the same query on the first render and when its data changes. Save
 * joins them into one settings object for the mutation. The rules linking the switches and the
 * default are kept in the helper functions, not in the markup.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useGetTypeDelivery } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import type { DeliveryTypeSettings } from '@/core/settingsTypes';
import { CardContent, ImgIconOrderType, InputCheckbox, InputCurrency, ToggleSwitch, color, fontSize, fontWeight } from '@/ui';
import { SettingsForm } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { useSaveTypeDelivery } from './api';
import { DELIVERY_TYPES, minimumToSend, pressDeliverySwitch, switchesOf, type DeliverySwitches, type DeliveryType } from './deliveryRules';

export const DELIVERY_SAVED = 'Berhasil mengubah pengaturan tipe pengantaran';

/**
 * The Record type demands an entry for each delivery type, so adding a type without a label and
 * picture fails to compile.
 */
const TYPE_LOOKS: Record<DeliveryType, { label: string; picture: number }> = {
  dineIn: { label: 'Makan Di Tempat', picture: ImgIconOrderType.dine_in_3 },
  takeAway: { label: 'Take Away', picture: ImgIconOrderType.take_away_3 },
  delivery: { label: 'Pesan Antar', picture: ImgIconOrderType.delivery_3 },
};

const switchStyle = { activeTrackColor: color.secondary, inActiveTrackColor: color['gray-4'], thumbColor: 'white' };

/**
 * The amount stays text, as the input delivers it, and is turned into the value to send only on
 * save. The switch is held apart from it, so an enabled minimum can be empty while the user types.
 */
type Minimum = { on: boolean; amount: string };

/** A loaded minimum above 0 turns its switch on with the amount; 0 leaves both as they are. */
const minimumOf = (record: DeliveryTypeSettings, current: Minimum): Minimum =>
  record.minNominalDeliveryOrder ? { on: true, amount: String(record.minNominalDeliveryOrder) } : current;

/** Which delivery types order taking offers, the preselected one, and the least order for delivery. */
export function TypeDelivery({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const stored = useGetTypeDelivery({ token });
  const saveTypeDelivery = useSaveTypeDelivery();
  const form = useSettingsSubmit(navigation);
  const [switches, setSwitches] = useState<DeliverySwitches>(() => switchesOf(stored.data));
  // Without a loaded minimum the switch is off and the amount empty. A stored 10000 starts as on
  // with '10000'.
  const [minimum, setMinimum] = useState<Minimum>(() => minimumOf(stored.data, { on: false, amount: '' }));

  // One answer feeds both states, so the type switches and the minimum come from the same record.
  useWhenChanged(stored.data, (data) => {
    setSwitches(switchesOf(data));
    // Needs the current value because a record with minimum 0 falls back to it; passing a fixed
    // default here would wipe what is on screen.
    setMinimum((current) => minimumOf(data, current));
  });

  // Gathers both states at the moment of saving. The local name defaultDeliveryType becomes
  // default, the key the settings type uses, and minimumToSend gets the switch as well as the text
  // because the amount alone does not say whether the minimum applies.
  const updateTypeDelivery = () => {
    const settings: DeliveryTypeSettings = {
      dineIn: switches.dineIn,
      takeAway: switches.takeAway,
      delivery: switches.delivery,
      default: switches.defaultDeliveryType,
      minNominalDeliveryOrder: minimumToSend(minimum.on, minimum.amount),
    };
    void form.submit({ send: () => saveTypeDelivery(settings), successText: DELIVERY_SAVED });
  };

  // The default checkbox is disabled for a type that is switched off, so such a type cannot be
  // picked as default by pressing it. A type switch goes through pressDeliverySwitch with the
  // whole set, since one press may concern more than its own flag. Pressing the minimum switch
  // clears the amount in both directions, so turning it off and on again starts with an empty
  // field.
  return (
    <SettingsForm
      title="Pengaturan Tipe Pengantaran"
      testID="type-delivery-screen"
      {...form.shell}
      busy={form.shell.busy || stored.isFetching}
      reads={[readAfterMount(stored)]}
      onSave={updateTypeDelivery}
      saveTestID="type-delivery-save"
    >
      <CardContent title="Pilih Tipe Pengantaran" subtitle="Menentukan tipe pengantaran yang tepat untuk kebutuhan toko Anda">
        {DELIVERY_TYPES.map((type) => (
          <View key={type} style={styles.box} testID={`delivery-type-${type}`}>
            <View style={styles.typeRow}>
              <Image source={TYPE_LOOKS[type].picture} style={styles.picture} />
              <View style={styles.typeText}>
                <Text style={styles.label}>{TYPE_LOOKS[type].label}</Text>
                <InputCheckbox
                  label="Set as Default"
                  checked={switches.defaultDeliveryType === type}
                  disabled={!switches[type]}
                  onPress={() => setSwitches((s) => ({ ...s, defaultDeliveryType: type }))}
                />
              </View>
              <ToggleSwitch value={switches[type]} handleOnPress={() => setSwitches((s) => pressDeliverySwitch(s, type))} {...switchStyle} />
            </View>
            {type === 'delivery' ? (
              <View style={styles.minimum} testID="delivery-minimum">
                <View style={styles.typeRow}>
                  <Text style={[styles.label, styles.typeText]}>Aktifkan Minimum Order</Text>
                  <ToggleSwitch
                    value={minimum.on}
                    handleOnPress={() => setMinimum((m) => ({ on: !m.on, amount: '' }))}
                    {...switchStyle}
                  />
                </View>
                {minimum.on ? (
                  <InputCurrency
                    placeholder="Contoh: 10000"
                    prefix="Rp"
                    value={minimum.amount}
                    onChangeText={(digits) => setMinimum((m) => ({ ...m, amount: digits ?? '' }))}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        ))}
      </CardContent>
    </SettingsForm>
  );
}

/**
 * The minimum block is indented by 42, the picture's width of 30 plus the row's gap of 12, which
 * lines it up with the text beside the picture.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 12, marginTop: 12 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 30, height: 30 },
  typeText: { flex: 1 },
  label: { ...fontSize.base, ...fontWeight.medium, color: color.dark },
  minimum: { marginTop: 12, marginLeft: 42 },
});
