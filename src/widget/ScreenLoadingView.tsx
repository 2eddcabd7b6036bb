// What a pushed screen shows while its code is still arriving: a white page with the app's spinner.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { SpinKitExt } from '../extensions/SpinKitExt';

export function ScreenLoadingView() {
  return (
    <View style={styles.page} testID="screen-loading">
      <SpinKitExt isCubeGrid={false} size={40} color={AppColor.primaryRedColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primaryWhiteColor,
  },
});
