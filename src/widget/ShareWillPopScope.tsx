// The system back key of a page: allowed, blocked, handed to the screen, or the press-twice rule
// that leaves the app.
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { AppLocal } from '../l10n/AppLocal';
import { ToastHelper } from '../utils/ToastHelper';
import type { PopScopeItems } from './BaseContainer';

/** A second back within this time leaves the app. */
export const EXIT_WINDOW_MS = 1500;

export interface ShareWillPopScopeProps extends PopScopeItems {
  children: ReactNode;
}

export function ShareWillPopScope({
  exitOnBack = false,
  allowSystemBack = true,
  onBack,
  children,
}: ShareWillPopScopeProps) {
  // The time of the last back press; each page starts without one.
  const lastPress = useRef<number | null>(null);
  const latest = useRef({ exitOnBack, onBack });
  useEffect(() => {
    latest.current = { exitOnBack, onBack };
  });

  useFocusEffect(
    useCallback(() => {
      if (allowSystemBack) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (latest.current.exitOnBack) {
          const now = Date.now();
          if (lastPress.current !== null && now - lastPress.current < EXIT_WINDOW_MS) {
            BackHandler.exitApp();
          } else {
            lastPress.current = now;
            ToastHelper.showCustomToast(ToastHelper.textToast(AppLocal.lt.title_press_to_exit));
          }
        } else {
          latest.current.onBack?.();
        }
        return true;
      });
      return () => subscription.remove();
    }, [allowSystemBack]),
  );

  return children;
}
