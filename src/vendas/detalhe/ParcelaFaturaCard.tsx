/*
 * Draws one installment as a row: payment type over due date on the left, amount on the right.
 * Both looks share the same date and money formatting; `tipoVenda` decides the icon, the wording
 * before the date, the frame and the amount's colour.
 */
import { dataOuTraco } from '../../core/format/datas';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../../core/format/moeda';
import { valorDe } from '../../core/format/numero';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { ParcelaFatura } from '../venda';

type Props = {
  item: ParcelaFatura;
  /** "nfe": the NF-e detail's look, with a card icon, "Vence em " and a framed amount. */
  tipoVenda?: 'pdv' | 'nfe';
};

// One installment of a saved sale, shown by the register's and the NF-e's sale details.
export function ParcelaFaturaCard({ item, tipoVenda = 'pdv' }: Props) {
  const cor = useCorPrincipal();
  const nfe = tipoVenda === 'nfe';
  // Formatted once, as both looks print this same text and the NF-e only puts "Vence em " before
  // it.
  const vencimento = dataOuTraco(item.data_vencimento, 0);
  return (
    <View style={estilos.cartao}>
      {nfe ? <Ionicons name="card-outline" size={22} color={cor} /> : null}
      <View style={estilos.textos}>
        <Text style={estilos.tipo}>{item.tipo_pagamento_str ?? ''}</Text>
        <Text style={estilos.data}>{nfe ? `Vence em ${vencimento}` : vencimento}</Text>
      </View>
      <View style={nfe ? [estilos.moldura, { borderColor: appColors.border }] : undefined}>
        <Text style={[estilos.valor, nfe && { color: cor }]}>{formatarParaReal(valorDe(item.valor))}</Text>
      </View>
    </View>
  );
}

/**
 * `valor` holds the register's text colour; the NF-e's theme colour comes later in the style array
 * and so wins, while the `false` left there for the register is ignored. `moldura` sets no border
 * colour, as the card adds it where the frame is used.
 */
const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: '#F9FAFB',
  },
  textos: { flex: 1, gap: 2 },
  tipo: { fontSize: 14, fontWeight: '700', color: appColors.text },
  data: { fontSize: 12, color: appColors.textLight },
  moldura: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  valor: { fontSize: 14, fontWeight: '700', color: appColors.text },
});
