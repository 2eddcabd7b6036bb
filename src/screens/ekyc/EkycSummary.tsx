// The eKYC status page: the account page (name, masked ID, status and the wallet limits) for a
// pending or verified user, the rejected page with "Re-Verify", and the success page after a
// submission, whose "Done" answers true to the opener.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppTheme } from '../../constants/AppTheme';
import { useController } from '../../controller/ControllerScope';
import { EkycController } from '../../controller/EkycController';
import { EkycStatus } from '../../entities/model/user/EkycAlertModel';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { UtilsHelper } from '../../utils/UtilsHelper';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { CurvedHeaderView } from '../../widget/CurvedHeaderView';
import { Glyph, GlyphPaths } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { ImageProviderType, SharedImageProvider } from '../../widget/SharedImageProvider';
import { Screens } from '../Screens';
import { EkycRoutes } from './ekycRoutes';
import { getEkycStatus, getEkycStatusColor } from './ekycStatusLabel';
import { EkycBenefitLine } from './widget/EkycBenefitLine';

const PROFILE_PICTURE = 'assets/profileSettings/profile.png';

const hasAccountPage = (status: string) => status === EkycStatus.pending || status === EkycStatus.verified;

export interface EkycSummaryProps {
  /** The status letter to show; the empty text for the success page of a submission. */
  ekycStatus: string;
}

export function EkycSummary({ ekycStatus }: EkycSummaryProps) {
  const lt = useLt();
  const controller = useController(EkycController);
  const isMounted = useIsMounted();
  // The controller works with this screen's status from its first drawing on.
  useState(() => controller.setEkycStatus(ekycStatus));
  const [avatar, setAvatar] = useState('');
  const [name, setName] = useState('');
  const [maskedId, setMaskedId] = useState('');

  useEffect(() => {
    if (!hasAccountPage(ekycStatus)) return;
    void controller.fetchEkycWalletInfo({
      function: () => {
        if (!isMounted()) return;
        const info = controller.walletInfo;
        setName(info?.name ?? '');
        setMaskedId(UtilsHelper.maskedID((info?.idno ?? '').replaceAll('-', '')));
        void controller.storedAvatar().then((path) => {
          if (isMounted()) setAvatar(path);
        });
        controller.notifyListeners();
      },
    });
    // Once, at creation: the status is this screen's parameter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = controller.ekycStatus;
  const accountPage = hasAccountPage(status);
  const successPage = status === '';

  const reVerify = async () => {
    const verified = await NavigatorHelper.push(<Screens.EkycMain />, EkycRoutes.intro);
    if (!verified || !isMounted()) return;
    controller.setEkycStatus('', { notify: true });
  };

  const body = accountPage ? (
    <AccountPage status={status} avatar={avatar} name={name} maskedId={maskedId} />
  ) : status === EkycStatus.rejected ? (
    <ResultPage
      picture="assets/profileSettings/ekyc/ekycReject.png"
      title={lt.title_ekyc_verification_reject}
      message={lt.desc_ekyc_verification_reject}
      button={lt.title_re_verify}
      outlined
      onPressed={() => void reVerify()}
      testID="ekyc-summary-rejected"
    />
  ) : successPage ? (
    <ResultPage
      picture="assets/forgotPassword/success.png"
      title={lt.title_ekyc_success}
      message={lt.desc_ekyc_success}
      button={lt.title_done}
      onPressed={() => NavigatorHelper.pop({ value: true })}
      testID="ekyc-summary-success"
    />
  ) : (
    <AccountPage status={status} avatar="" name="" maskedId="" />
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: accountPage
          ? { color: AppColor.primaryTransparentColor, brightness: BrightnessType.light }
          : { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: successPage
          ? { allowSystemBack: false, exitOnBack: false, onBack: () => undefined }
          : { allowSystemBack: true, exitOnBack: false },
        appBarItems: accountPage
          ? { showAppBar: false }
          : { showAppBar: true, title: '', noElevation: true, hideBackButton: successPage },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

function AccountPage({
  status,
  avatar,
  name,
  maskedId,
}: {
  status: string;
  avatar: string;
  name: string;
  maskedId: string;
}) {
  const lt = useLt();
  const controller = useController(EkycController);
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const info = controller.walletInfo;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.accountScroll}
      testID="ekyc-summary-account"
    >
      <CurvedHeaderView roundedBottom height={insets.top + 150}>
        <View style={[styles.headerBar, { marginTop: insets.top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lt.title_back}
            onPress={() => NavigatorHelper.pop({ value: false })}
            style={styles.headerBack}
            testID="ekyc-summary-back"
          >
            <Glyph path={GlyphPaths.arrowBack} color={AppColor.primaryWhiteColor} />
          </Pressable>
          <LokalizeText text={lt.title_verification} style={styles.headerTitle} />
          <View style={styles.headerBack} />
        </View>
      </CurvedHeaderView>
      <View style={styles.avatarRow}>
        <View>
          <SharedImageProvider
            path={avatar || PROFILE_PICTURE}
            type={avatar ? ImageProviderType.network : undefined}
            fallbackPath={PROFILE_PICTURE}
            width={84}
            height={84}
            borderRadius={42}
          />
          {status === EkycStatus.verified && (
            <View style={styles.verifiedMark} testID="ekyc-summary-verified-mark">
              <SharedImageProvider path="assets/profileSettings/ekyc/verifyLogo.png" width={26} height={26} />
            </View>
          )}
        </View>
      </View>
      <View style={[styles.card, { width: screen.width - 40 }]}>
        <LokalizeText text={name} style={styles.name} textAlign="center" testID="ekyc-summary-name" />
        <LokalizeText text={maskedId} style={styles.maskedId} textAlign="center" testID="ekyc-summary-id" />
        <View
          style={[styles.chip, { backgroundColor: getEkycStatusColor(status) }]}
          testID="ekyc-summary-status"
        >
          <LokalizeText text={getEkycStatus(lt, status)} style={styles.chipText} />
        </View>
      </View>
      <View style={styles.section}>
        <LimitRow
          title={lt.title_wallet_size}
          value={info?.wallet_size?.sizeText ?? ''}
          testID="ekyc-wallet-size"
        />
        <LimitRow
          title={lt.title_monthly_limit}
          value={info?.monthly_transaction_limit?.limitText ?? ''}
          testID="ekyc-monthly-limit"
        />
        <View style={styles.divider} />
        <LimitRow title={lt.title_daily_transction_limit} value="RM1000" testID="ekyc-daily-limit" />
        <View style={styles.dailyBullets}>
          <Text allowFontScaling={AppTheme.allowFontScaling} style={styles.bulletText}>
            {`•  ${lt.desc_daily_transaction_limit_1}`}
          </Text>
          <Text allowFontScaling={AppTheme.allowFontScaling} style={styles.bulletText}>
            {`•  ${lt.desc_daily_transaction_limit_2} (${lt.title_estimate})`}
          </Text>
        </View>
        <View style={styles.divider} />
        <EkycBenefitLine text={lt.title_ekyc_benefit_9} checkAfter />
        <EkycBenefitLine text={lt.title_ekyc_benefit_7} checkAfter />
        <EkycBenefitLine text={lt.title_ekyc_benefit_8} checkAfter />
      </View>
      <View style={styles.logo}>
        <SharedImageProvider path="assets/splashScreen/appLogo.png" width={110} height={40} fit="contain" />
      </View>
    </ScrollView>
  );
}

function LimitRow({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.limitRow} testID={testID}>
      <LokalizeText text={title} style={styles.limitTitle} />
      <LokalizeText text={value} style={styles.limitValue} />
    </View>
  );
}

function ResultPage({
  picture,
  title,
  message,
  button,
  outlined = false,
  onPressed,
  testID,
}: {
  picture: string;
  title: string;
  message: string;
  button: string;
  outlined?: boolean;
  onPressed: () => void;
  testID: string;
}) {
  const screen = useWindowDimensions();
  return (
    <View style={styles.result} testID={testID}>
      <View style={styles.resultContent}>
        <SharedImageProvider
          path={picture}
          width={screen.width * 0.45}
          height={screen.width * 0.45}
          fit="contain"
        />
        <LokalizeText text={title} style={styles.resultTitle} textAlign="center" />
        <LokalizeText text={message} style={styles.resultMessage} textAlign="center" />
      </View>
      <View style={styles.resultAction}>
        <SharedButton
          title={button}
          onPressed={onPressed}
          backgroundColor={outlined ? AppColor.primaryWhiteColor : undefined}
          textColor={outlined ? AppColor.primaryRedColor : undefined}
          side={outlined ? { color: AppColor.primaryRedColor, width: 1 } : undefined}
          testID={`${testID}-button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhite2Color },
  accountScroll: { paddingBottom: 24, alignItems: 'center' },
  headerBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  headerBack: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    ...AppTextStyle.headline4Style,
    color: AppColor.primaryWhiteColor,
    flex: 1,
    textAlign: 'center',
  },
  avatarRow: { marginTop: -50, alignItems: 'center' },
  verifiedMark: { position: 'absolute', right: 0, bottom: 0 },
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColor.primaryWhiteColor,
    alignItems: 'center',
    gap: 6,
  },
  name: { ...AppTextStyle.headline4Style },
  maskedId: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryGreyColor2, letterSpacing: 1 },
  chip: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4, marginTop: 4 },
  chipText: { ...AppTextStyle.caption1MediumStyle, color: AppColor.primaryWhiteColor },
  section: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColor.primaryWhiteColor,
  },
  limitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  limitTitle: { ...AppTextStyle.body2MediumStyle },
  limitValue: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryBlackColor, fontWeight: '700' },
  divider: { height: 1, backgroundColor: AppColor.primaryGreyColor, marginVertical: 8 },
  dailyBullets: { gap: 4, paddingLeft: 4 },
  bulletText: {
    fontFamily: AppTheme.fontFamily,
    fontSize: 12,
    lineHeight: 17,
    color: AppColor.primaryGreyColor2,
  },
  logo: { marginTop: 20, alignItems: 'center' },
  result: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  resultContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 14 },
  resultTitle: { ...AppTextStyle.headline3Style },
  resultMessage: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryGreyColor2, lineHeight: 21 },
  resultAction: { alignItems: 'center', paddingVertical: 16 },
});
