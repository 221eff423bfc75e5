/*
 * Draws the user's avatar in a circle that fades in, and opens the profile screen when it is
 * tapped.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { AvatarCircle } from '@/components/avatar-circle/AvatarCircle';
import { useStoredAvatar } from '@/components/avatar-circle/stored-avatar';
import { Entrance } from '@/components/motion/motion';
import { Metrics } from '@/theme';

/** The avatar circle of the home header; it follows every change of the stored avatar. */
export function HeaderAvatar() {
  // The loose param list type means the compiler does not check the route names below. 'Profile'
  // is a screen nested in 'PersonalNavigator', so renaming either one must be followed here by
  // hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const avatar = useStoredAvatar();
  return (
    <Entrance kind="fade-left" delay={200}>
      <AvatarCircle
        avatar={avatar}
        size={60}
        style={styles.circle}
        resizeMode="cover"
        initialsStyle={styles.initials}
        onPress={() => navigation.navigate('PersonalNavigator', { screen: 'Profile' })}
        accessibilityLabel="Tài khoản"
        testID="home-header.avatar"
      />
    </Entrance>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#fff', marginRight: Metrics.MARGIN_ITEM },
  initials: { fontSize: 15, fontWeight: '900' },
});
