/*
 * Draws a form dialog's pair of buttons from two descriptions of label, icon and action, both
 * tinted with the colour the host passes. It keeps no state: a press goes straight to the host's
 * handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The icon's type is taken from Ionicons itself, so a name the set lacks fails type checking.
 */
type Botao = { rotulo: string; icone: ComponentProps<typeof Ionicons>['name']; onPress: () => void };

type Props = {
  cor: string;
  /** The outlined one, on the left: leaving or clearing. */
  secundario: Botao;
  /** The filled one, on the right: the form's own action. */
  principal: Botao;
  /**
   * Applied after the row's own style, so the host's values win.
   */
  style?: StyleProp<ViewStyle>;
};

// A form dialog's two buttons side by side under its fields.
export function BotoesDoFormulario({ cor, secundario, principal, style }: Props) {
  return (
    <View style={[estilos.botoes, style]}>
      <Pressable
        style={[estilos.botao, estilos.contorno, { borderColor: cor }]}
        onPress={secundario.onPress}
        accessibilityRole="button"
      >
        <Ionicons name={secundario.icone} size={20} color={cor} />
        <Text style={[estilos.rotulo, { color: cor }]}>{secundario.rotulo}</Text>
      </Pressable>
      <Pressable
        style={[estilos.botao, { backgroundColor: cor }]}
        onPress={principal.onPress}
        accessibilityRole="button"
      >
        <Ionicons name={principal.icone} size={20} color="#fff" />
        <Text style={[estilos.rotulo, { color: '#fff' }]}>{principal.rotulo}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` splits the row evenly whatever the labels' lengths, and the fixed height keeps the
 * outlined button level with the filled one, border included.
 */
const estilos = StyleSheet.create({
  botoes: { flexDirection: 'row', gap: 12 },
  botao: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 46,
    borderRadius: 10,
  },
  contorno: { borderWidth: 1.5, backgroundColor: '#fff' },
  rotulo: { fontSize: 15, fontWeight: 'bold' },
});
