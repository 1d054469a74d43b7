/*
 * Draws one closed comanda as a white tile, its number in a badge above its total. It holds no
 * state and does not navigate: a tap hands the record to the parent, which decides what opening it
 * means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../../core/format/moeda';
import { valorDe } from '../../core/format/numero';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { Comanda } from '../comanda';

type Props = { comanda: Comanda; onPress: (comanda: Comanda) => void };

// A closed comanda's number, which a tap opens anew.
export function ComandaFechadaCard({ comanda, onPress }: Props) {
  const cor = useCorPrincipal();
  // The testID uses the comanda number, not an id as the open card does: number 21 gives
  // `fechada-21`.
  return (
    <Pressable
      style={estilos.cartao}
      onPress={() => onPress(comanda)}
      accessibilityRole="button"
      testID={`fechada-${comanda.comanda}`}
    >
      <View style={[estilos.selo, { backgroundColor: appColors.softStrong }]}>
        <Text style={[estilos.numero, { color: cor }]}>{`#${comanda.comanda ?? ''}`}</Text>
      </View>
      <Text style={estilos.total}>{formatarParaReal(valorDe(comanda.total))}</Text>
    </Pressable>
  );
}

/**
 * The badge's radius is far beyond half its height, which rounds its ends fully whatever the
 * number's length.
 */
const estilos = StyleSheet.create({
  cartao: {
    flex: 1 / 3,
    margin: 5,
    padding: 10,
    gap: 6,
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
  },
  selo: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  numero: { fontSize: 16, fontWeight: '800' },
  total: { fontSize: 13, color: appColors.text },
});
