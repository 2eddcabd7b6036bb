// The splash's picture as the entry draws it, before the rest of the app's code has loaded: the
// same white page and logo as the splash screen, which takes its place once start-up has run.
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { markBootLogo } from '../utils/markFirstScreen';

// The splash screen's empty app bar, so that the logo does not move when the splash takes over.
const SPLASH_APP_BAR_HEIGHT = 56;

export function BootSplash() {
  const screen = useWindowDimensions();
  useEffect(markBootLogo, []);
  return (
    <View style={styles.page} testID="boot-splash">
      <View style={{ height: SPLASH_APP_BAR_HEIGHT }} />
      <View style={styles.body}>
        <Image
          source={require('../../assets/splashScreen/logo.gif')}
          style={{ width: screen.width * 0.8, height: screen.height * 0.8 }}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
