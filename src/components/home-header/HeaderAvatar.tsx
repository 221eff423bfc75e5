import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useLocalPicture } from '@/components/local-picture/local-picture';
import { Colors, Metrics } from '@/theme';
import { Storage } from '@/utils/storage';
import { Entrance } from '@/components/motion/motion';

export const AVATAR_KEY = 'AVATAR';

function readAvatar(): string | undefined {
  try {
    const value = Storage.getString(AVATAR_KEY);
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The avatar circle of the home header; it follows every change of the stored avatar. */
export function HeaderAvatar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [avatar, setAvatar] = useState(readAvatar);
  // A picture in the app's files is read from there; until it is, the circle stays blank.
  const picture = useLocalPicture(avatar);

  useEffect(() => {
    const subscription = Storage.addOnValueChangedListener((key) => {
      if (key === AVATAR_KEY) setAvatar(readAvatar());
    });
    return () => subscription.remove();
  }, []);

  return (
    <Entrance kind="fade-left" delay={200}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => navigation.navigate('PersonalNavigator', { screen: 'Profile' })}
        style={styles.circle}
        accessibilityRole="button"
        accessibilityLabel="Tài khoản"
        testID="home-header.avatar"
      >
        {avatar && picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            testID="home-header.avatar.picture"
          />
        ) : avatar ? null : (
          <Text style={styles.initials}>KVR</Text>
        )}
      </TouchableOpacity>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.MARGIN_ITEM,
  },
  picture: { width: 60, height: 60 },
  initials: { fontSize: 15, fontWeight: '900', color: Colors.INITIALS },
});
