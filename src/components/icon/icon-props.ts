import type { IconName } from './icons';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** Stroke width on the 24-unit grid. */
  weight?: number;
  testID?: string;
}
