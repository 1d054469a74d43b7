/*
 * Draws a centred icon, heading and text in place of an empty list, with the icon in the app's
 * main colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { NomeIcone } from '../../core/quadro/ui';

/**
 * `estilo` is applied after the base style, so it wins where both set the same property.
 */
type Props = { icone: NomeIcone; titulo: string; texto: string; estilo: StyleProp<ViewStyle> };

// What the register's lists show when the server sent nothing for them.
export function ListaVazia({ icone, titulo, texto, estilo }: Props) {
  const cor = useCorPrincipal();
  return (
    <View style={[estilos.vazio, estilo]}>
      <Ionicons name={icone} size={40} color={cor} />
      <Text style={estilos.titulo}>{titulo}</Text>
      <Text style={estilos.texto}>{texto}</Text>
    </View>
  );
}

/**
 * `vazio` sets no padding; the caller adds it, as the register does with 32.
 */
const estilos = StyleSheet.create({
  vazio: { alignItems: 'center', gap: 6 },
  titulo: { fontSize: 16, fontWeight: '700', color: appColors.text },
  texto: { fontSize: 13, color: appColors.textLight, textAlign: 'center' },
});
