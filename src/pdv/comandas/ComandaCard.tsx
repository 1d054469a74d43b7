/*
 * Draws one open comanda as a tile in the app's main colour, with its number, total and table. A
 * tap is settled here, by navigating to the PDV route with the comanda's id, while a long press
 * only hands the record to the parent, which decides about the removal.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import { formatarParaReal } from '../../core/format/moeda';
import { valorDe } from '../../core/format/numero';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { Comanda } from '../comanda';
import { textoMesa } from './comandas';

type Props = { comanda: Comanda; onLongPress: (comanda: Comanda) => void };

// An open comanda: a tap works on it in the PDV, a long press removes it.
export function ComandaCard({ comanda, onLongPress }: Props) {
  const cor = useCorPrincipal();
  const navigation = useNavigation<DrawerNavigationProp<RotasParametros>>();
  // The testID is built from the record's id, not from the number shown: id 1 with number 12 gives
  // `comanda-1`.
  return (
    <Pressable
      style={[estilos.cartao, { backgroundColor: cor }]}
      onPress={() => navigation.navigate('PDV', { comanda_id: comanda.id })}
      onLongPress={() => onLongPress(comanda)}
      accessibilityRole="button"
      testID={`comanda-${comanda.id}`}
    >
      <Text style={estilos.numero}>{String(comanda.comanda ?? '')}</Text>
      <Text style={estilos.texto}>{formatarParaReal(valorDe(comanda.total))}</Text>
      <Text style={estilos.texto}>{textoMesa(comanda.mesa)}</Text>
    </Pressable>
  );
}

/**
 * In a row, flex 1 / 3 keeps a lone card at about a third of the width instead of stretching it.
 */
const estilos = StyleSheet.create({
  cartao: { flex: 1 / 3, margin: 5, minHeight: 96, padding: 10, borderRadius: 14, alignItems: 'center', gap: 4 },
  numero: { fontSize: 28, fontWeight: '800', color: '#FFFFFF' },
  texto: { fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
});
