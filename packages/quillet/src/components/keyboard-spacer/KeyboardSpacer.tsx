import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, View } from 'react-native';

/** The on-screen keyboard's height: from the visual viewport in a browser, else the keyboard events. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') {
      const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
      if (!viewport) return;
      const update = () =>
        setHeight(
          Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)),
        );
      viewport.addEventListener('resize', update);
      return () => viewport.removeEventListener('resize', update);
    }
    const show = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/** A view as high as the on-screen keyboard while it shows. */
export function KeyboardSpacer(): ReactNode {
  const height = useKeyboardHeight();
  return <View style={{ height }} />;
}
