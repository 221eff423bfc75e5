import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { getCaptchaImage } from '@/services';
import { Metrics, useAppTheme } from '@/theme';

export interface CaptchaViewHandle {
  /** Fetches a new picture. */
  refreshCaptcha(): void;
}

export interface CaptchaViewProps {
  /** The device's push registration token the captcha is drawn for, or null. */
  token: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picture address of a captcha reply, or null when it holds none. */
export function captchaPicture(reply: unknown): string | null {
  const base64 =
    reply && typeof reply === 'object' ? (reply as { base64image?: unknown }).base64image : null;
  if (typeof base64 !== 'string' || base64.trim() === '') return null;
  // Only the Base64 alphabet may go into the address.
  const clean = base64.replace(/\s+/g, '');
  return /^[A-Za-z0-9+/]+={0,2}$/.test(clean) ? `data:image/png;base64,${clean}` : null;
}

const SHORT = Metrics.DEVICE_HEIGHT <= 700;

/** The image captcha of the feedback forms, with its refresh button. */
export const CaptchaView = forwardRef<CaptchaViewHandle, CaptchaViewProps>(function CaptchaView(
  { token, style, testID = 'captcha' },
  ref,
) {
  const theme = useAppTheme();
  const [picture, setPicture] = useState<string | null>(null);
  const alive = useRef(true);

  const refreshCaptcha = useCallback(() => {
    getCaptchaImage(token).then(
      (reply) => {
        const next = captchaPicture(reply);
        if (next && alive.current) setPicture(next);
      },
      () => {
        // The error dialog has said why; the picture stays.
      },
    );
  }, [token]);

  useImperativeHandle(ref, () => ({ refreshCaptcha }), [refreshCaptcha]);

  useEffect(() => {
    alive.current = true;
    refreshCaptcha();
    return () => {
      alive.current = false;
    };
    // Once, when the view mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID}.picture`}
          />
        ) : null}
      </View>
      <TouchableOpacity
        hitSlop={Metrics.HIT_SLOP}
        onPress={refreshCaptcha}
        accessibilityRole="button"
        accessibilityLabel="Đổi mã khác"
        testID={`${testID}.refresh`}
      >
        <Icon name="refresh" size={28} color={theme.text} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  pictureBox: { width: '60%', height: SHORT ? 30 : 40 },
  picture: { width: '100%', height: '100%' },
});
