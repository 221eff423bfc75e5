/*
 * Lays out the first screen of the home tab around one stored flag, the internet connection. While
 * connected, the search pill, the recent strip and the subject grid stand between the header and
 * the tools, and the coach overlay is drawn after the scroll container, so it does not scroll with
 * the content. Without a connection those parts are unmounted and a notice follows the tools,
 * which stay in both layouts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeHeader } from '@/components/home-header/HomeHeader';
import { NoConnection } from '@/components/no-connection/NoConnection';
import { Container, ScrollContainer, TitleText } from '@/components/themed';
import { getInternetConnectionSelector, useAppSelector } from '@/store';
import { Metrics } from '@/theme';
import { Guidance } from './components/Guidance';
import { ListSubjectRecent } from './components/ListSubjectRecent';
import { SearchButton } from './components/SearchButton';
import { SubjectList } from './components/SubjectList';
import { Tools } from './components/Tools';

/** The first screen of the home tab (memoised, as the lazily loaded screens are). */
export const Home = memo(function Home() {
  // A value other than `true`, such as a state not yet known, gives the offline layout.
  const connected = useAppSelector(getInternetConnectionSelector) === true;
  return (
    <View style={styles.fill} testID="screen.home">
      <ScrollContainer bounces={false} showsVerticalScrollIndicator={false} style={styles.fill}>
        <HomeHeader />
        <Container style={styles.body}>
          {connected ? (
            <>
              <SearchButton />
              <ListSubjectRecent />
              <TitleText style={styles.section}>SGK - SBT - VBT...</TitleText>
              <SubjectList />
            </>
          ) : null}
          <TitleText style={styles.section}>Công cụ</TitleText>
          <Tools />
          {connected ? null : <NoConnection />}
        </Container>
      </ScrollContainer>
      {connected ? <Guidance /> : null}
    </View>
  );
});

/**
 * The negative top margin pulls the body up over the header, and `overflow: 'hidden'` clips its
 * children to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    marginTop: -6 * Metrics.MARGIN_ITEM,
    borderTopLeftRadius: 24,
    overflow: 'hidden',
    paddingTop: Metrics.MARGIN_ITEM,
    minHeight: Metrics.DEVICE_HEIGHT * 0.6,
  },
  section: {
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginTop: Metrics.MARGIN_ITEM,
  },
});
