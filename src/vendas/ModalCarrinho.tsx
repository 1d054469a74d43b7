/*
 * Lists the stored cart of one kind of sale with its total, and lets the user remove lines.
 * Storage is the source of truth: the component keeps only a copy, loaded on mount and loaded
 * again after each removal, and the total and line count are derived from that copy at render.
 * Removal goes through a confirmation dialog, whose handler changes the store before the copy is
 * refreshed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../core/format/moeda';
import { mostrarAviso } from '../core/notices/avisos';
import { mostrarDialogo } from '../core/platform/dialogo';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { lerCarrinho, removerDoCarrinho, subtotalDe } from './carrinho';
import { estilosForm as e } from '../core/quadro/estilos';
import type { TipoVenda } from './pagamento/modoFatura';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { ItemCarrinhoCard } from './ItemCarrinhoCard';
import type { ItemCarrinho } from './itemCarrinho';
import { BotaoForm, CabecalhoForm } from '../core/quadro/ui';

/**
 * The caller gets null and no cart data, since removals are already stored by the time the form
 * closes.
 */
type Props = { onModalClose: (nada: null) => void; handleClose: () => void; tipoVenda?: TipoVenda };

export function ModalCarrinho({ onModalClose, handleClose, tipoVenda = 'pdv' }: Props) {
  const cor = useCorPrincipal();
  // Starts empty, so the empty-cart message and a zero total show until the first read completes.
  const [itens, setItens] = useState<ItemCarrinho[]>([]);

  // Replaces the whole list with what is stored now, rather than editing the copy in memory.
  const getCarrinho = useCallback(() => lerCarrinho(tipoVenda).then(setItens), [tipoVenda]);

  // Runs again if tipoVenda changes, because each kind of sale may have its own cart.
  useEffect(() => {
    lerCarrinho(tipoVenda).then(setItens);
  }, [tipoVenda]);

  // Shared by the frame, the header and "Concluir", so every way out notifies the caller first and
  // closes second.
  const close = () => {
    onModalClose(null);
    handleClose();
  };

  // Nothing is removed until the dialog's "Remover" is pressed. Removal goes by id, so lines
  // sharing an id leave together; that is also why the list keys add the position to the id.
  const removeItem = (item: ItemCarrinho) =>
    mostrarDialogo({
      titulo: 'Remover item',
      texto: 'Deseja remover este item do carrinho?',
      cancelable: true,
      botoes: [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Remover',
          style: 'destructive',
          onPress: async () => {
            // Must finish before the reread, which could otherwise bring the removed line back on
            // screen.
            await removerDoCarrinho(item.id, tipoVenda);
            // Also picks up lines stored meanwhile: with 1 and 2 on screen and 3 added since,
            // removing 1 shows 2 and 3.
            getCarrinho();
            mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Item removido', posicao: 'bottom' });
          },
        },
      ],
    });

  return (
    <QuadroModal aoFechar={close} comAvisos largura={560}>
      <CabecalhoForm icone="cart-outline" titulo="Carrinho" subtitulo="Itens da venda" cor={cor} aoFechar={close} />
      <View style={[estilos.total, { backgroundColor: appColors.soft }]}>
        <View>
          <Text style={e.subtitulo}>Total da venda</Text>
          <Text style={[estilos.valor, { color: cor }]} testID="total-carrinho">
            {formatarParaReal(subtotalDe(itens))}
          </Text>
        </View>
        <View style={[estilos.selo, { backgroundColor: appColors.softStrong }]}>
          <Ionicons name="bag-check-outline" size={18} color={cor} />
          <Text style={[estilos.textoSelo, { color: cor }]}>{`${itens.length} itens`}</Text>
        </View>
      </View>
      {itens.length === 0 ? (
        <View style={estilos.vazio}>
          <Ionicons name="cart-outline" size={44} color={appColors.textLight} />
          <Text style={estilos.vazioTitulo}>Carrinho vazio</Text>
          <Text style={e.subtitulo}>Nenhum item adicionado na venda.</Text>
        </View>
      ) : (
        <View style={estilos.lista}>
          {itens.map((item, i) => (
            <ItemCarrinhoCard key={`${item.id}-${i}`} item={item} cor={cor} aoRemover={removeItem} />
          ))}
        </View>
      )}
      <BotaoForm texto="Concluir" icone="checkmark-circle-outline" cor={cor} onPress={close} />
    </QuadroModal>
  );
}

/**
 * The main colour and the soft backgrounds are applied at render, on top of these fixed shapes.
 */
const estilos = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 16, padding: 16 },
  valor: { fontSize: 26, fontWeight: 'bold', marginTop: 2 },
  selo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  textoSelo: { fontSize: 13, fontWeight: '700' },
  lista: { gap: 10 },
  vazio: { alignItems: 'center', gap: 6, paddingVertical: 24 },
  vazioTitulo: { fontSize: 16, fontWeight: '700', color: appColors.text },
});
