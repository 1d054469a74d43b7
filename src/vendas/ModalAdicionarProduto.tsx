/*
 * Shows the form that configures one product before it enters a sale. Ticked options, size and
 * flavours all feed one price: a base amount kept in a ref, combined with the options each time
 * the shown text or the final line is worked out. Choosing a size sets the base and asks
 * ProdutoService for matching flavours, and the flavours form may then replace that base. State
 * drives what is drawn, while refs hold the same values for code that runs after a timer or an
 * await. Confirming checks the item, hands it to the caller and closes; a refusal leaves the form
 * open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Seletor } from '../core/inputs/Seletor';

import type { Id, ProdutoCadastro, RespostaSabores, TamanhoPizza } from '../cadastros/produtos/produto';
import { ProdutoService } from '../cadastros/produtos/ProdutoService';
import { formatarParaReal } from '../core/format/moeda';
import { CampoMoeda } from '../core/inputs/CampoMoeda';
import { mostrarAviso } from '../core/notices/avisos';
import { tocarClique } from '../core/platform/somClique';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { estilosForm as e } from '../core/quadro/estilos';
import type { TipoVenda } from './pagamento/modoFatura';
import { QuadroModal } from '../core/quadro/QuadroModal';
import type { ItemCarrinho } from './itemCarrinho';
import {
  ehPizza,
  montarItem,
  opcoesDe,
  passoQuantidade,
  precoDaLinha,
  precoDoTamanho,
  recusaDoItem,
  textoDoPreco,
  type OpcaoAdicional,
} from './itemProduto';
import { ModalSabores } from './ModalSabores';
import { lerDecimal } from './numeros';
import type { SelecaoSabores } from './sabores';
import { BotaoForm, CabecalhoForm, LinhaBotoes } from '../core/quadro/ui';
import { lerLista } from '../core/storage/listasGuardadas';

/**
 * onModalClose runs only with a finished item, while handleClose runs on every way out, after an
 * addition as well as on a plain cancel.
 */
type Props = {
  /**
   * Options, base and opening price are taken from the product at mount only, so showing another
   * product needs a fresh mount, for instance through a different key.
   */
  produto: ProdutoCadastro;
  onModalClose: (item: ItemCarrinho) => void;
  handleClose: () => void;
  tipoVenda?: TipoVenda;
};

/**
 * Delay between ticking an option and redrawing the price. It affects the shown text only, since
 * the confirmed price is computed anew from the refs.
 */
const ATRASO_PRECO_MS = 200;

const avisar = (texto: string) => mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto, posicao: 'top' });

/**
 * Sizes and flavours are offered only for a pizza sold in 'pdv' mode; in the other modes the size
 * selector is not drawn, and the built item carries no flavours and a null size.
 */
export function ModalAdicionarProduto({ produto, onModalClose, handleClose, tipoVenda = 'pdv' }: Props) {
  const cor = useCorPrincipal();
  const pizza = ehPizza(produto);
  const comTamanhos = pizza && tipoVenda === 'pdv';
  // A pizza has no price of its own at the start: its base stays 0 until a size or a flavour
  // selection supplies one.
  const baseInicial = pizza ? 0 : lerDecimal(produto.valor_unitario);

  const [opcoes, setOpcoes] = useState<OpcaoAdicional[]>(() => opcoesDe(produto));
  // Display text only, never parsed back into a number. The opening text counts no options, hence
  // the empty list.
  const [precoTexto, setPrecoTexto] = useState(() => textoDoPreco(baseInicial, []));
  // Kept as text because the user can type into the field; the raw text goes to recusaDoItem and
  // montarItem, so a half-typed value is judged only on confirming.
  const [quantidade, setQuantidade] = useState('1');
  const [observacao, setObservacao] = useState('');
  const [tamanhos, setTamanhos] = useState<TamanhoPizza[]>([]);
  const [tamanhoId, setTamanhoId] = useState<Id | null>(null);
  // Holds the formatted price of the chosen size, or the number 0 when that size has none; it is
  // passed on to the flavours form as its main value.
  const [precoTamanho, setPrecoTamanho] = useState<string | number>(0);
  const [respostaSabores, setRespostaSabores] = useState<RespostaSabores | undefined>();
  const [sabores, setSabores] = useState<Id[]>([]);
  const [mostrarSabores, setMostrarSabores] = useState(false);

  // The latest base and options, for the delayed recompute and for "Adicionar".
  const base = useRef(baseInicial);
  // Must be written together with the opcoes state, as toggleCheckbox does, or the ticks on screen
  // and the price would drift apart.
  const opcoesAtuais = useRef(opcoes);
  // Mirrors tamanhoId for selecionaTamanho, whose closure would still see the old state value once
  // its request returns.
  const tamanhoAtual = useRef<Id | null>(null);
  // Timers still to fire, kept so that they can be cancelled when the form goes away.
  const relogios = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (comTamanhos) {
      lerLista<TamanhoPizza>('@tamanhos-pizza').then(setTamanhos);
    }
    // The array is only ever pushed to, never replaced, so this reference also covers timers added
    // after the effect ran. Clearing one that has already fired does nothing.
    const pendentes = relogios.current;
    return () => pendentes.forEach(clearTimeout);
  }, [comTamanhos]);

  // Writes the ref before the text, so a recompute still waiting on its timer uses the new base
  // too. Here the price is redrawn at once, without the delay.
  const mudarBase = (valor: number) => {
    base.current = valor;
    setPrecoTexto(textoDoPreco(valor, opcoesAtuais.current));
  };

  // Starts from the ref rather than the state, so two quick taps before a redraw both count. The
  // timer reads the refs when it fires: with taps at 0 ms and 100 ms, the recompute at 200 ms
  // already includes both options, and the one at 300 ms gives the same text.
  const toggleCheckbox = (id: Id) => {
    const novas = opcoesAtuais.current.map((o) => (o.id === id ? { ...o, checked: !o.checked } : o));
    opcoesAtuais.current = novas;
    setOpcoes(novas);
    relogios.current.push(
      setTimeout(() => setPrecoTexto(textoDoPreco(base.current, opcoesAtuais.current)), ATRASO_PRECO_MS),
    );
  };

  // The price and the flavours in use are always those of the size shown as chosen.
  const selecionaTamanho = async (tamanho: TamanhoPizza) => {
    // Set before the request starts, because it marks which answer is still wanted.
    tamanhoAtual.current = tamanho.id;
    setTamanhoId(tamanho.id);
    // Flavours picked for the former size are dropped, and the former answer with them, so the
    // flavours form cannot offer them while the new request is under way.
    setSabores([]);
    setRespostaSabores(undefined);
    // A size without a price for this product counts as 0, which also becomes the base.
    const valor = precoDoTamanho(produto, tamanho.id) ?? 0;
    setPrecoTamanho(valor ? formatarParaReal(valor) : 0);
    mudarBase(valor);
    const resposta = await ProdutoService.saboresDePizza({ sabor_principal: produto.id, tamanho_id: tamanho.id });
    // Answers may arrive out of order. If size A is tapped and then B, a late answer for A finds B
    // in the ref and is ignored.
    if (tamanhoAtual.current === tamanho.id) setRespostaSabores(resposta as RespostaSabores | undefined);
  };

  // Compares with null rather than testing for truthiness, so an id of 0 would still count as a
  // chosen size.
  const adicionarSabor = () => {
    if (tamanhoId === null) avisar('Selecione primeiro o tamanho');
    else setMostrarSabores(true);
  };

  // The value that comes back replaces the base instead of being added to it; the ticked options
  // are then applied again on top.
  const handleModalSabores = (selecao: SelecaoSabores) => {
    setSabores(selecao.selecionados);
    mudarBase(selecao.valor);
  };

  const adicionarProduto = () => {
    // Computed from the refs, so an option ticked less than 200 ms ago is charged even if the
    // shown price has not caught up.
    const preco = precoDaLinha(base.current, opcoesAtuais.current);
    const recusa = recusaDoItem(produto, preco, quantidade);
    // A refusal is a text to show; returning here keeps everything the user entered.
    if (recusa) return avisar(recusa);
    const item = montarItem(produto, {
      preco,
      quantidade,
      observacao,
      opcoes: opcoesAtuais.current,
      sabores: comTamanhos ? sabores : [],
      tamanhoId: comTamanhos ? tamanhoId : null,
    });
    void tocarClique();
    // The caller receives the item before the form is told to close.
    onModalClose(item);
    handleClose();
  };

  return (
    <QuadroModal aoFechar={handleClose} comAvisos largura={560}>
      <CabecalhoForm
        icone="add-circle-outline"
        titulo="Adicionar produto"
        subtitulo="Configure o item da venda"
        cor={cor}
        aoFechar={handleClose}
      />
      <View style={estilos.produto}>
        {produto.imgApp ? (
          <Image source={{ uri: produto.imgApp }} style={estilos.imagem} resizeMode="cover" />
        ) : (
          <View style={[estilos.imagem, estilos.semImagem]}>
            <Ionicons name="cube-outline" size={28} color={appColors.textLight} />
          </View>
        )}
        <View style={e.tituloBloco}>
          <Text style={estilos.nome} numberOfLines={2}>
            {produto.nome}
          </Text>
          <Text style={e.subtitulo}>{pizza ? 'Produto tipo pizza' : 'Produto da venda'}</Text>
        </View>
      </View>

      {comTamanhos ? (
        <View style={estilos.bloco}>
          <Seletor
            testID="tamanho"
            style={e.campo}
            placeholderStyle={estilos.placeholder}
            selectedTextStyle={estilos.textoCampo}
            data={tamanhos}
            labelField="nome"
            valueField="id"
            value={tamanhoId}
            placeholder="Selecione o tamanho"
            maxHeight={260}
            onChange={(tamanho: TamanhoPizza) => {
              // Not awaited: everything up to the request runs at once, so the size and price
              // change without waiting for the flavours.
              selecionaTamanho(tamanho);
            }}
          />
          <BotaoForm texto="Adicionar sabores" icone="pizza-outline" cor={cor} onPress={adicionarSabor} />
        </View>
      ) : null}

      {opcoes.length > 0 ? (
        <View style={estilos.bloco}>
          <View style={estilos.tituloSecao}>
            <Text style={estilos.secao}>Adicionais</Text>
            <Text style={e.subtitulo}>{`${opcoes.length} opções`}</Text>
          </View>
          {opcoes.map((opcao) => (
            <Pressable
              key={String(opcao.id)}
              style={estilos.adicional}
              onPress={() => toggleCheckbox(opcao.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: opcao.checked }}
              testID={`adicional-${opcao.id}`}
            >
              <View style={[estilos.caixa, { borderColor: cor }, opcao.checked && { backgroundColor: cor }]}>
                {opcao.checked ? <Ionicons name="checkmark" size={16} color="#FFFFFF" /> : null}
              </View>
              <Text style={estilos.nomeAdicional}>{opcao.nome}</Text>
              <Text style={[estilos.valorAdicional, { color: cor }]}>{formatarParaReal(lerDecimal(opcao.valor))}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      <CampoMoeda
        value={precoTexto}
        onChangeText={() => undefined}
        readOnly
        placeholder="Valor"
        cor={cor}
        style={[e.campo, estilos.preco]}
        testID="preco"
      />

      <View style={estilos.quantidade}>
        <Pressable
          style={[estilos.passo, { borderColor: cor }]}
          onPress={() => setQuantidade((q) => passoQuantidade(q, -1))}
          accessibilityLabel="Diminuir"
        >
          <Ionicons name="remove" size={22} color={cor} />
        </Pressable>
        <TextInput
          style={[e.campo, estilos.campoQuantidade]}
          value={quantidade}
          onChangeText={setQuantidade}
          keyboardType="numeric"
          placeholder="1"
          placeholderTextColor="#9CA3AF"
          testID="quantidade"
        />
        <Pressable
          style={[estilos.passo, { borderColor: cor }]}
          onPress={() => setQuantidade((q) => passoQuantidade(q, 1))}
          accessibilityLabel="Aumentar"
        >
          <Ionicons name="add" size={22} color={cor} />
        </Pressable>
      </View>

      <TextInput
        style={e.campo}
        value={observacao}
        onChangeText={setObservacao}
        placeholder="Observação"
        placeholderTextColor="#9CA3AF"
      />

      <LinhaBotoes>
        <BotaoForm texto="Fechar" icone="close-circle-outline" cor={cor} contorno onPress={handleClose} />
        <BotaoForm texto="Adicionar" icone="checkmark-circle-outline" cor={cor} onPress={adicionarProduto} />
      </LinhaBotoes>

      {mostrarSabores ? (
        <ModalSabores
          sabores={respostaSabores}
          valorPrincipal={precoTamanho}
          saboresSelecionados={sabores}
          onModalClose={handleModalSabores}
          handleClose={() => setMostrarSabores(false)}
        />
      ) : null}
    </QuadroModal>
  );
}

/**
 * Looks particular to this form; the shared ones come from estilosForm. The borders of caixa and
 * passo have a width but no colour here, because the main colour is known only at render.
 */
const estilos = StyleSheet.create({
  produto: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  imagem: { width: 64, height: 64, borderRadius: 12, backgroundColor: '#F3F4F6' },
  semImagem: { alignItems: 'center', justifyContent: 'center' },
  nome: { fontSize: 16, fontWeight: '700', color: appColors.text },
  bloco: { gap: 10 },
  placeholder: { fontSize: 15, color: '#9CA3AF' },
  textoCampo: { fontSize: 15, color: appColors.text },
  tituloSecao: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secao: { fontSize: 15, fontWeight: '700', color: appColors.text },
  adicional: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  caixa: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  nomeAdicional: { flex: 1, fontSize: 14, color: appColors.text },
  valorAdicional: { fontSize: 14, fontWeight: '700' },
  preco: { fontSize: 20, fontWeight: 'bold' },
  quantidade: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  passo: { width: 46, height: 46, borderRadius: 12, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  campoQuantidade: { flex: 1, textAlign: 'center' },
});
