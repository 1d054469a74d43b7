import { StyleSheet, Text, View } from 'react-native';

import { pilulaDaVendaCaixa } from './estadoVenda';

// The state of a saved sale, on the register's cards and in the sale detail.
export function PilulaEstado({ estado }: { estado: unknown }) {
  const { texto, cor, fundo } = pilulaDaVendaCaixa(estado);
  return (
    <View style={[estilos.pilula, { backgroundColor: fundo }]} testID="pilula-estado">
      <Text style={[estilos.texto, { color: cor }]}>{texto}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  pilula: {
    alignSelf: 'flex-start',
    minWidth: 40,
    minHeight: 22,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  texto: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
});
