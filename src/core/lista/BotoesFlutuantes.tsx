/*
 * Draws two stacked round icon buttons pinned to the lower right corner of the parent view. Each
 * one takes its action, label and test id from a `Botao` the screen passes in, and nothing is kept
 * between renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * `rotulo` is not drawn: the button shows only an icon, so this label is what a screen reader
 * announces.
 */
type Botao = { rotulo: string; onPress: () => void; testID?: string };

type Props = {
  /**
   * Paints the new-record button alone; the filter keeps its fixed dark background.
   */
  cor: string;
  filtrar: Botao;
  novo: Botao;
};

// A list screen's round buttons over its lower right corner: the filter above, a new record below.
export function BotoesFlutuantes({ cor, filtrar, novo }: Props) {
  return (
    <View style={estilos.flutuantes}>
      <Pressable
        style={[estilos.redondo, estilos.escuro]}
        onPress={filtrar.onPress}
        accessibilityRole="button"
        accessibilityLabel={filtrar.rotulo}
        testID={filtrar.testID}
      >
        <Ionicons name="search" size={24} color="#fff" />
      </Pressable>
      <Pressable
        style={[estilos.redondo, { backgroundColor: cor }]}
        onPress={novo.onPress}
        accessibilityRole="button"
        accessibilityLabel={novo.rotulo}
        testID={novo.testID}
      >
        <Ionicons name="add" size={28} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 28 is half the 56 side, which makes the circle: change them together. `elevation`
 * casts the shadow on Android, the shadow fields on iOS.
 */
const estilos = StyleSheet.create({
  flutuantes: { position: 'absolute', right: 20, bottom: 24, gap: 14 },
  redondo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  escuro: { backgroundColor: '#1F2937' },
});
