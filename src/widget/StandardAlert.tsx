// The one modal alert of the app, drawn as a dialog route: picture, title, message and one or two
// buttons, each only when it applies.
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { useLt } from '../l10n/LocalizationProvider';
import { removeRoute } from '../utils/removeRoute';
import { DialogFrame } from './DialogFrame';
import { LokalizeText } from './lokalize/LokalizeText';
import { SharedButton } from './SharedButton';
import { SharedImageProvider } from './SharedImageProvider';

/** The title that the alert itself shows in the current language. */
export const OOPS_TITLE = 'title_oops';
export const DEFAULT_ALERT_ICON = 'assets/alert/scan_face_error.png';

export interface StandardAlertParams {
  /** "title_oops" shows that key's current text; any other text is shown as it is; empty: no title. */
  title?: string;
  /** Empty: no message. */
  message?: string;
  /** Joined to the message: after it with `appendBack`, else before it. */
  appendText?: string | null;
  appendBack?: boolean;
  /** Asset path of the picture above the title; empty: no picture. */
  iconString?: string;
  /** false: no buttons (a notice its caller closes). */
  withButton?: boolean;
  /** true: a second button left of the main one. */
  twoFunction?: boolean;
  /** Label of the main button, shown as given in every language. */
  buttonName?: string;
  /** Label of the second button; none: the current text of "title_cancel". */
  secondButtonName?: string | null;
  /** Runs after the main button. */
  function?: () => void;
  /** Runs after the second button. */
  secondFunction?: () => void;
  /** true: the main button closes the alert before `function` runs; false: the alert stays open. */
  requirePop?: boolean;
}

export interface StandardAlertProps extends StandardAlertParams {
  /** false: the system back key does not close the alert. */
  allowBack?: boolean;
}

export function StandardAlert({
  title = OOPS_TITLE,
  message = '',
  appendText,
  appendBack = false,
  iconString = DEFAULT_ALERT_ICON,
  withButton = true,
  twoFunction = false,
  buttonName = 'Ok',
  secondButtonName,
  function: mainAction,
  secondFunction,
  requirePop = true,
  allowBack = true,
}: StandardAlertProps) {
  const lt = useLt();
  const route = useRoute();
  const { width: screenWidth } = useWindowDimensions();
  // Once a button has closed the alert, a second tap before it has gone runs nothing.
  const closed = useRef(false);

  const close = () => {
    closed.current = true;
    removeRoute(route.key);
  };
  const onMain = () => {
    if (closed.current) return;
    if (requirePop) close();
    mainAction?.();
  };
  const onSecond = () => {
    if (closed.current) return;
    close();
    secondFunction?.();
  };

  const cardWidth = screenWidth * 0.9;
  const innerWidth = cardWidth - 2 * cardPadding;
  const shownTitle = title === OOPS_TITLE ? lt.title_oops : title;
  const hasMessage = Boolean(message || appendText);

  return (
    <DialogFrame allowBack={allowBack} testID="standard-alert">
      <View style={[styles.card, { width: cardWidth }]}>
        {iconString ? <SharedImageProvider width={100} height={100} path={iconString} /> : null}
        {shownTitle ? (
          <LokalizeText
            text={shownTitle}
            textAlign="center"
            style={[AppTextStyle.headline4Style, styles.title]}
          />
        ) : null}
        {hasMessage ? (
          <LokalizeText
            text={message}
            extra={appendText ?? ''}
            isSuffix={appendBack}
            textAlign="center"
            style={[AppTextStyle.body1LightStyle, styles.message]}
          />
        ) : null}
        {withButton && !twoFunction ? (
          <View style={styles.buttons}>
            <SharedButton title={buttonName} size={{ width: innerWidth, height: 50 }} onPressed={onMain} />
          </View>
        ) : null}
        {withButton && twoFunction ? (
          <View style={[styles.buttons, styles.row]}>
            <SharedButton
              title={secondButtonName ?? lt.title_cancel}
              size={{ width: (innerWidth - buttonGap) / 2, height: 50 }}
              backgroundColor={AppColor.primaryWhiteColor}
              textColor={AppColor.primaryRedColor}
              side={{ color: AppColor.primaryRedColor }}
              onPressed={onSecond}
            />
            <SharedButton
              title={buttonName}
              size={{ width: (innerWidth - buttonGap) / 2, height: 50 }}
              onPressed={onMain}
            />
          </View>
        ) : null}
      </View>
    </DialogFrame>
  );
}

const cardPadding = 16;
const buttonGap = 10;

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColor.primaryWhiteColor,
    borderRadius: 16,
    padding: cardPadding,
    alignItems: 'center',
  },
  title: { marginTop: 10 },
  message: { marginTop: 10 },
  buttons: { marginTop: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
