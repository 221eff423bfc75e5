import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './route-names';

/** The root navigation container's handle. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
