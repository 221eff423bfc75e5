import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type EntranceKind = 'fade-left' | 'fade-right' | 'fade-up' | 'fade-down' | 'zoom';

export interface EntranceProps {
  kind: EntranceKind;
  delay?: number;
  /** A timing of this length; without it a spring. */
  duration?: number;
  damping?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** How far a sliding entrance travels, in points. */
export const SLIDE = 24;
/** The springs' stiffness and mass; the damping is each entrance's own. */
export const SPRING = { stiffness: 120, mass: 1 };
