/*
 * Draws the point-of-sale screen: a product grid, a payment footer and the forms that open over
 * them. One sale object feeds the header, the footer, the comanda handling and the checkout, so
 * they work on the same sale. Header buttons, grid taps, barcode readings and checkout actions
 * open forms through the shared `mostrar`, and the flags in `visiveis` decide what is mounted.
 * Gaining focus starts the screen: the sale is reset for the visit, the products are loaded, and
 * only then is a comanda from the route read.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RotasParametros } from '../core/navegacao/parametrosRotas';
import type { ProdutoCadastro } from '../cadastros/produtos/produto';
import { mostrarAviso } from '../core/notices/avisos';
import { carregarSomClique } from '../core/platform/somClique';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { CabecalhoPdv, type BotaoCabecalho } from '../vendas/CabecalhoPdv';
import { useFormsVisiveis } from '../vendas/formsVisiveis';
import { FormsDaGrade, GradeProdutos, RodapePagamento } from '../vendas/GradeProdutos';
import { CartaoAguarde } from '../vendas/CartaoAguarde';
import { adicionarAoCarrinho } from '../vendas/carrinho';
import { carregarParaVenda, getProdutos } from '../vendas/carregadores';
import { ModalAcoes } from './checkout/ModalAcoes';
import { ModalPagamento } from './checkout/ModalPagamento';
import { ModalSangria } from './checkout/ModalSangria';
import { ModalSuprimento } from './checkout/ModalSuprimento';
import { ModalVendasEspera } from './checkout/ModalVendasEspera';
import { useCheckoutPdv } from './checkout/useCheckoutPdv';
import { acharPorCodigo } from '../vendas/grade';
import type { ItemCarrinho } from '../vendas/itemCarrinho';
import { ModalAdicionarProduto } from '../vendas/ModalAdicionarProduto';
import { ModalCarrinho } from '../vendas/ModalCarrinho';
import { ModalCliente } from '../vendas/ModalCliente';
import { useModoComanda } from './useModoComanda';
import { useVendaPdv } from './useVendaPdv';

/** The forms shown over the PDV; the checkout's are opened by their buttons and actions. */
export type FormPdv =
  | 'adicionar'
  | 'carrinho'
  | 'categoria'
  | 'pesquisa'
  | 'codigoBarras'
  | 'cliente'
  | 'acoes'
  | 'vendasEspera'
  | 'pagamento'
  | 'sangria'
  | 'suprimento';

/**
 * The `Record` type makes the compiler demand a form for each header button, so a new button
 * cannot be added without deciding what it opens.
 */
const FORM_DO_BOTAO: Record<BotaoCabecalho, FormPdv> = {
  codigoBarras: 'codigoBarras',
  cliente: 'cliente',
  acoes: 'acoes',
  categoria: 'categoria',
  pesquisa: 'pesquisa',
  carrinho: 'carrinho',
};

/**
 * All three are milliseconds. The first two postpone opening the product form; the third is a
 * minimum wait for the "Adicionado" notice, counted from the start of the cart write.
 */
const ATRASO_FORM_PRODUTO_MS = 50;
const ATRASO_LEITURA_MS = 10;
const ATRASO_AVISO_MS = 300;

export function PDV() {
  const navigation = useNavigation<DrawerNavigationProp<RotasParametros, 'PDV'>>();
  const route = useRoute<RouteProp<RotasParametros, 'PDV'>>();
  const cor = useCorPrincipal();
  const venda = useVendaPdv();
  const { total, linhas, cliente, setCliente, rotuloComanda, marcar } = venda;

  // Goes to false on the first focus and is not set back, so the large spinner shows only before
  // that, not on later visits.
  const [iniciando, setIniciando] = useState(true);
  const [produtos, setProdutos] = useState<ProdutoCadastro[]>([]);
  // The product form needs both this value and its flag in `visiveis`; null keeps it unmounted
  // even if the flag is set.
  const [produtoAtual, setProdutoAtual] = useState<ProdutoCadastro | null>(null);

  const { visiveis, mostrar, esconder } = useFormsVisiveis<FormPdv>();
  const checkout = useCheckoutPdv(venda, mostrar);

  const comandaId = route.params?.comanda_id;
  // Clearing the parameter changes `comandaId`, which runs the focus effect again with undefined;
  // `focoVisto` keeps that extra run from repeating the reset and the product load.
  const limparParametro = useCallback(() => navigation.setParams({ comanda_id: undefined }), [navigation]);
  const comanda = useModoComanda(venda, limparParametro);
  const { carregarComandaSeNecessario, aoFocar } = comanda;

  // Ready before the first tap, so that tap is not the one that waits for it.
  useEffect(() => {
    // The promise is deliberately not awaited: rendering does not depend on the sound.
    void carregarSomClique();
  }, []);

  // A gain of focus and the parameter it brings arrive in the same render: one
  // effect sees both, so each arrival with a comanda reads it exactly once.
  const focado = useIsFocused();
  // A ref, because it must survive between runs of the effect without causing a render of its own.
  const focoVisto = useRef(false);
  useEffect(() => {
    if (!focado) {
      // Rearms the steps below, so the next gain of focus runs them again.
      focoVisto.current = false;
      return;
    }
    // Arriving with comanda 7 runs these steps and then reads 7. If the parameter turns to 8 while
    // the screen keeps its focus, this block is skipped and only the comanda call runs, with 8.
    if (!focoVisto.current) {
      focoVisto.current = true;
      aoFocar();
      carregarParaVenda(setProdutos);
      setIniciando(false);
      marcar();
    }
    // After the focus reset, so an arrival with a comanda ends in comanda mode.
    carregarComandaSeNecessario(comandaId);
  }, [focado, comandaId, aoFocar, carregarComandaSeNecessario, marcar]);

  // A layout effect updates the header before the screen is painted, so its label and cart lines
  // do not lag behind the body. With no customer, `Number(null)` is 0 and `comCliente` is false.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CabecalhoPdv
          rotuloComanda={rotuloComanda}
          linhas={linhas}
          comCliente={Number(cliente) > 0}
          aoTocar={(botao) => mostrar(FORM_DO_BOTAO[botao])}
        />
      ),
    });
  }, [navigation, rotuloComanda, linhas, cliente, mostrar]);

  // Opens the form at once, for a caller that has already done its own waiting, as the barcode
  // handler does.
  const abrirProduto = (produto: ProdutoCadastro) => {
    setProdutoAtual(produto);
    mostrar('adicionar');
  };

  // The product is stored immediately and the form is shown 50 ms later, so the form already has
  // its product when it mounts. `mostrar` is the only dependency, which keeps the callback's
  // identity steady for the grid.
  const openModalProduto = useCallback(
    (produto: ProdutoCadastro) => {
      setProdutoAtual(produto);
      setTimeout(() => mostrar('adicionar'), ATRASO_FORM_PRODUTO_MS);
    },
    [mostrar],
  );

  // Searches the products held by the grid at that moment. A code without a match opens no form
  // here.
  const handleModalCloseCodigoBarras = (codigo: string) => {
    const produto = acharPorCodigo(produtos, codigo);
    if (produto) setTimeout(() => abrirProduto(produto), ATRASO_LEITURA_MS);
  };

  // In comanda mode "Adicionado" waits for the comanda to take the item: a
  // failure is told instead, and the cart is read again.
  const handleModalCloseAddProduto = async (item: ItemCarrinho) => {
    // Started before the cart write so that the waits overlap instead of adding up: if saving
    // takes 120 ms the notice comes at about 300 ms, and if it takes 900 ms it comes at about 900
    // ms.
    const avisoNaHora = new Promise((pronto) => setTimeout(pronto, ATRASO_AVISO_MS));
    await adicionarAoCarrinho(item);
    // Must follow the awaited write, so that whatever it triggers finds the item already in the
    // cart.
    marcar();
    const chegou = await comanda.aoAdicionarItem(item);
    await avisoNaHora;
    // A falsy answer means the comanda did not take the item, so no success is announced.
    if (chegou)
      mostrarAviso({ tipo: 'success', titulo: 'Adicionado', texto: `${item.produto_nome} x${item.quantidade}` });
  };

  const fecharProduto = () => {
    esconder('adicionar');
    setProdutoAtual(null);
  };

  // The early returns stand after all the hooks, since React needs the same hooks to be called on
  // each render.
  if (iniciando) {
    return (
      <View style={estilos.centro}>
        <ActivityIndicator size="large" color={cor} />
      </View>
    );
  }

  // Takes the place of the whole screen, so the grid and any open form are unmounted meanwhile.
  // The hooks above keep running, and the sale, the products and the form flags outlive the wait.
  if (checkout.emitindo) {
    return <CartaoAguarde titulo="Emitindo NFC-e" texto="Aguarde enquanto processamos sua nota fiscal..." />;
  }

  return (
    <View style={estilos.tela}>
      <GradeProdutos
        produtos={produtos}
        cor={cor}
        aoRecarregar={() => getProdutos(setProdutos)}
        aoEscolher={openModalProduto}
      />
      {comanda.carregando ? (
        <View style={estilos.carregandoComanda} testID="carregando-comanda">
          <ActivityIndicator size="large" color={cor} />
        </View>
      ) : null}
      {rotuloComanda ? (
        <Text style={estilos.rotuloComanda} testID="rotulo-comanda">
          {rotuloComanda}
        </Text>
      ) : null}
      <RodapePagamento
        cor={cor}
        total={total}
        rotulo="Total a pagar"
        acao="Pagar"
        aoTocar={() => mostrar('pagamento')}
        testID="pagar"
        testIDTotal="total-pdv"
      />

      {produtoAtual && visiveis.adicionar ? (
        <ModalAdicionarProduto
          produto={produtoAtual}
          onModalClose={handleModalCloseAddProduto}
          handleClose={fecharProduto}
        />
      ) : null}
      {visiveis.carrinho ? (
        <ModalCarrinho onModalClose={comanda.aoFecharCarrinho} handleClose={() => esconder('carrinho')} />
      ) : null}
      <FormsDaGrade
        visiveis={visiveis}
        esconder={esconder}
        mostrarProdutos={setProdutos}
        aoLerCodigo={handleModalCloseCodigoBarras}
      />
      {visiveis.cliente ? (
        <ModalCliente cli={cliente} onModalClose={setCliente} handleClose={() => esconder('cliente')} />
      ) : null}
      {visiveis.acoes ? (
        <ModalAcoes onModalClose={checkout.handleModalCloseSetAcoes} handleClose={() => esconder('acoes')} />
      ) : null}
      {visiveis.vendasEspera ? (
        <ModalVendasEspera
          onModalClose={checkout.handleModalCloseSetVendasEspera}
          handleClose={() => esconder('vendasEspera')}
        />
      ) : null}
      {visiveis.pagamento ? (
        <ModalPagamento
          cliente={cliente}
          comanda={venda.pedidoId}
          acrescimo={venda.acrescimo}
          desconto={venda.desconto}
          // Parked sales live on the device only; the server never knows them.
          venda_suspensa_id={null}
          onModalClose={checkout.handleModalCloseVendaFinalizada}
          handleClose={() => esconder('pagamento')}
        />
      ) : null}
      {visiveis.sangria ? (
        <ModalSangria onModalClose={checkout.handleModalCloseSangria} handleClose={() => esconder('sangria')} />
      ) : null}
      {visiveis.suprimento ? <ModalSuprimento handleClose={() => esconder('suprimento')} /> : null}
    </View>
  );
}

/**
 * The loading overlay is positioned against `tela`, so it fills the body of the screen. The footer
 * is a later sibling and would otherwise be drawn over it; `zIndex` lifts the overlay above.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.background },
  // Over the grid and the footer: nothing is sold from the old cart while the comanda loads.
  carregandoComanda: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
    zIndex: 10,
  },
  rotuloComanda: { fontSize: 18, fontWeight: 'bold', color: '#EF4444', paddingHorizontal: 14, paddingBottom: 4 },
});
