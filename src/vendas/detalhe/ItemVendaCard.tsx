/*
 * Draws one saved item as a row: its picture or a placeholder box, then the name, quantity, amount
 * and, when there is one, the note. `tipoVenda` changes only the line limits and how quantity and
 * amount are laid out; both looks format the figures the same way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../../core/format/moeda';
import { valorDe } from '../../core/format/numero';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { ItemVenda } from '../venda';
import { quantidadeInteira } from './exibicao';

type Props = {
  item: ItemVenda;
  /** "nfe": the NF-e detail's look, with no line limits and the amount under the quantity. */
  tipoVenda?: 'pdv' | 'nfe';
};

// One item of a saved sale, shown by the register's and the NF-e's sale details.
export function ItemVendaCard({ item, tipoVenda = 'pdv' }: Props) {
  const cor = useCorPrincipal();
  const nfe = tipoVenda === 'nfe';
  // `numberOfLines` left undefined lets the text run to its full length; 2 cuts the name and the
  // note after two lines each.
  const limite = nfe ? undefined : 2;
  // A missing product and a missing or empty picture address all end at the placeholder icon.
  const imagem = item.produto?.imgApp;
  return (
    <View style={estilos.cartao}>
      {imagem ? (
        <Image source={{ uri: imagem }} style={estilos.imagem} resizeMode="cover" />
      ) : (
        <View style={[estilos.imagem, estilos.semImagem]}>
          <Ionicons name="cube-outline" size={22} color={appColors.textLight} />
        </View>
      )}
      <View style={estilos.textos}>
        <Text style={estilos.nome} numberOfLines={limite}>
          {item.produto?.nome ?? ''}
        </Text>
        <View style={nfe ? undefined : estilos.linha}>
          <Text style={estilos.qtd}>{`Qtd: ${quantidadeInteira(item.quantidade)}`}</Text>
          <Text style={[estilos.valor, { color: cor }]}>{formatarParaReal(valorDe(item.sub_total))}</Text>
        </View>
        {item.observacao ? (
          <Text style={estilos.observacao} numberOfLines={limite}>
            {item.observacao}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `imagem` also sizes the placeholder, so the texts start at the same place with or without a
 * picture; `semImagem` only centres the icon. `flex: 1` on `textos` takes the width left beside
 * the picture, so a long name wraps inside the card. `linha` is for the register's look alone:
 * without it the amount falls below the quantity, as a plain View stacks its children.
 */
const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: '#F9FAFB',
  },
  imagem: { width: 48, height: 48, borderRadius: 10, backgroundColor: '#F3F4F6' },
  semImagem: { alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, gap: 4 },
  nome: { fontSize: 14, fontWeight: '700', color: appColors.text },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  qtd: { fontSize: 13, color: appColors.textLight },
  valor: { fontSize: 14, fontWeight: '700' },
  observacao: { fontSize: 12, color: appColors.textLight },
});
