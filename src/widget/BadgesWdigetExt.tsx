// A badge laid over a child view, in one of three fixed styles: nothing over the inbox bell, the
// verified seal on the profile avatar, and the bobbing camera on the avatar of the profile settings.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { SharedImageProvider } from './SharedImageProvider';

export enum BadgeType {
  avatar = 'avatar',
  ekyc = 'ekyc',
  notification = 'notification',
}

export interface BadgesWdigetExtProps {
  /** Used by the `ekyc` badge: the seal shows only for a verified user. */
  isVerified?: boolean;
  type: BadgeType;
  child: ReactNode;
  /** Called when the badge itself is tapped. */
  onTap?: () => void;
  /** What tapping the badge does, read out by screen readers; needed with `onTap`. */
  accessibilityLabel?: string;
}

const useNativeDriver = Platform.OS !== 'web';
const badgePadding = 5;
const sealSize = 30;
const cameraSize = 20;
const cameraBorder = 2;

/** The outer size of each shown badge, from which its entrance starts. */
const badgeSize: Record<BadgeType.avatar | BadgeType.ekyc, number> = {
  [BadgeType.ekyc]: sealSize + 2 * badgePadding,
  [BadgeType.avatar]: cameraSize + 2 * (badgePadding + cameraBorder),
};

export function BadgesWdigetExt({
  isVerified = false,
  type,
  child,
  onTap,
  accessibilityLabel,
}: BadgesWdigetExtProps) {
  if (type === BadgeType.notification) return <>{child}</>;
  return (
    <View style={styles.anchor}>
      {child}
      <Badge type={type} isVerified={isVerified} onTap={onTap} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

function Badge({
  type,
  isVerified,
  onTap,
  accessibilityLabel,
}: {
  type: BadgeType.avatar | BadgeType.ekyc;
  isVerified: boolean;
  onTap?: () => void;
  accessibilityLabel?: string;
}) {
  const size = badgeSize[type];
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Slides in from half its width to the left and most of its height below.
    const slide = Animated.timing(entrance, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.elastic(1)),
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [entrance]);

  return (
    <Animated.View
      style={[
        styles.badge,
        type === BadgeType.avatar ? styles.avatarBadge : null,
        {
          transform: [
            { translateX: entrance.interpolate({ inputRange: [0, 1], outputRange: [-size / 2, 0] }) },
            { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [size * 0.9, 0] }) },
          ],
        },
      ]}
    >
      <Pressable
        accessible={!!onTap}
        accessibilityRole={onTap ? 'button' : undefined}
        accessibilityLabel={onTap ? accessibilityLabel : undefined}
        onPress={onTap}
        disabled={!onTap}
        testID={`badge-${type}`}
        style={styles.content}
      >
        {type === BadgeType.avatar ? (
          <BobbingCamera />
        ) : isVerified ? (
          <SharedImageProvider
            width={sealSize}
            height={sealSize}
            path="assets/profileSettings/ekyc/verifyLogo.png"
          />
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

function BobbingCamera() {
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const swing = (toValue: number) =>
      Animated.timing(bob, { toValue, duration: 1000, easing: Easing.ease, useNativeDriver });
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    loop.start();
    return () => loop.stop();
  }, [bob]);
  return (
    <Animated.View
      style={{
        // From 0.2 of its height down to 0.1 of its height up, and back.
        transform: [
          {
            translateY: bob.interpolate({
              inputRange: [0, 1],
              outputRange: [0.2 * cameraSize, -0.1 * cameraSize],
            }),
          },
        ],
      }}
    >
      <SharedImageProvider width={cameraSize} height={cameraSize} path="assets/profileSettings/camera.png" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The child keeps its own size; the badge sits over its bottom end.
  anchor: { alignSelf: 'flex-start' },
  badge: { position: 'absolute', bottom: -5, right: -10 },
  avatarBadge: {
    borderRadius: 999,
    backgroundColor: AppColor.primaryGreyColor,
    borderColor: AppColor.primaryWhiteColor,
    borderWidth: cameraBorder,
  },
  content: { padding: badgePadding },
});
