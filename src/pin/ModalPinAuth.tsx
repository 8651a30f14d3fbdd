import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { ButtonSubmit, color, ImgIllust, PasscodeIcon, PopupModal, ToastMessage } from '@/ui';
import type { PinAuthType } from '@/core/enums';
import { PopupMessage, popupMessageText } from '@/ui/feedback/PopupMessage';
import { useAuthContext } from '@/core/session/AuthContext';
import { useSignOut } from '@/core/session/signOut';
import { PinCells } from './PinCells';
import {
  BLOCKED_TEXT,
  PIN_LENGTH,
  pinFailureMessage,
  pinOutcomeOf,
  usePinLogMutation,
  wrongPinText,
  type TogglePinData,
} from './pinAuth';

export type ModalPinAuthProps = {
  title: string;
  description: string;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  pinAuthType: PinAuthType;
  setIsCorrectPin: (correct: boolean) => void;
  startDate?: string;
  endDate?: string;
  idOrder?: string;
  paymentMethodAfter?: string;
  /** Called when the user closes the PIN sheet. */
  onClose?: () => void;
  togglePinData?: TogglePinData;
};

type Nav = NavigationProp<ParamListBase>;

/** How long the cells keep asking for the focus: 30 tries 50 ms apart. */
const FOCUS_TRIES = 30;
const FOCUS_RETRY_MS = 50;

/**
 * Navigates to "Login" where a navigator holds it. Over the main stack none
 * does: there the token's removal brings in the authentication stack, which
 * opens on Login by itself.
 */
function navigateToLogin(navigation: Nav | undefined) {
  let nav: Nav | undefined = navigation;
  while (nav) {
    if (nav.getState?.()?.routeNames?.includes('Login')) {
      nav.navigate('Login');
      return;
    }
    nav = typeof nav.getParent === 'function' ? (nav.getParent() as Nav | undefined) : undefined;
  }
}

/** Asks for the PIN of the user or a superior before a guarded action; tells the caller only a correct PIN. */
export function ModalPinAuth({
  title,
  description,
  showModal,
  setShowModal,
  pinAuthType,
  setIsCorrectPin,
  startDate,
  endDate,
  idOrder,
  paymentMethodAfter,
  onClose,
  togglePinData,
}: ModalPinAuthProps) {
  const { removeToken } = useAuthContext();
  const pinLog = usePinLogMutation();
  const signOut = useSignOut();
  const navigation = useNavigation<Nav>();
  const [pin, setPin] = useState('');
  const [cells, setCells] = useState(0);
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const [failedCount, setFailedCount] = useState<number | undefined>(0);
  const [showResult, setShowResult] = useState(false);
  const [blocked, setBlocked] = useState(false);
  // A second press before the answer must not send the PIN twice.
  const checking = useRef(false);
  // The cells take the keyboard whenever the PIN sheet comes into view and
  // after a wrong PIN. In the browser a popup that is still letting go (the
  // one this sheet opened over, or the closing result sheet) pulls the focus
  // back to itself, so keep asking until the cells hold it.
  const cellsInput = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusCells = () => {
    clearTimeout(focusTimer.current);
    let tries = 0;
    const attempt = () => {
      const input = cellsInput.current;
      if (!input) return;
      input.focus();
      if (!input.isFocused() && ++tries < FOCUS_TRIES) focusTimer.current = setTimeout(attempt, FOCUS_RETRY_MS);
    };
    attempt();
  };
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const onChangePin = (text: string) => {
    setPin(text);
    setDisabled(text.length !== PIN_LENGTH);
  };

  const handlePinAuth = async () => {
    if (checking.current) return;
    checking.current = true;
    setLoading(true);
    try {
      const details = { pinAuthType, startDate, endDate, idOrder, paymentMethodAfter, togglePinData };
      const answer = await pinLog.mutateAsync({ pin, details });
      const outcome = pinOutcomeOf(answer);
      if (outcome === 'blocked') {
        setShowModal(false);
        setBlocked(true);
        setShowResult(true);
      } else if (outcome === 'wrong') {
        setFailedCount(answer.countFailedAttemptPin);
        setShowResult(true);
        setPin('');
        setCells((n) => n + 1);
        setDisabled(true);
      } else {
        setShowModal(false);
        setIsCorrectPin(true);
      }
    } catch (error) {
      ToastMessage({ message: pinFailureMessage(error), position: 'BOTTOM', offset: 20 });
    } finally {
      checking.current = false;
      setLoading(false);
    }
  };

  // After a block the user always ends signed out on Login, even when a step fails.
  const signOutAfterBlock = async () => {
    try {
      await signOut();
    } catch (error) {
      console.log('error', error);
      try {
        removeToken();
      } catch (again) {
        console.log('error', again);
      }
    }
    navigateToLogin(navigation);
  };

  const onContinue = () => {
    setShowResult(false);
    if (blocked) void signOutAfterBlock();
    else focusCells();
  };

  const explanation = blocked ? BLOCKED_TEXT : wrongPinText(failedCount);

  return (
    <>
      <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title={title} onClose={onClose} onShown={focusCells}>
        <View style={styles.centre} testID="pin-auth-sheet">
          <View style={styles.badge}>
            <PasscodeIcon color="#FFFFFF" size={32} />
          </View>
          <Text style={styles.heading}>Masukan PIN Anda/Atasan Anda</Text>
          <Text style={styles.text}>{description}</Text>
          <View style={styles.cells}>
            <PinCells key={cells} inputRef={cellsInput} value={pin} onChangeText={onChangePin} cellCount={PIN_LENGTH} masked testID="pin-input" />
          </View>
          <View style={styles.button}>
            <ButtonSubmit text="Konfirmasi" onPress={handlePinAuth} disabled={disabled} loading={loading} testID="pin-confirm" />
          </View>
        </View>
      </PopupModal>
      <PopupModal
        modalVisible={showResult}
        setModalVisible={setShowResult}
        title={blocked ? 'Akun Terblokir' : 'Pin Salah'}
        cannotClose={blocked}
        onClose={focusCells}
      >
        <PopupMessage
          picture={ImgIllust.failed}
          width={300}
          height={200}
          heading={blocked ? 'Akun Anda Sementara Terblokir' : 'Pin Anda Salah'}
          text={explanation}
          testID="pin-result-sheet"
        >
          <ButtonSubmit text="Lanjutkan" onPress={onContinue} testID="pin-continue" />
        </PopupMessage>
      </PopupModal>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ...popupMessageText,
  cells: { marginTop: 24, alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
