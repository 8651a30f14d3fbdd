/*
 * Draws the sheet shared by the selects: an optional search box, the options and a submit button.
 * It owns neither the search text nor the pending choice. Typing goes to `popup.setSearch` and the
 * rows come from `popup.shown`, while a press is reported through `onPressOption` and comes back
 * as a mark through `isPending`.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { ButtonSubmit } from '../buttons';
import { CheckIcon } from '../icons/CommonIcons';
import { SearchFilter } from '../inputs/SearchFilter';
import { useKitState } from '../kitState';
import { PopupModal } from '../PopupModal';
import { color, fontSize, fontWeight } from '../theme';
import type { SelectOption } from './selectRules';
import type { SelectPopupState } from './useSelectPopup';
import { OptionPicture } from './OptionPicture';

/**
 * Used both in the row's style and as `OptionPicture` props, because on devices the vector drawing
 * takes its size from the props and the plain image from the style.
 */
const PICTURE_WIDTH = 30;
const PICTURE_HEIGHT = 20;

export const NOT_FOUND_TEXT = 'Data tidak ditemukan';

/** What a row shows besides its label. */
export type SelectRowKind = 'plain' | 'picture' | 'description';

export type SelectPopupProps<T extends SelectOption> = {
  label: string;
  submitLabel: string;
  /** The open flag, search and shown options of `useSelectPopup`. */
  popup: Pick<SelectPopupState<T>, 'open' | 'close' | 'search' | 'setSearch' | 'shown'>;
  withFilter?: boolean;
  isPending: (option: T) => boolean;
  /**
   * Reports the press and nothing more: a single select replaces its pending choice here, a
   * multiple one toggles the option.
   */
  onPressOption: (option: T) => void;
  onSubmit: () => void;
  marginBottom?: boolean;
  rowKind?: SelectRowKind;
};

/** The list keeps the sheet short enough for the submit button to stay in view. */
function useListMaxHeight(): number {
  const { width, height } = useWindowDimensions();
  // The orientation comes from the kit's state, not from comparing the window's sides. A landscape
  // window 800 high gives the list at most 360, and a portrait one 400 wide gives 320.
  const isLandscape = useKitState().useIsLandscape();
  // A fifth of a tablet's height held two rows under the search box.
  return isLandscape ? height * 0.45 : width * 0.8;
}

export function SelectPopup<T extends SelectOption>({
  label,
  submitLabel,
  popup,
  withFilter,
  isPending,
  onPressOption,
  onSubmit,
  marginBottom,
  rowKind = 'plain',
}: SelectPopupProps<T>) {
  const maxHeight = useListMaxHeight();

  // The list scrolls itself, so the modal's own scroll view is turned off; nesting the two would
  // defeat the list's windowing. Keys carry the index because values may repeat: two options
  // valued 5 at places 0 and 2 become `5#0` and `5#2`. The search box is passed as an element, not
  // as an inline component, so it keeps its focus while typing redraws the list. Handled taps let
  // a row be pressed while the keyboard is up.
  return (
    <PopupModal
      modalVisible={popup.open}
      setModalVisible={(shown: boolean) => {
        // Only hiding is acted on, since opening belongs to the field. Closing this way does not
        // call `onSubmit`.
        if (!shown) popup.close();
      }}
      title={label}
      withoutScrollView
    >
      <FlatList
        style={{ maxHeight }}
        data={popup.shown}
        keyExtractor={(option, index) => `${String(option.value)}#${index}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          withFilter ? (
            <View style={styles.search}>
              <SearchFilter placeholder={`Cari ${label}`} value={popup.search} onChangeText={popup.setSearch} />
            </View>
          ) : null
        }
        ListEmptyComponent={<Text style={styles.empty}>{NOT_FOUND_TEXT}</Text>}
        renderItem={({ item }) => (
          <OptionRow option={item} pending={isPending(item)} kind={rowKind} onPress={() => onPressOption(item)} />
        )}
      />
      <ButtonSubmit text={submitLabel} marginTop marginBottom={marginBottom} onPress={onSubmit} />
    </PopupModal>
  );
}

function OptionRow({
  option,
  pending,
  kind,
  onPress,
}: {
  option: SelectOption;
  pending: boolean;
  kind: SelectRowKind;
  onPress: () => void;
}) {
  // An option's `img` counts only in a "picture" list; other kinds ignore it.
  const picture = kind === 'picture' ? (option.img as ImageSourcePropType | undefined) : undefined;
  // A description that is not a string is dropped here, and an empty one is skipped when drawn, so
  // neither leaves a blank second line.
  const description = kind === 'description' && typeof option.description === 'string' ? option.description : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: pending }}
      style={[styles.row, pending && styles.rowPending]}
      onPress={onPress}
    >
      {picture ? <OptionPicture source={picture} style={styles.picture} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} /> : null}
      <View style={styles.rowText}>
        <Text style={[styles.rowLabel, kind === 'description' && styles.rowLabelBase, pending && styles.rowLabelPending]}>
          {String(option.label ?? '')}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {pending ? <CheckIcon color={color.secondary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: 12 },
  empty: { textAlign: 'center', paddingVertical: 16, color: color['gray-5'], ...fontSize.lg, ...fontWeight.regular },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color['gray-4'],
    backgroundColor: 'white',
  },
  rowPending: { borderColor: color.secondary, backgroundColor: color.secondaryLight },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  rowText: { flex: 1 },
  rowLabel: { color: color.dark, ...fontWeight.semibold },
  rowLabelBase: { ...fontSize.base },
  rowLabelPending: { color: color.secondary },
  description: { color: color['gray-5'], ...fontSize.sm, ...fontWeight.regular },
});
