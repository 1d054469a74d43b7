/*
 * Draws the heading row of a modal: an icon on a tinted square, up to two lines of text and a
 * close button that hands the press to aoFechar. It holds no state; the icon and its tint both
 * come from the theme's main colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, hexToRgba } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';

type Props = {
  icone: keyof typeof Ionicons.glyphMap;
  /**
   * Either title may be left out, and an empty string also draws nothing. The text column still
   * takes the free width, which keeps the X at the right edge.
   */
  titulo?: string;
  subtitulo?: string;
  aoFechar: () => void;
};

// The top of the product forms: a tinted glyph, the titles and a close X.
export function CabecalhoModal({ icone, titulo, subtitulo, aoFechar }: Props) {
  const cor = useCorPrincipal();
  return (
    <View style={estilos.cabecalho}>
      <View style={[estilos.icone, { backgroundColor: hexToRgba(cor, 0.15) }]}>
        <Ionicons name={icone} size={22} color={cor} />
      </View>
      <View style={estilos.textos}>
        {titulo ? <Text style={estilos.titulo}>{titulo}</Text> : null}
        {subtitulo ? <Text style={estilos.subtitulo}>{subtitulo}</Text> : null}
      </View>
      <Pressable onPress={aoFechar} hitSlop={10} accessibilityRole="button" accessibilityLabel="Fechar janela">
        <Ionicons name="close" size={24} color={appColors.textLight} />
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  icone: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight, marginTop: 2 },
});
