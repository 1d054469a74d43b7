/*
 * Draws one chip per quick filter and reports the tapped one. The selection belongs to the parent:
 * a tap goes up through aoEscolher, and the lit chip moves once atual comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../core/theme/cores';
import type { FiltroRapido as ValorFiltro } from './regrasDia';

/**
 * Each colour is a function so that appColors.main is read at render; a plain string would keep
 * the colour the module loaded with.
 */
const CHIPS: { valor: ValorFiltro; texto: string; cor: () => string }[] = [
  { valor: 'todas', texto: 'Todas', cor: () => appColors.main },
  { valor: 'vencidas', texto: 'Vencidas', cor: () => '#EF4444' },
  { valor: 'pagas', texto: 'Pagas', cor: () => '#22C55E' },
  { valor: 'a_vencer', texto: 'A vencer', cor: () => '#F59E0B' },
];

type Props = { atual: ValorFiltro; aoEscolher: (valor: ValorFiltro) => void };

// The quick-filter chips: the lit one filled with its colour.
export function FiltroRapido({ atual, aoEscolher }: Props) {
  return (
    <View style={estilos.linha}>
      {CHIPS.map(({ valor, texto, cor }) => {
        // With atual at 'pagas', that chip turns #22C55E with white text and the others stay white
        // with grey text. Tapping the lit chip reports its value again and does not clear it.
        const aceso = valor === atual;
        return (
          <Pressable
            key={valor}
            onPress={() => aoEscolher(valor)}
            accessibilityRole="button"
            accessibilityState={{ selected: aceso }}
            testID={`chip-${valor}`}
            style={[estilos.chip, aceso ? { backgroundColor: cor(), borderColor: cor() } : null]}
          >
            <Text style={[estilos.texto, { color: aceso ? '#FFFFFF' : appColors.textLight }]}>{texto}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 8, marginBottom: 14, flexWrap: 'wrap' },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  texto: { fontSize: 13, fontWeight: '700' },
});
