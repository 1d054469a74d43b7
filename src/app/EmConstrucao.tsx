/*
 * Shows a centred title above a fixed "Em construção" line, with background and text colours taken
 * from the app's palette when the module loads, so a later palette change does not reach these
 * styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../core/theme/cores';

// Stands for a screen that is not built yet.
export function EmConstrucao({ titulo }: { titulo: string }) {
  return (
    <View style={estilos.tela}>
      <Text style={estilos.titulo}>{titulo}</Text>
      <Text style={estilos.texto}>Em construção</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.background },
  titulo: { fontSize: 20, fontWeight: 'bold', color: appColors.text, marginBottom: 8 },
  texto: { fontSize: 16, color: appColors.textLight },
});
