/*
 * Draws one NF-e sale as a pressable card for a list: number, client, total, state pill and
 * creation date. The card keeps no state; it formats the sale it is given through the shared
 * money, number and date helpers and hands the same object back on press.
 */
import { dataOuTraco } from '../core/format/datas';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../core/format/moeda';
import { valorDe } from '../core/format/numero';
import { appColors } from '../core/theme/cores';
import { pilulaDaListaNfe } from './estado';
import type { VendaNfe } from './nfe';

type Props = { item: VendaNfe; onPress: (item: VendaNfe) => void };

/**
 * The whole card is the press target and the chevron is only decoration. The client line falls
 * back with `||`, so a missing client, a null `info` and an empty text all read "Sem cliente
 * informado".
 */
export function VendaNfeCard({ item, onPress }: Props) {
  // The theme colour is used for each state except "aprovado" and "cancelado", which have fixed
  // colours; a "rejeitado" sale therefore shows in `appColors.main`.
  const pilula = pilulaDaListaNfe(item.estado, appColors.main);
  return (
    <Pressable style={estilos.cartao} onPress={() => onPress(item)} accessibilityRole="button" testID="venda-nfe">
      <View style={estilos.topo}>
        <View style={estilos.flex}>
          <Text style={estilos.numero} numberOfLines={1}>
            Venda #{item.numero_sequencial}
          </Text>
          <Text style={estilos.cliente} numberOfLines={1}>
            {item.cliente?.info || 'Sem cliente informado'}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={appColors.textLight} />
      </View>
      <View style={estilos.meio}>
        <View>
          <Text style={estilos.rotulo}>Total da venda</Text>
          <Text style={estilos.total}>{formatarParaReal(valorDe(item.total))}</Text>
        </View>
        <View style={[estilos.pilula, { backgroundColor: pilula.fundo }]}>
          <Text style={[estilos.textoPilula, { color: pilula.texto }]}>{pilula.rotulo}</Text>
        </View>
      </View>
      <Text style={estilos.rotulo}>Cadastro</Text>
      <Text style={estilos.data}>{dataOuTraco(item.created_at)}</Text>
    </Pressable>
  );
}

/**
 * `pilula` and `textoPilula` carry no colour because the state supplies it at render time. `flex`
 * gives the texts the free width, so a long client name is cut before it pushes the chevron out.
 */
const estilos = StyleSheet.create({
  cartao: {
    backgroundColor: appColors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    padding: 14,
    gap: 6,
  },
  topo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  numero: { fontSize: 16, fontWeight: '700', color: appColors.text },
  cliente: { fontSize: 13, color: appColors.textLight },
  meio: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 4 },
  rotulo: { fontSize: 12, color: appColors.textLight },
  total: { fontSize: 18, fontWeight: '700', color: appColors.text },
  pilula: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  textoPilula: { fontSize: 11, fontWeight: '700' },
  data: { fontSize: 13, color: appColors.text },
});
