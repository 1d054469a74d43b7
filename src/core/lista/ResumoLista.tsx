/*
 * Lays out a card with a title and subtitle on the left and a counter box on the right. It shows
 * what it is given: the count comes from the caller and is not worked out here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../theme/cores';

type Props = {
  titulo: string;
  subtitulo: string;
  /**
   * Zero is drawn as "0", since the number sits inside a Text and is not used as a condition.
   */
  contagem: number;
  /**
   * Colours the number only; the other colours come from `appColors`.
   */
  cor: string;
};

// The card over a register's list: its name, a line about it and how many records it shows.
export function ResumoLista({ titulo, subtitulo, contagem, cor }: Props) {
  return (
    <View style={estilos.resumo}>
      <View style={estilos.titulos}>
        <Text style={estilos.titulo}>{titulo}</Text>
        <Text style={estilos.subtitulo}>{subtitulo}</Text>
      </View>
      <View style={estilos.contador}>
        <Text style={[estilos.numero, { color: cor }]} testID="contador-registros">
          {contagem}
        </Text>
        <Text style={estilos.reg}>reg.</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the titles takes the width the counter leaves, so the counter stays at the right
 * edge and a long title wraps instead of pushing it out.
 */
const estilos = StyleSheet.create({
  resumo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.card,
    borderRadius: 14,
    padding: 16,
    marginBottom: 14,
  },
  titulos: { flex: 1 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight, marginTop: 2 },
  contador: {
    alignItems: 'center',
    backgroundColor: appColors.background,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  numero: { fontSize: 22, fontWeight: 'bold' },
  reg: { fontSize: 12, color: appColors.textLight },
});
