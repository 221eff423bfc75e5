import { useCallback, useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Container } from '@/components/themed';
import { NoConnection } from '@/components/no-connection/NoConnection';
import { usePreloadedScreens } from '@/navigation';
import { getInternetConnectionSelector, useAppSelector } from '@/store';
import { SearchBody, type SearchBodyHandle } from './components/SearchBody';
import { SearchBar, type SearchBarHandle } from './components/search-bar/SearchBar';

/** The global search: the field on top, the history or the results under it. */
export function SearchScreen() {
  const connected = useAppSelector(getInternetConnectionSelector) === true;
  const bar = useRef<SearchBarHandle>(null);
  const body = useRef<SearchBodyHandle>(null);
  // The full list of a kind of result and a found category open at once.
  usePreloadedScreens('SearchDetail', 'Articles');
  const onSearchTextChange = useCallback((text: string) => body.current?.search(text), []);
  const setSearchText = useCallback((text: string) => bar.current?.setValue(text), []);
  // Only a tap outside the field dismisses the keyboard: a tap on the field keeps its focus.
  const dismissOutsideField = useCallback((event: GestureResponderEvent) => {
    const target = (event as unknown as { target?: unknown }).target ?? event.nativeEvent?.target;
    if (!bar.current?.holds(target)) Keyboard.dismiss();
  }, []);

  return (
    <TouchableWithoutFeedback onPress={dismissOutsideField} accessible={false}>
      <View style={styles.fill} testID="screen.search">
        <SearchBar ref={bar} onSearchTextChange={onSearchTextChange} editable={connected} />
        <Container style={styles.fill}>
          {connected ? <SearchBody ref={body} setSearchText={setSearchText} /> : <NoConnection />}
        </Container>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
