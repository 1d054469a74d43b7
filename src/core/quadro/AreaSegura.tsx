import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type Borda = keyof EdgeInsets;

const TODAS: Borda[] = ['top', 'bottom', 'left', 'right'];

const PREENCHIMENTO: Record<Borda, keyof ViewStyle> = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
};

type Props = {
  /** The edges kept clear of the system bars; all four unless told. */
  bordas?: Borda[];
  /** Room added beyond each bar. */
  folga?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

// A view whose content stays inside the safe area of the nearest provider: the
// app's window for a screen, a Modal's own window inside a Modal.
export function AreaSegura({ bordas = TODAS, folga = 0, style, children, testID }: Props) {
  const margens = useSafeAreaInsets();
  const recuo: ViewStyle = {};
  for (const borda of bordas) Object.assign(recuo, { [PREENCHIMENTO[borda]]: margens[borda] + folga });
  return (
    <View style={[style, recuo]} testID={testID}>
      {children}
    </View>
  );
}
