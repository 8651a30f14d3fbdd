import { ButtonIcon, color, TrashIcon } from '@/ui';

/** The trash button of an editable line (a recipe ingredient, a channel price): primary while pressed. */
export function LineRemoveButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <ButtonIcon iconFocus={<TrashIcon color={color.primary} />} iconBlur={<TrashIcon color={color.dark} />} onPress={onPress} testID={testID} />;
}
