import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useOnEachValue } from '@/core/hooks/useOnEachValue';

import { GestureRoot } from './GestureRoot';
import { FADES_IN_TREE, leaveFadingCopy } from './closingLayer';
import { CloseIcon } from './icons/firstScreenIcons';
import { SheetMotion } from './SheetMotion';
import { color, fontSize, fontWeight, withAlpha } from './theme';
import { ToastHost } from './toast';

export type PopupModalProps = {
  modalVisible: boolean;
  /** Called with false whenever the user dismisses the popup. */
  setModalVisible: (visible: boolean) => void;
  title: string;
  children?: ReactNode;
  /** Header becomes title and a "Reset" text button; no close icon. */
  onPressReset?: () => void;
  /** The body is a plain container, for content that scrolls on its own. */
  withoutScrollView?: boolean;
  /** Only the caller can hide it: no handle, close icon, backdrop tap or drag. */
  cannotClose?: boolean;
  /** Shows at once in its resting place, without the slide-in. */
  disabledSlideAnimation?: boolean;
  /** Called right after `setModalVisible(false)` when the user dismisses the popup. */
  onClose?: () => void;
  /** Kit use: the body's spacing (the action menu runs its rows nearly edge to edge). */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Called each time the popup has come into view and taken over the focus from what lies under it. */
  onShown?: () => void;
};

export { OVERDRAG } from './SheetMotion';
/** The sheet's lowest part stands below the screen's bottom edge, so a spring past rest never shows a gap. */
const HIDDEN_FOOT = 80;
const noBackHandler = () => {
  // The system back button never dismisses a popup.
};
// Should the fade's end never be reported (a browser that skips animations),
// the closed layer still leaves the tree.
const FADE_FALLBACK_MS = 1000;

/** The bottom sheet behind every popup of the app. */
export function PopupModal(props: PopupModalProps) {
  // Each opening gets a fresh sheet: it starts at rest (or below the screen
  // for the slide-in) whatever the last one was left at, while a closing sheet
  // stays as it is and fades with the layer.
  const [opening, setOpening] = useState({ visible: props.modalVisible, count: 0 });
  if (opening.visible !== props.modalVisible) {
    setOpening({ visible: props.modalVisible, count: opening.count + (props.modalVisible ? 1 : 0) });
  }
  // A hidden popup costs nothing: no layer (on the web, no portal with its
  // listeners) until it opens, and none again once it has finished closing.
  const [fading, setFading] = useState(false);
  if (opening.visible && !props.modalVisible && FADES_IN_TREE && !fading) setFading(true);
  if (props.modalVisible && fading) setFading(false);
  const faded = useCallback(() => setFading(false), []);
  useOnEachValue(fading, () => {
    if (!fading) return undefined;
    const timer = setTimeout(faded, FADE_FALLBACK_MS);
    return () => clearTimeout(timer);
  });

  const layer = useRef<View>(null);
  if (!props.modalVisible && !fading) return null;

  return (
    <Modal
      visible={props.modalVisible}
      onDismiss={faded}
      transparent
      animationType="fade"
      onRequestClose={noBackHandler}
      // In the browser the popup under this one keeps the focus until this one
      // is in view: whatever this one focuses must wait for that.
      onShow={props.onShown ? () => setTimeout(() => props.onShown?.(), 0) : undefined}
      statusBarTranslucent
    >
      {/* A popup that has begun to close takes no more taps: they go to what lies under it. */}
      <GestureRoot style={styles.fill}>
        <View ref={layer} style={styles.fill} pointerEvents={props.modalVisible ? 'auto' : 'none'}>
          <FadeOnLeave layer={layer} />
          <Sheet key={opening.count} {...props} />
          <ToastHost active={props.modalVisible} />
        </View>
      </GestureRoot>
    </Modal>
  );
}

/** Where the layer goes at once on closing, a copy of it fades in its place. */
function FadeOnLeave({ layer }: { layer: RefObject<View | null> }) {
  // The clean-up of a child runs before its layer is taken off the page.
  useLayoutEffect(() => () => leaveFadingCopy(layer.current), [layer]);
  return null;
}

function Sheet({
  modalVisible,
  setModalVisible,
  title,
  children,
  onPressReset,
  withoutScrollView,
  cannotClose,
  disabledSlideAnimation,
  onClose,
  bodyStyle,
}: PopupModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const HEIGHT = 0.8 * windowHeight;
  const toggleSheet = useCallback(() => {
    setModalVisible(!modalVisible);
    if (onClose && modalVisible) onClose();
  }, [modalVisible, onClose, setModalVisible]);

  const closeByIcon = () => {
    setModalVisible(false);
    onClose?.();
  };

  const header = (
    <View style={styles.header}>
      {cannotClose ? null : <View style={styles.handle} testID="popup-handle" />}
      {onPressReset ? (
        <View style={styles.resetRow}>
          <Text style={[styles.title, fontWeight.semibold, styles.titleLeft]}>{title}</Text>
          <Pressable accessibilityRole="button" onPress={() => onPressReset()} hitSlop={8}>
            <Text style={styles.reset}>Reset</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.centredRow}>
          <Text style={[styles.title, fontWeight.medium, styles.titleCentred]}>{title}</Text>
          {cannotClose ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel="Tutup" testID="popup-close" onPress={closeByIcon} hitSlop={12} style={styles.close}>
              <CloseIcon color={color['gray-1']} />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );

  return (
    <View style={styles.backdrop}>
      {cannotClose ? (
        <View style={styles.fill} />
      ) : (
        <Pressable style={styles.fill} onPress={toggleSheet} testID="popup-backdrop" accessibilityLabel="Tutup popup" />
      )}
      <SheetMotion
        height={HEIGHT}
        still={disabledSlideAnimation}
        draggable={!cannotClose}
        modalVisible={modalVisible}
        onDraggedAway={toggleSheet}
        style={[styles.sheet, { maxHeight: HEIGHT }]}
        header={header}
      >
        {withoutScrollView ? (
          <View style={[styles.body, styles.plainBody, bodyStyle]} testID="popup-body">
            {children}
          </View>
        ) : (
          <ScrollView style={styles.scroll} contentContainerStyle={[styles.body, bodyStyle]} keyboardShouldPersistTaps="handled" testID="popup-body-scroll">
            {children}
          </ScrollView>
        )}
      </SheetMotion>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: withAlpha(color.dark, 0.7) },
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginBottom: -HIDDEN_FOOT,
    paddingBottom: HIDDEN_FOOT,
    overflow: 'hidden',
  },
  header: { borderBottomWidth: 1, borderBottomColor: color['gray-4'], paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 56, height: 6, borderRadius: 3, backgroundColor: color['gray-4'], marginBottom: 12 },
  resetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  centredRow: { justifyContent: 'center', minHeight: 30 },
  title: { ...fontSize.xl, color: color.dark },
  titleLeft: { flexShrink: 1 },
  titleCentred: { textAlign: 'center', paddingHorizontal: 32 },
  reset: { ...fontSize.lg, ...fontWeight.medium, color: color.primary },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingVertical: 32 },
  plainBody: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
