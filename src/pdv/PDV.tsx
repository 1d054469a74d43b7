import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RotasParametros } from '../app/parametrosRotas';
import type { CategoriaProduto, Id, ProdutoCadastro } from '../cadastros/produtos/produto';
import { formatarParaReal } from '../core/format/moeda';
import { mostrarAviso } from '../core/notices/avisos';
import { carregarSomClique } from '../core/platform/somClique';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { CabecalhoPdv, type BotaoCabecalho } from './CabecalhoPdv';
import { CartaoAguarde } from './CartaoAguarde';
import { adicionarAoCarrinho } from './carrinho';
import { getProdutos, tamhosDePizza, tiposDePagamento } from './carregadores';
import { ModalAcoes } from './checkout/ModalAcoes';
import { ModalPagamento } from './checkout/ModalPagamento';
import { ModalSangria } from './checkout/ModalSangria';
import { ModalSuprimento } from './checkout/ModalSuprimento';
import { ModalVendasEspera } from './checkout/ModalVendasEspera';
import { useCheckoutPdv } from './checkout/useCheckoutPdv';
import { acharPorCodigo, filtrarLista } from './grade';
import type { ItemCarrinho } from './itemCarrinho';
import { ModalAdicionarProduto } from './ModalAdicionarProduto';
import { ModalCarrinho } from './ModalCarrinho';
import { ModalCategoria } from './ModalCategoria';
import { ModalCliente } from './ModalCliente';
import { ModalCodigoBarras } from './ModalCodigoBarras';
import { ModalPesquisa } from './ModalPesquisa';
import { ProdutoCard } from './ProdutoCard';
import { useModoComanda } from './useModoComanda';
import { useVendaPdv } from './useVendaPdv';
import { chaveDoRegistro } from '../core/ids';
import { lerLista } from '../core/storage/listasGuardadas';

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

const FORM_DO_BOTAO: Record<BotaoCabecalho, FormPdv> = {
  codigoBarras: 'codigoBarras',
  cliente: 'cliente',
  acoes: 'acoes',
  categoria: 'categoria',
  pesquisa: 'pesquisa',
  carrinho: 'carrinho',
};

const ATRASO_FORM_PRODUTO_MS = 50;
const ATRASO_LEITURA_MS = 10;
const ATRASO_AVISO_MS = 300;

export function PDV() {
  const navigation = useNavigation<DrawerNavigationProp<RotasParametros, 'PDV'>>();
  const route = useRoute<RouteProp<RotasParametros, 'PDV'>>();
  const cor = useCorPrincipal();
  const venda = useVendaPdv();
  const { total, linhas, cliente, setCliente, rotuloComanda, marcar } = venda;

  const [iniciando, setIniciando] = useState(true);
  const [produtos, setProdutos] = useState<ProdutoCadastro[]>([]);
  const [produtoAtual, setProdutoAtual] = useState<ProdutoCadastro | null>(null);
  const [visiveis, setVisiveis] = useState<Partial<Record<FormPdv, boolean>>>({});

  const mostrar = useCallback((form: FormPdv) => setVisiveis((v) => ({ ...v, [form]: true })), []);
  const esconder = useCallback((form: FormPdv) => setVisiveis((v) => ({ ...v, [form]: false })), []);
  const checkout = useCheckoutPdv(venda, mostrar);

  const comandaId = route.params?.comanda_id;
  // Read by the focus step, which must not rerun when the parameter is cleared.
  const parametro = useRef(comandaId);
  useLayoutEffect(() => {
    parametro.current = comandaId;
  }, [comandaId]);
  const limparParametro = useCallback(() => navigation.setParams({ comanda_id: undefined }), [navigation]);
  const comanda = useModoComanda(venda, limparParametro);
  const { carregarComandaSeNecessario, aoFocar } = comanda;

  useFocusEffect(
    useCallback(() => {
      aoFocar();
      tiposDePagamento();
      tamhosDePizza();
      getProdutos(setProdutos);
      setIniciando(false);
      marcar();
      // The focus reset comes first, so an arrival with a comanda ends in comanda mode.
      carregarComandaSeNecessario(parametro.current);
    }, [aoFocar, carregarComandaSeNecessario, marcar]),
  );

  // Ready before the first tap, so that tap is not the one that waits for it.
  useEffect(() => {
    void carregarSomClique();
  }, []);

  useEffect(() => {
    if (navigation.isFocused()) carregarComandaSeNecessario(comandaId);
  }, [comandaId, carregarComandaSeNecessario, navigation]);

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

  const filtrarProdutos = async (texto: string | null, categoriaId: Id | null) => {
    const cache = await lerLista<ProdutoCadastro>('@produtos');
    setProdutos(filtrarLista(cache, texto, categoriaId));
  };

  const abrirProduto = (produto: ProdutoCadastro) => {
    setProdutoAtual(produto);
    mostrar('adicionar');
  };

  const openModalProduto = useCallback(
    (produto: ProdutoCadastro) => {
      setProdutoAtual(produto);
      setTimeout(() => mostrar('adicionar'), ATRASO_FORM_PRODUTO_MS);
    },
    [mostrar],
  );

  const handleModalCloseCodigoBarras = (codigo: string) => {
    const produto = acharPorCodigo(produtos, codigo);
    if (produto) setTimeout(() => abrirProduto(produto), ATRASO_LEITURA_MS);
  };

  const handleModalCloseAddProduto = async (item: ItemCarrinho) => {
    setTimeout(
      () => mostrarAviso({ tipo: 'success', titulo: 'Adicionado', texto: `${item.produto_nome} x${item.quantidade}` }),
      ATRASO_AVISO_MS,
    );
    await adicionarAoCarrinho(item);
    marcar();
    await comanda.aoAdicionarItem(item);
  };

  const fecharProduto = () => {
    esconder('adicionar');
    setProdutoAtual(null);
  };

  if (iniciando) {
    return (
      <View style={estilos.centro}>
        <ActivityIndicator size="large" color={cor} />
      </View>
    );
  }

  if (checkout.emitindo) {
    return <CartaoAguarde titulo="Emitindo NFC-e" texto="Aguarde enquanto processamos sua nota fiscal..." />;
  }

  const podePagar = total > 0;

  return (
    <View style={estilos.tela}>
      {produtos.length === 0 ? (
        <Pressable
          style={[estilos.recarregar, { backgroundColor: cor }]}
          onPress={() => getProdutos(setProdutos)}
          accessibilityRole="button"
        >
          <Ionicons name="refresh-outline" size={20} color="#FFFFFF" />
          <Text style={estilos.textoRecarregar}>Recarregar</Text>
        </Pressable>
      ) : null}
      <FlatList
        data={produtos}
        keyExtractor={chaveDoRegistro}
        numColumns={3}
        contentContainerStyle={estilos.grade}
        renderItem={({ item }) => <ProdutoCard produto={item} onPress={openModalProduto} />}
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
      <Pressable
        style={[estilos.rodape, podePagar ? { backgroundColor: cor } : estilos.rodapeInativo]}
        disabled={!podePagar}
        onPress={() => mostrar('pagamento')}
        accessibilityRole="button"
        accessibilityState={{ disabled: !podePagar }}
        testID="pagar"
      >
        <View>
          <Text style={estilos.rotuloTotal}>Total a pagar</Text>
          <Text style={estilos.total} testID="total-pdv">
            {formatarParaReal(total)}
          </Text>
        </View>
        <View style={estilos.pagar}>
          <Text style={estilos.textoPagar}>Pagar</Text>
          <Ionicons name="arrow-forward" size={22} color="#FFFFFF" />
        </View>
      </Pressable>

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
      {visiveis.categoria ? (
        <ModalCategoria
          onModalClose={(categoria: CategoriaProduto | null) => filtrarProdutos(null, categoria?.id ?? null)}
          handleClose={() => esconder('categoria')}
        />
      ) : null}
      {visiveis.pesquisa ? (
        <ModalPesquisa
          onModalClose={(texto) => filtrarProdutos(texto, null)}
          handleClose={() => esconder('pesquisa')}
        />
      ) : null}
      {visiveis.codigoBarras ? (
        <ModalCodigoBarras onModalClose={handleModalCloseCodigoBarras} handleClose={() => esconder('codigoBarras')} />
      ) : null}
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

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.background },
  recarregar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    margin: 12,
    borderRadius: 12,
    paddingVertical: 12,
  },
  textoRecarregar: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  grade: { padding: 4, paddingBottom: 12 },
  // Over the grid and the footer: nothing is sold from the old cart while the comanda loads.
  carregandoComanda: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
    zIndex: 10,
  },
  rotuloComanda: { fontSize: 18, fontWeight: 'bold', color: '#EF4444', paddingHorizontal: 14, paddingBottom: 4 },
  rodape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 12,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  rodapeInativo: { backgroundColor: '#C7CAD6', opacity: 0.7 },
  rotuloTotal: { color: '#FFFFFF', fontSize: 13 },
  total: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  pagar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textoPagar: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
