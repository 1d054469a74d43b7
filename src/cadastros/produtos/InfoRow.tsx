/*
 * Shows one labelled detail as a row, with an icon tinted from the theme's main colour beside a
 * small label and its value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { appColors, hexToRgba } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';

/**
 * The value must already be text, so ModalDetalheProduto formats missing fields before passing
 * them in. A value too long for one line is cut short rather than wrapped.
 */
type Props = { icon: keyof typeof Ionicons.glyphMap; label: string; value: string };

export function InfoRow({ icon, label, value }: Props) {
  const cor = useCorPrincipal();
  return (
    <View style={estilos.linha}>
      <View style={[estilos.icone, { backgroundColor: hexToRgba(cor, 0.12) }]}>
        <Ionicons name={icon} size={18} color={cor} />
      </View>
      <View style={estilos.textos}>
        <Text style={estilos.rotulo}>{label}</Text>
        <Text style={estilos.valor} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the 34-point icon, which is what bounds the value.
 */
const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 7 },
  icone: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1 },
  rotulo: { fontSize: 12, color: appColors.textLight },
  valor: { fontSize: 15, color: appColors.text, fontWeight: '600' },
});
