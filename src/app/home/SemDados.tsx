/*
 * Shows one centred line of text, in the light text colour, when there is nothing to display.
 */
import { StyleSheet, Text } from 'react-native';

import { appColors } from '../../core/theme/cores';

export function SemDados() {
  return <Text style={estilos.texto}>Sem dados para exibir.</Text>;
}

const estilos = StyleSheet.create({
  texto: { color: appColors.textLight, fontSize: 14, textAlign: 'center', paddingVertical: 24 },
});
