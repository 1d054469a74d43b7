import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AreaSegura, type Borda } from './AreaSegura';
import { useBaseLivre } from './teclado';

// The header keeps clear of the status bar itself; below it, a screen keeps clear of the others.
const BORDAS_DA_TELA: Borda[] = ['bottom', 'left', 'right'];

/** The area of every drawer screen, below its header. */
export function AreaDaTela({ children }: { children: ReactNode }) {
  return (
    <AreaSegura bordas={BORDAS_DA_TELA} style={estilos.tela} testID="area-da-tela">
      {children}
    </AreaSegura>
  );
}

type Props = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The scrolling column of a screen with text fields. Drawn edge to edge, the window
// no longer shrinks for the keyboard, so the column does: Android's scroll view then
// brings the focused field into what is left, and the buttons below can be scrolled
// to above the keyboard. Taps on them work while the keyboard is open.
export function RolagemDaTela({ style, contentContainerStyle, children }: Props) {
  const margens = useSafeAreaInsets();
  // The screen's area already ends above the navigation bar.
  const acimaDoTeclado = useBaseLivre() - margens.bottom;
  return (
    <View style={[estilos.tela, style, { paddingBottom: acimaDoTeclado }]} testID="rolagem-da-tela">
      <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1 },
});
