import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, DefaultText } from '@/components/themed';

export interface ComingSoonViewProps {
  title?: string;
  disableBackButton?: boolean;
  /** Drawn in place of the header bar. */
  header?: ReactNode;
}

/** The body of a screen that is still being built, under its header. */
export function ComingSoonView({ title, disableBackButton, header }: ComingSoonViewProps) {
  return (
    <Container style={styles.fill} testID="screen.coming-soon">
      {header ?? <HeaderBar title={title} disableBackButton={disableBackButton} />}
      <View style={styles.body}>
        <DefaultText style={styles.text}>Tính năng này sẽ sớm có trên Kelvara.</DefaultText>
      </View>
    </Container>
  );
}

/** A screen whose route exists already while the screen itself is still being built. */
export function comingSoon(title: string): ComponentType {
  function ComingSoonScreen() {
    return <ComingSoonView title={title} />;
  }
  ComingSoonScreen.displayName = `ComingSoon(${title})`;
  return ComingSoonScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
});
