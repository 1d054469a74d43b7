/*
 * Lets the user add flavours to a pizza and see its price change, then hands back the chosen ids
 * with their price. The selection is the state that drives the rest: each change reruns the
 * pricing effect, which waits for the configured rule and updates the price shown. Saving does not
 * reuse the displayed price but computes it again for the selection it returns. The product itself
 * counts as the first flavour in the counter, in the limit and in the price, though its id is not
 * added to the selection.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id, RespostaSabores, SaborPizza } from '../cadastros/produtos/produto';
import { lerConfig } from '../core/config/Config';
import { convertMoedaToFloat, formatarParaReal } from '../core/format/moeda';
import { mostrarAviso } from '../core/notices/avisos';
import { comoRegistros } from '../core/storage/formas';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { estilosForm as e } from '../core/quadro/estilos';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { iguaisSoltos, lerDecimal } from './numeros';
import { podeAcrescentar, precoDosSabores, type SelecaoSabores } from './sabores';
import { BotaoForm, LinhaBotoes } from '../core/quadro/ui';

type Props = {
  handleClose: () => void;
  onModalClose: (selecao: SelecaoSabores) => void;
  sabores: RespostaSabores | undefined;
  /** The size's price for the product itself, as BRL text, or 0. */
  valorPrincipal: string | number;
  saboresSelecionados: Id[];
};

export function ModalSabores({ handleClose, onModalClose, sabores, valorPrincipal, saboresSelecionados }: Props) {
  const cor = useCorPrincipal();
  // The state holds the promise, not the rule, so the config is read once per mount and each
  // calculation awaits the same answer. A config changed while the form is open has no effect
  // until it is mounted again.
  const [regra] = useState(() => lerConfig().then((config) => config.tipo_valor_pizza));
  // Copied from the props at mount; later changes to `saboresSelecionados` are not followed.
  const [selecionados, setSelecionados] = useState<Id[]>(saboresSelecionados);
  // The base price is shown until the first calculation ends.
  const [preco, setPreco] = useState(() => convertMoedaToFloat(valorPrincipal));

  const tamanho = sabores?.tamanho;
  const limite = tamanho?.maximo_sabores;
  // Drops entries that are not records, such as null or a number. Memoised because the pricing
  // effect depends on this array, which should not look new on renders that leave the reply
  // unchanged.
  const oferecidos = useMemo(() => comoRegistros<SaborPizza>(sabores?.sabores), [sabores]);
  const base = convertMoedaToFloat(valorPrincipal);

  // Uses the base, the offer and the size of the render it was created in and takes the selection
  // as an argument, so the effect and the save price by the same rule. With a base of 40 and
  // flavours at 45 and 50, the "divide" rule gives 45 and the default gives 50, the highest.
  const calcularValor = async (escolha: Id[]) =>
    precoDosSabores({ base, sabores: oferecidos, selecionados: escolha, tamanhoId: tamanho?.id, regra: await regra });

  useEffect(() => {
    // Each run has its own flag, cleared when the next one starts or the form closes. A slower
    // result for an older selection is therefore dropped instead of replacing the newer price.
    let vivo = true;
    calcularValor(selecionados).then((valor) => vivo && setPreco(valor));
    return () => {
      vivo = false;
    };
    // Priced again for each new selection or offer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selecionados, oferecidos, base]);

  // `selecionado` is what the tile showed when tapped. Removal comes before the limit check, so a
  // selection already above the limit can still be reduced.
  const toggleSelecionado = (id: Id, selecionado: boolean) => {
    if (selecionado) {
      // Uses the same loose comparison as the tile's highlight, so what looks selected is what
      // gets removed, even if the stored id and the offered one differ in type.
      setSelecionados((atual) => atual.filter((s) => !iguaisSoltos(s, id)));
      return;
    }
    // The length passed leaves the product out, and the check makes up for it: with a limit of 3,
    // two flavours can be added and the third is refused.
    if (!podeAcrescentar(selecionados.length, limite)) {
      mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto: 'Máximo de sabores atingido', posicao: 'top' });
      return;
    }
    setSelecionados((atual) => [...atual, id]);
  };

  // The price handed back is that of the selection handed back, even mid-computation.
  const selectProduto = async () => {
    // Kept in a constant across the `await`, so the ids and the price handed back belong together
    // even if a flavour is tapped meanwhile.
    const escolha = selecionados;
    const valor = await calcularValor(escolha);
    onModalClose({ selecionados: escolha, valor });
    handleClose();
  };

  // A missing limit gives an empty text, so the counter reads "1/" rather than "1/undefined".
  const textoLimite = limite === undefined || limite === null ? '' : String(limite);

  return (
    <QuadroModal aoFechar={handleClose} comAvisos largura={620}>
      <Pressable onPress={handleClose} accessibilityLabel="Fechar" hitSlop={10} style={estilos.fechar}>
        <Text style={estilos.x}>✕</Text>
      </Pressable>
      <View style={e.cabecalho}>
        <View style={[e.iconeCabecalho, { backgroundColor: appColors.softStrong }]}>
          <Text style={estilos.pizza}>🍕</Text>
        </View>
        <View style={e.tituloBloco}>
          <Text style={e.titulo}>Escolha os sabores</Text>
          <Text style={e.subtitulo}>{`Selecione até ${textoLimite} sabores para montar sua pizza`}</Text>
        </View>
      </View>
      <View style={[estilos.info, { backgroundColor: appColors.soft }]}>
        <Info rotulo="Tamanho" valor={tamanho?.nome ?? ''} />
        <Info rotulo="Selecionados" valor={`${selecionados.length + 1}/${textoLimite}`} />
        <Info rotulo="Valor" valor={formatarParaReal(preco)} cor={cor} testID="valor-sabores" />
      </View>
      {oferecidos.length === 0 ? (
        <View style={estilos.vazio}>
          <Text style={estilos.vazioTitulo}>Nenhum sabor encontrado</Text>
          <Text style={e.subtitulo}>Atualize os dados e tente novamente.</Text>
        </View>
      ) : (
        <View style={estilos.grade}>
          {oferecidos.map((sabor) => {
            // Compared loosely, so an id saved as "2" can still mark the flavour whose id is 2.
            const selecionado = selecionados.some((s) => iguaisSoltos(s, sabor.id));
            return (
              <View key={String(sabor.id)} style={estilos.celula}>
                <Pressable
                  style={[estilos.cartao, selecionado && { borderColor: cor }]}
                  onPress={() => toggleSelecionado(sabor.id, selecionado)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: selecionado }}
                  testID={`sabor-${sabor.id}`}
                >
                  {sabor.imgApp ? (
                    <Image source={{ uri: sabor.imgApp }} style={estilos.imagem} resizeMode="cover" />
                  ) : (
                    <View style={estilos.imagem} />
                  )}
                  {selecionado ? (
                    <View style={[estilos.marca, { backgroundColor: cor }]}>
                      <Text style={estilos.check}>✓</Text>
                    </View>
                  ) : null}
                  <Text style={estilos.nome} numberOfLines={2}>
                    {sabor.nome}
                  </Text>
                  <Text style={[estilos.preco, { color: cor }]}>{formatarParaReal(lerDecimal(sabor.valor))}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
      <LinhaBotoes>
        <BotaoForm texto="Cancelar" cor={cor} contorno onPress={handleClose} />
        <BotaoForm texto="Salvar" cor={cor} onPress={selectProduto} />
      </LinhaBotoes>
    </QuadroModal>
  );
}

/**
 * One label and value column of the summary bar. `cor` overrides the default text colour when
 * given, and `testID` sits on the value so that a test can read the text straight from it.
 */
function Info({ rotulo, valor, cor, testID }: { rotulo: string; valor: string; cor?: string; testID?: string }) {
  return (
    <View style={estilos.coluna}>
      <Text style={e.rotulo}>{rotulo}</Text>
      <Text style={[estilos.valorInfo, cor ? { color: cor } : null]} testID={testID}>
        {valor}
      </Text>
    </View>
  );
}

/**
 * Cells of 33.333% make three columns, and the negative margin of `grade` cancels their outer
 * padding so the tiles line up with the panel. `cartao` has its 2-point border at all times;
 * selection changes just the colour, so tiles do not shift.
 */
const estilos = StyleSheet.create({
  fechar: { position: 'absolute', top: 12, right: 14, zIndex: 1, padding: 4 },
  x: { fontSize: 20, color: appColors.textLight },
  pizza: { fontSize: 22 },
  info: { flexDirection: 'row', borderRadius: 14, padding: 12, gap: 8 },
  coluna: { flex: 1 },
  valorInfo: { fontSize: 15, fontWeight: '700', color: appColors.text },
  grade: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  celula: { width: '33.333%', padding: 4 },
  cartao: { borderRadius: 12, borderWidth: 2, borderColor: '#E5E7EB', overflow: 'hidden', paddingBottom: 8 },
  imagem: { width: '100%', height: 72, backgroundColor: '#F3F4F6' },
  marca: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
  nome: { fontSize: 12, fontWeight: '600', color: appColors.text, paddingHorizontal: 6, paddingTop: 6 },
  preco: { fontSize: 12, fontWeight: 'bold', paddingHorizontal: 6, paddingTop: 2 },
  vazio: { alignItems: 'center', gap: 6, paddingVertical: 24 },
  vazioTitulo: { fontSize: 16, fontWeight: '700', color: appColors.text },
});
