import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { errorMessageOf } from '@/core/api';

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/**
 * The save of one settings form: one request at a time (a second tap sends
 * nothing), the page back at its top where the boxes are, the red box for a
 * failure, the green one for success, and the way back a while after it.
 */
export function useFormSave(navigation: Navigation, returnMs: number) {
  const [saving, setSaving] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const running = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  /** Says why nothing was sent. */
  const refuse = (message: string) => {
    toTop();
    setErrorText(message);
  };

  /** Runs the work (the request and what follows it); its failure's message shows. */
  const submit = async (work: () => Promise<unknown>, savedText: string, errorOf: (error: unknown) => string = errorMessageOf) => {
    if (running.current) return;
    running.current = true;
    toTop();
    setSaving(true);
    setErrorText('');
    try {
      await work();
      setSuccessText(savedText);
      timer.current = setTimeout(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }, returnMs);
    } catch (error) {
      setErrorText(errorOf(error));
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return { saving, errorText, successText, scroll, submit, refuse, isRunning: () => running.current, clearError: () => setErrorText('') };
}
