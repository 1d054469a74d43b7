/*
 * Draws the cards of a batch receipt: one for the sum of the selection and one for a single
 * account. Both take their values and the accent colour as props and hold no state; the sum
 * arrives already added up. The person's name and the description pass through `textoOu`, which
 * puts a fixed text in place of a missing one.
 */
import { dataOuTraco } from '../../../core/format/datas';
import { StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../../../core/format/moeda';
import { appColors } from '../../../core/theme/cores';
import { pessoaDaConta, textoValor, type Conta } from '../../conta';

/**
 * Keeps a non-empty string or any number, so 0 shows as '0'; an empty string, null, undefined or
 * an object gives `padrao`. A string of spaces counts as filled.
 */
const textoOu = (valor: unknown, padrao: string) =>
  (typeof valor === 'string' && valor !== '') || typeof valor === 'number' ? String(valor) : padrao;

export function CartaoTotalLote({ total, quantidade, cor }: { total: number; quantidade: number; cor: string }) {
  return (
    <View style={[estilos.cartao, estilos.total, { borderColor: appColors.border, backgroundColor: appColors.soft }]}>
      <Text style={estilos.rotulo}>Total selecionado</Text>
      <Text style={[estilos.valorTotal, { color: cor }]} testID="total-lote">
        {formatarParaReal(total)}
      </Text>
      <Text style={estilos.secundario}>{`${quantidade} conta(s)`}</Text>
    </View>
  );
}

// One account of the batch: who owes it, what it is, when it falls due and how much.
export function CartaoContaLote({ conta, cor }: { conta: Conta; cor: string }) {
  // The `?.` covers an account with no person, which then shows 'Cliente não informado'. Name and
  // description are cut to one line each.
  return (
    <View style={[estilos.cartao, estilos.conta]}>
      <View style={estilos.dados}>
        <Text style={estilos.nome} numberOfLines={1}>
          {textoOu(pessoaDaConta(conta, 'receber')?.razao_social, 'Cliente não informado')}
        </Text>
        <Text style={estilos.secundario} numberOfLines={1}>
          {textoOu(conta.descricao, 'Conta a receber')}
        </Text>
        <Text style={estilos.secundario}>{`Vencimento: ${dataOuTraco(conta.data_vencimento, 0)}`}</Text>
      </View>
      <Text style={[estilos.valor, { color: cor }]}>{textoValor(conta.valor_integral)}</Text>
    </View>
  );
}

/**
 * In the style arrays the later entry wins: the total card's inline background replaces the one
 * from `cartao`. `dados` takes the width left beside the amount.
 */
const estilos = StyleSheet.create({
  cartao: {
    backgroundColor: appColors.card,
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  total: { borderWidth: 1, gap: 4 },
  conta: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dados: { flex: 1, gap: 2 },
  rotulo: { fontSize: 12, fontWeight: '700', color: appColors.textLight, textTransform: 'uppercase' },
  valorTotal: { fontSize: 28, fontWeight: '800' },
  nome: { fontSize: 15, fontWeight: '700', color: appColors.text },
  secundario: { fontSize: 13, color: appColors.textLight },
  valor: { fontSize: 16, fontWeight: '800' },
});
