import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors, useAppTheme } from '@/theme';

export interface CountDownProps {
  /** Seconds to count before the code may be sent again. */
  time: number;
  /** Called once, on the tap of the enabled button; its result is not awaited. */
  resendAuthCode: () => unknown;
  testID?: string;
}

type Phase = 'counting' | 'ready' | 'sent';

/** The label the countdown shows for its phase and remaining seconds. */
export function countDownLabel(phase: Phase, remaining: number): string {
  if (phase === 'sent') return 'Đã gửi';
  if (phase === 'ready') return 'Gửi lại mã';
  return `${remaining} s`;
}

/** The resend button beside an e-mailed code: counts down, then allows one resend. */
export function CountDown({ time, resendAuthCode, testID = 'count-down' }: CountDownProps) {
  const theme = useAppTheme();
  const [remaining, setRemaining] = useState(time);
  const [sent, setSent] = useState(false);
  const phase: Phase = sent ? 'sent' : remaining > 0 ? 'counting' : 'ready';
  const counting = phase === 'counting';

  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      setRemaining((left) => Math.max(0, left - 1));
    }, 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const handlePress = () => {
    if (phase !== 'ready') return;
    setSent(true);
    try {
      void Promise.resolve(resendAuthCode()).catch(() => {});
    } catch {
      // The countdown does not depend on the resend's outcome.
    }
  };

  return (
    <TouchableOpacity
      style={[styles.box, phase === 'sent' ? styles.sent : null]}
      disabled={phase !== 'ready'}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ disabled: phase !== 'ready' }}
      testID={testID}
    >
      <Text style={[styles.label, { color: theme.purple }]} testID={`${testID}.label`}>
        {countDownLabel(phase, remaining)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    borderLeftWidth: 1,
    borderLeftColor: Colors.GAINSBORO,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 32,
  },
  sent: { opacity: 0.5 },
  label: { fontWeight: '500', textAlign: 'center' },
});
