import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../theme/cores';
import { useCorPrincipal } from '../theme/useCorPrincipal';

// A whole screen waiting for its first answer: the spinner and what it waits for.
export function TelaCarregando({ texto }: { texto: string }) {
  const cor = useCorPrincipal();
  return (
    <View style={estilos.centro}>
      <ActivityIndicator size="large" color={cor} />
      <Text style={estilos.texto}>{texto}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: appColors.background },
  texto: { fontSize: 15, color: appColors.textLight },
});
