/**
 * The themed building blocks: the platform's elements, each taking one colour from the
 * current palette. A style given by the caller goes over the themed colour.
 */
import { forwardRef, type ComponentRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';
import { useAppTheme, type AppTheme } from '@/theme';

/** The palette's colour fields (tokens that are records are not colours). */
type Field = { [K in keyof AppTheme]: AppTheme[K] extends string ? K : never }[keyof AppTheme];

/**
 * Fixes the palette field when the component is made, but looks the colour up at each render, so
 * the colour follows the theme that useAppTheme returns. Call it at module level: a call during
 * render would make a new component type each time, and React would remount everything below it.
 */
function themedView(field: Field, displayName: string) {
  const Themed = forwardRef<ComponentRef<typeof View>, ViewProps>(function ThemedView(
    { style, ...rest },
    ref,
  ) {
    const theme = useAppTheme();
    // Later entries of a style array win, so a caller's backgroundColor replaces the themed one
    // while its other styles are simply added.
    return <View ref={ref} style={[{ backgroundColor: theme[field] }, style]} {...rest} />;
  });
  // Without this, the components made here would all show up as ThemedView in React's developer
  // tools.
  Themed.displayName = displayName;
  return Themed;
}

/**
 * The text counterpart of themedView: the field sets the colour of the letters and leaves the
 * background alone.
 */
function themedText(field: Field, displayName: string) {
  const Themed = forwardRef<ComponentRef<typeof Text>, TextProps>(function ThemedText(
    { style, ...rest },
    ref,
  ) {
    const theme = useAppTheme();
    return <Text ref={ref} style={[{ color: theme[field] }, style]} {...rest} />;
  });
  Themed.displayName = displayName;
  return Themed;
}

export const Container = themedView('background', 'Container');
export const GrayContainer = themedView('background_2', 'GrayContainer');
export const CardView = themedView('card', 'CardView');

export const TitleText = themedText('title', 'TitleText');
export const NormalText = themedText('text', 'NormalText');
export const DefaultText = themedText('default_text', 'DefaultText');
export const PurpleText = themedText('purple', 'PurpleText');

/**
 * The style lands on the scroll view's outer frame; a contentContainerStyle passes through with
 * the other props.
 */
export const ScrollContainer = forwardRef<ComponentRef<typeof ScrollView>, ScrollViewProps>(
  function ScrollContainer({ style, ...rest }, ref) {
    const theme = useAppTheme();
    return (
      <ScrollView ref={ref} style={[{ backgroundColor: theme.background }, style]} {...rest} />
    );
  },
);

export const CardButton = forwardRef<ComponentRef<typeof TouchableOpacity>, TouchableOpacityProps>(
  function CardButton({ style, ...rest }, ref) {
    const theme = useAppTheme();
    return (
      <TouchableOpacity ref={ref} style={[{ backgroundColor: theme.card }, style]} {...rest} />
    );
  },
);

/**
 * Gives the border its colour only. The caller's style has to supply a borderWidth before a border
 * shows.
 */
export const BorderItem = forwardRef<ComponentRef<typeof TouchableOpacity>, TouchableOpacityProps>(
  function BorderItem({ style, ...rest }, ref) {
    const theme = useAppTheme();
    return <TouchableOpacity ref={ref} style={[{ borderColor: theme.border }, style]} {...rest} />;
  },
);

/** The platform's spinner, purple by default. */
export function Loading({
  size = 'small',
  color,
  testID,
}: {
  size?: 'small' | 'large' | number;
  color?: string;
  testID?: string;
}) {
  const theme = useAppTheme();
  // The test is for truthiness, so an empty string falls back to purple just as a missing colour
  // does.
  return <ActivityIndicator size={size} color={color ? color : theme.purple} testID={testID} />;
}
