import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, DefaultText } from '@/components/themed';

/** A screen whose route exists already while the screen itself is still being built. */
export function comingSoon(title: string): ComponentType {
  function ComingSoonScreen() {
    return (
      <Container style={styles.fill} testID="screen.coming-soon">
        <HeaderBar title={title} />
        <View style={styles.body}>
          <DefaultText style={styles.text}>Tính năng này sẽ sớm có trên Kelvara.</DefaultText>
        </View>
      </Container>
    );
  }
  ComingSoonScreen.displayName = `ComingSoon(${title})`;
  return ComingSoonScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
});
