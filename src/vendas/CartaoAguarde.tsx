/*
 * Draws a centred card with a spinner, a title and a text; it has no state and no button, so the
 * parent alone decides when it goes away.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';

type Props = { titulo: string; texto: string };

// Stands in for a sale screen while it loads or issues its note.
export function CartaoAguarde({ titulo, texto }: Props) {
  const cor = useCorPrincipal();
  return (
    <View style={estilos.tela}>
      <View style={estilos.cartao}>
        <ActivityIndicator size="large" color={cor} />
        <Text style={estilos.titulo}>{titulo}</Text>
        <Text style={estilos.texto}>{texto}</Text>
      </View>
    </View>
  );
}

/**
 * The card fills the width up to 380: on a screen 360 wide it gets 360 - 2 × 24 = 312, and from
 * 428 on it stays at 380.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: appColors.background },
  cartao: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    gap: 12,
    padding: 28,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  titulo: { fontSize: 18, fontWeight: '700', color: appColors.text },
  texto: { fontSize: 14, color: appColors.textLight, textAlign: 'center' },
});
