/*
 * Shows one installment of an invoice as a card, with its amount, payment type and due date. The
 * card keeps no state: it formats the row it is given and, when the button is pressed, passes that
 * same row object back through `remover`. The list, the removal itself and the notice that follows
 * stay with the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatarData } from '../../core/format/datas';
import { formatarParaReal } from '../../core/format/moeda';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { ParcelaFaturaDados } from './parcelas';

/**
 * `remover` gets the whole row, not its position. ModalPagamentoMultiplo drops each row with the
 * same `_id`, so two cards sharing an `_id` would go together.
 */
type Props = { parcela: ParcelaFaturaDados; remover: (parcela: ParcelaFaturaDados) => void };

/**
 * A press calls `remover` at once, with no question first.
 */
export function FaturaCard({ parcela, remover }: Props) {
  const cor = useCorPrincipal();
  return (
    <View style={estilos.cartao}>
      <View style={estilos.topo}>
        <View>
          <Text style={estilos.rotulo}>Parcela</Text>
          <Text style={[estilos.valor, { color: cor }]}>{formatarParaReal(parcela.valor)}</Text>
        </View>
        <View style={[estilos.selo, { backgroundColor: appColors.softStrong }]}>
          <Text style={[estilos.textoSelo, { color: cor }]}>{parcela.tipo_pagamento_str}</Text>
        </View>
      </View>
      <View style={estilos.vencimento}>
        <Ionicons name="calendar-outline" size={14} color={appColors.textLight} />
        <Text style={estilos.textoVencimento}>Vencimento: {formatarData(parcela.vencimento, 0)}</Text>
      </View>
      <Pressable style={estilos.remover} onPress={() => remover(parcela)} accessibilityRole="button">
        <Ionicons name="trash-outline" size={16} color="#DC2626" />
        <Text style={estilos.textoRemover}>Remover parcela</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so the main colour, which comes from a hook at render time,
 * has to be laid over these styles inline.
 */
const estilos = StyleSheet.create({
  cartao: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 14, padding: 12, gap: 8, backgroundColor: '#FFFFFF' },
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  rotulo: { fontSize: 12, color: appColors.textLight },
  valor: { fontSize: 18, fontWeight: '700' },
  selo: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, flexShrink: 1 },
  textoSelo: { fontSize: 12, fontWeight: '700' },
  vencimento: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoVencimento: { fontSize: 13, color: appColors.textLight },
  remover: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  textoRemover: { fontSize: 13, fontWeight: '700', color: '#DC2626' },
});
