import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Container } from '@/components/themed';
import { NoConnection } from '@/components/no-connection/NoConnection';
import { getInternetConnectionSelector, useAppSelector } from '@/store';
import { SearchBody, type SearchBodyHandle } from './components/SearchBody';
import { SearchBar, type SearchBarHandle } from './components/search-bar/SearchBar';

/** The global search: the field on top, the history or the results under it. */
export function SearchScreen() {
  const connected = useAppSelector(getInternetConnectionSelector) === true;
  const bar = useRef<SearchBarHandle>(null);
  const body = useRef<SearchBodyHandle>(null);
  const onSearchTextChange = useCallback((text: string) => body.current?.search(text), []);
  const setSearchText = useCallback((text: string) => bar.current?.setValue(text), []);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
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
