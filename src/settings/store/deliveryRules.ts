import type { DeliveryTypeDefault, DeliveryTypeSettings } from '@/core/settingsTypes';

export type DeliveryType = DeliveryTypeDefault;

/** The types in the order the screen lists them, which is also the order the default moves in. */
export const DELIVERY_TYPES: readonly DeliveryType[] = ['dineIn', 'takeAway', 'delivery'];

export type DeliverySwitches = Pick<DeliveryTypeSettings, DeliveryType> & { defaultDeliveryType: DeliveryType };

/** At least one type stays on: with all three off, dine-in comes back as the default. */
export function keepOneOn(s: DeliverySwitches): DeliverySwitches {
  if (s.dineIn || s.takeAway || s.delivery) return s;
  return { ...s, dineIn: true, defaultDeliveryType: 'dineIn' };
}

/**
 * A press of a type's switch. Turning one off first moves the default to the
 * first other type that is on, whichever type the default was; turning one on
 * leaves the default alone.
 */
export function pressDeliverySwitch(s: DeliverySwitches, type: DeliveryType): DeliverySwitches {
  if (!s[type]) return keepOneOn({ ...s, [type]: true });
  const next = DELIVERY_TYPES.find((other) => other !== type && s[other]);
  return keepOneOn({ ...s, defaultDeliveryType: next ?? s.defaultDeliveryType, [type]: false });
}

export function switchesOf(record: DeliveryTypeSettings): DeliverySwitches {
  return keepOneOn({ dineIn: record.dineIn, takeAway: record.takeAway, delivery: record.delivery, defaultDeliveryType: record.default });
}

/** The minimum the save sends: the amount while its switch is on, else 0. */
export const minimumToSend = (minimumOn: boolean, amount: string) => (minimumOn && amount !== '' ? Number(amount) || 0 : 0);
