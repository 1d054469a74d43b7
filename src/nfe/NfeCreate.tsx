/*
 * Runs the screen where an NF-e sale is put together, paid and, once saved, offered for emission.
 * Each focus refreshes the products and the cached carriers, then either reads the sale named by
 * the route's `id` or opens the customer form for a new one. The cart itself lives in storage
 * under 'nfe'; the total and line count held here are copies, reread after each write. The payment
 * form's reply then decides between ending an edit, reporting a failed save and asking whether to
 * emit.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RotasParametros } from '../core/navegacao/parametrosRotas';
import type { Id, ProdutoCadastro } from '../cadastros/produtos/produto';
import { compartilharPdf } from '../core/compartilharPdf';
import { useMaisRecente } from '../core/http/useMaisRecente';
import { mostrarAviso } from '../core/notices/avisos';
import { mostrarDialogo } from '../core/platform/dialogo';
import { useVoltarDoSistema } from '../core/platform/useVoltarDoSistema';
import { guardarResposta } from '../core/storage/listasGuardadas';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { CabecalhoPdv, type BotaoCabecalho } from '../vendas/CabecalhoPdv';
import { useFormsVisiveis } from '../vendas/formsVisiveis';
import { FormsDaGrade, GradeProdutos, RodapePagamento } from '../vendas/GradeProdutos';
import { CartaoAguarde } from '../vendas/CartaoAguarde';
import { adicionarAoCarrinho, gravarCarrinho, lerCarrinho, subtotalDe } from '../vendas/carrinho';
import { carregarParaVenda, getProdutos } from '../vendas/carregadores';
import { idDaVenda, nomeDaVenda } from '../vendas/pagamento/posVenda';
import { acharPorCodigo } from '../vendas/grade';
import type { ItemCarrinho } from '../vendas/itemCarrinho';
import { ModalAdicionarProduto } from '../vendas/ModalAdicionarProduto';
import { ModalCarrinho } from '../vendas/ModalCarrinho';
import { ModalCliente } from '../vendas/ModalCliente';
import { useOperacaoFiscal } from '../vendas/fiscal/useOperacaoFiscal';
import { ModalPagamentoNfe } from './ModalPagamentoNfe';
import { NfeService } from './NfeService';
import { ehAtualizacao, vendaParaEditar } from './vendaEditada';

/**
 * 'adicionar' and 'pagamento' have no header button: choosing a product opens the first, the
 * footer opens the second.
 */
type FormNfe = 'adicionar' | 'carrinho' | 'categoria' | 'pesquisa' | 'codigoBarras' | 'cliente' | 'pagamento';

/**
 * Partial on purpose of the header handler: a button with no entry here falls through to `reset`.
 * A new header button therefore needs an entry, or touching it asks to restart the sale.
 */
const FORM_DO_BOTAO: Partial<Record<BotaoCabecalho, FormNfe>> = {
  codigoBarras: 'codigoBarras',
  cliente: 'cliente',
  categoria: 'categoria',
  pesquisa: 'pesquisa',
  carrinho: 'carrinho',
};

const RESET = { icone: 'refresh-outline', rotulo: 'Reiniciar venda' } as const;

const PASSO_TOTAL_MS = 100;
const PASSO_CARRINHO_MS = 100;
const ATRASO_LEITURA_MS = 10;
const ATRASO_RESPOSTA_MS = 500;
/**
 * For this second after an update the sale still counts as edited, while its success notice is
 * already up.
 */
const ATRASO_NOVA_VENDA_MS = 1000;

const nada = () => {};

// The freight form reads this cache; a request that gives nothing leaves it.
async function getTransportadoras() {
  await guardarResposta('@transportadoras', await NfeService.transportadoras());
}

/**
 * The shared file is named danfe.pdf whichever sale it came from.
 */
async function danfe(id: Id) {
  const url = await NfeService.danfe({ id });
  await compartilharPdf(url, 'danfe.pdf');
}

export function NfeCreate() {
  const navigation = useNavigation<DrawerNavigationProp<RotasParametros, 'Venda'>>();
  const route = useRoute<RouteProp<RotasParametros, 'Venda'>>();
  const cor = useCorPrincipal();

  // Goes false at the first focus and is not set to true again, so coming back to the screen shows
  // no waiting card on its account. It does not wait for the products to arrive.
  const [iniciando, setIniciando] = useState(true);
  const [carregandoVenda, setCarregandoVenda] = useState(false);
  const emissao = useOperacaoFiscal('nfe');
  const [produtos, setProdutos] = useState<ProdutoCadastro[]>([]);
  const [produtoAtual, setProdutoAtual] = useState<ProdutoCadastro | null>(null);
  const [cliente, setCliente] = useState<Id | null>(null);
  // `total` and `linhas` change only through `atualizarCarrinho`. Code that writes the stored cart
  // must call it afterwards, or the footer and header keep the old figures.
  const [total, setTotal] = useState(0);
  const [linhas, setLinhas] = useState(0);
  // Handed to the payment form as the sale's id; null while no sale is edited.
  const [idEdicao, setIdEdicao] = useState<Id | null>(null);
  // A late read of a sale no longer edited is dropped.
  const leitura = useMaisRecente();
  // A ref, because setting it must not render: the effect below reads it once the add-item form is
  // hidden.
  const itemAdicionado = useRef(false);

  const { visiveis, mostrar, esconder } = useFormsVisiveis<FormNfe>();
  // Reached from the NF-e list: Android's back button returns there.
  useVoltarDoSistema(() => navigation.navigate('Vendas NFe'));

  const idDaRota = route.params?.id;
  // Read by the focus step, which must not rerun when the editor drops the parameter.
  const parametro = useRef(idDaRota);
  // Layout effects run before ordinary ones in the same commit, so the ref already holds the new
  // id when the focus step reads it.
  useLayoutEffect(() => {
    parametro.current = idDaRota;
  }, [idDaRota]);

  // Total and line count come from one read of the cart and are set in the same timer, so they
  // describe the same state of it. `linhas` counts cart entries, not the amounts in them: three
  // entries show 3.
  const atualizarCarrinho = useCallback(async () => {
    const itens = await lerCarrinho('nfe');
    const soma = subtotalDe(itens);
    setTimeout(() => {
      setTotal(soma);
      setLinhas(itens.length);
    }, PASSO_TOTAL_MS);
  }, []);

  // No sale is edited any more: a read still running for one is dropped and its card goes.
  const esquecerEdicao = useCallback(() => {
    leitura.descartar();
    setIdEdicao(null);
    // A dropped read returns before it clears this flag, so without this line the waiting card
    // would stay up for good.
    setCarregandoVenda(false);
  }, [leitura]);

  // Clears the route's `id` as well as the state; left there, the next focus would read the same
  // sale again.
  const sairDaEdicao = useCallback(() => {
    esquecerEdicao();
    navigation.setParams({ id: undefined });
  }, [esquecerEdicao, navigation]);

  const getVenda = useCallback(
    async (id: Id) => {
      // Taken before the request, so anything that supersedes the read during the wait is noticed.
      // If sale 15 is still loading when 16 is opened, the reply for 15 stops at the check below.
      const aindaVale = leitura.comecar();
      setIdEdicao(id);
      setCarregandoVenda(true);
      const venda = vendaParaEditar(await NfeService.find({ id }));
      // The flag is left alone here: whoever superseded this read has already set it for its own
      // needs.
      if (!aindaVale()) return;
      if (!venda) {
        // Not its own cart: "Pagamento" must not update this sale with it.
        sairDaEdicao();
        mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Não foi possível carregar a venda.' });
        return;
      }
      // A sale without a customer gives null, which `openModalPagamento` refuses until one is
      // picked.
      setCliente(venda.cliente ?? null);
      setCarregandoVenda(false);
      setTimeout(async () => {
        // Checked a second time because the edit may have ended during the delay; the old sale's
        // lines would then overwrite the cart of the next one.
        if (!aindaVale()) return;
        // Awaited so that the reread below finds the new lines and not the previous cart.
        await gravarCarrinho(venda.linhas, 'nfe');
        atualizarCarrinho();
      }, PASSO_CARRINHO_MS);
    },
    [atualizarCarrinho, leitura, sairDaEdicao],
  );

  // The callbacks listed as dependencies must keep their identity between renders. One that
  // changed each time would run this whole step again while the screen is focused, requests
  // included.
  useFocusEffect(
    useCallback(() => {
      carregarParaVenda(setProdutos);
      getTransportadoras();
      setIniciando(false);
      atualizarCarrinho();
      const id = parametro.current;
      // Only undefined, null and the empty string mean a new sale; an id of 0 would be read like
      // any other.
      if (id !== undefined && id !== null && id !== '') {
        getVenda(id);
      } else {
        // Ends a previous edit but does not empty the cart: lines left in storage from an
        // unfinished sale are still there on return.
        esquecerEdicao();
        mostrar('cliente');
      }
    }, [atualizarCarrinho, getVenda, esquecerEdicao, mostrar]),
  );

  // The notice waits for the add-item form, whose own host would take it, to close.
  useEffect(() => {
    // Closing the form without adding leaves the ref false, so no notice appears. Resetting it
    // before the notice keeps one addition to one notice.
    if (itemAdicionado.current && !visiveis.adicionar) {
      itemAdicionado.current = false;
      mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Item Adicionado' });
    }
  }, [visiveis.adicionar]);

  // Leaves `idEdicao` as it is; the restart dialog and the update branch end the edit themselves.
  const limparVenda = useCallback(async () => {
    await gravarCarrinho([], 'nfe');
    atualizarCarrinho();
    setCliente(null);
  }, [atualizarCarrinho]);

  const reset = useCallback(
    () =>
      mostrarDialogo({
        titulo: 'Reiniciar venda',
        texto: 'Tem certeza que deseja limpar o carrinho e iniciar uma nova venda?',
        cancelable: true,
        aoDispensar: nada,
        botoes: [
          { text: 'Cancelar', style: 'cancel' },
          {
            text: 'Sim, reiniciar',
            style: 'destructive',
            // `sairDaEdicao` does not wait for the cart to be emptied. It also drops a read in
            // progress, whose lines would otherwise refill the cart just cleared.
            onPress: () => {
              limparVenda();
              sairDaEdicao();
            },
          },
        ],
      }),
    [limparVenda, sairDaEdicao],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      // Set again whenever the line count or the customer changes, since the header draws what
      // this closure captured. `Number(cliente) > 0` marks a customer for 7 or '7', and none for
      // null or '', which both convert to 0.
      headerRight: () => (
        <CabecalhoPdv
          rotuloComanda=""
          linhas={linhas}
          comCliente={Number(cliente) > 0}
          terceiro={RESET}
          aoTocar={(botao) => {
            const form = FORM_DO_BOTAO[botao];
            if (form) mostrar(form);
            else reset();
          }}
        />
      ),
    });
  }, [navigation, linhas, cliente, mostrar, reset]);

  // Both values are needed, as the form is rendered only with a product set and 'adicionar'
  // visible. The product stays set after closing; visibility alone hides the form.
  const openModalProduto = useCallback(
    (produto: ProdutoCadastro) => {
      setProdutoAtual(produto);
      mostrar('adicionar');
    },
    [mostrar],
  );

  // Searches the list on screen, which the forms in `FormsDaGrade` can replace through
  // `setProdutos`. A code found nowhere in it opens nothing.
  const handleModalCloseCodigoBarras = (codigo: string) => {
    const produto = acharPorCodigo(produtos, codigo);
    if (produto) setTimeout(() => openModalProduto(produto), ATRASO_LEITURA_MS);
  };

  const handleModalCloseAddProduto = async (item: ItemCarrinho) => {
    // Set before the await: the form may close while the cart is still being written, and the
    // effect looks at the ref only when the form's visibility changes.
    itemAdicionado.current = true;
    await adicionarAoCarrinho(item, 'nfe');
    atualizarCarrinho();
  };

  const openModalPagamento = () => {
    if (cliente === null || cliente === undefined || cliente === '') {
      mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Selecione o cliente' });
      return;
    }
    mostrar('pagamento');
  };

  // Updates are sorted out first, and the remaining replies count as saved only if they carry an
  // id.
  const handleModalCloseVendaFinalizada = (resposta: unknown) => {
    if (ehAtualizacao(resposta)) {
      limparVenda();
      mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Venda atualizada com sucesso!' });
      // The edit ends and the route loses its `id` together, so neither the next payment nor the
      // next focus touches the updated sale.
      setTimeout(() => {
        esquecerEdicao();
        navigation.navigate('Venda', { id: undefined });
      }, ATRASO_NOVA_VENDA_MS);
      return;
    }
    const id = idDaVenda(resposta);
    // Cart and customer are kept, so the user can try the payment again without entering them
    // anew.
    if (id === undefined) {
      setTimeout(
        () => mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Erro ao salvar venda' }),
        ATRASO_RESPOSTA_MS,
      );
      return;
    }
    limparVenda();
    mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Venda salva com sucesso!' });
    // The sale is already saved and the form cleared, so answering "Não" has nothing to undo. The
    // emission works from the captured `id` and reply, not from screen state.
    setTimeout(
      () =>
        emissao.perguntar(
          {
            texto: 'Deseja emitir NFe?',
            aoNao: () =>
              mostrarAviso({ tipo: 'success', titulo: 'Venda finalizada', texto: 'Pronto para uma nova venda' }),
          },
          {
            id,
            pedir: () => NfeService.emitirNfe({ id }),
            aguarde: 'Emitindo NFe',
            tituloErro: 'Erro ao emitir',
            oferta: 'NFe emitida. Deseja imprimir a DANFE?',
            estiloImprimir: 'destructive',
            imprimir: () => danfe(id),
            nome: nomeDaVenda(resposta),
          },
        ),
      ATRASO_RESPOSTA_MS,
    );
  };

  // These early returns come after the hooks, which React needs called in the same order on every
  // render. They replace the whole screen, so an open form is unmounted and loses what was typed
  // in it.
  if (iniciando || carregandoVenda) {
    return <CartaoAguarde titulo="Carregando produtos" texto="Aguarde enquanto preparamos sua venda..." />;
  }
  if (emissao.aguarde !== null) {
    return <CartaoAguarde titulo="Emitindo NFe" texto="Aguarde enquanto processamos sua nota fiscal..." />;
  }

  // Each form is mounted only while visible and so starts afresh at every opening. The payment
  // form also needs a customer, even if it was marked visible.
  return (
    <View style={estilos.tela}>
      <GradeProdutos
        produtos={produtos}
        cor={cor}
        aoRecarregar={() => getProdutos(setProdutos)}
        aoEscolher={openModalProduto}
      />
      <RodapePagamento
        cor={cor}
        total={total}
        rotulo="Total da NFe"
        acao="Pagamento"
        aoTocar={openModalPagamento}
        testID="pagamento-nfe"
        testIDTotal="total-nfe"
      />

      {produtoAtual && visiveis.adicionar ? (
        <ModalAdicionarProduto
          produto={produtoAtual}
          tipoVenda="nfe"
          onModalClose={handleModalCloseAddProduto}
          handleClose={() => esconder('adicionar')}
        />
      ) : null}
      {visiveis.carrinho ? (
        <ModalCarrinho tipoVenda="nfe" onModalClose={atualizarCarrinho} handleClose={() => esconder('carrinho')} />
      ) : null}
      <FormsDaGrade
        visiveis={visiveis}
        esconder={esconder}
        mostrarProdutos={setProdutos}
        aoLerCodigo={handleModalCloseCodigoBarras}
      />
      {visiveis.cliente ? (
        <ModalCliente cli={cliente} tipoVenda="nfe" onModalClose={setCliente} handleClose={() => esconder('cliente')} />
      ) : null}
      {visiveis.pagamento && cliente !== null ? (
        <ModalPagamentoNfe
          cliente={cliente}
          id={idEdicao}
          onModalClose={handleModalCloseVendaFinalizada}
          handleClose={() => esconder('pagamento')}
        />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
});
