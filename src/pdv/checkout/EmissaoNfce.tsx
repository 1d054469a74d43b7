/*
 * Shows a centred card with a spinner and a fixed waiting message. It takes no props and starts no
 * request, so whoever renders it decides when it appears and goes.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';

// Stands in for the PDV's content while its NFC-e is being issued.
export function EmissaoNfce() {
  const cor = useCorPrincipal();
  return (
    <View style={estilos.tela}>
      <View style={estilos.cartao}>
        <ActivityIndicator size="large" color={cor} />
        <Text style={estilos.titulo}>Emitindo NFC-e</Text>
        <Text style={estilos.texto}>Aguarde enquanto processamos sua nota fiscal...</Text>
      </View>
    </View>
  );
}

/**
 * The card fills the width inside the 24 padding, up to 380: on a screen 320 wide it measures 272.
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
