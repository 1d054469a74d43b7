import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RotasParametros } from '../app/parametrosRotas';
import type { CategoriaProduto, Id, ProdutoCadastro } from '../cadastros/produtos/produto';
import { compartilharPdf } from '../core/compartilharPdf';
import { formatarParaReal } from '../core/format/moeda';
import { mostrarAviso } from '../core/notices/avisos';
import { mostrarDialogo } from '../core/platform/dialogo';
import { appStorage } from '../core/storage/appStorage';
import { comoLista } from '../core/storage/formas';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { CabecalhoPdv, type BotaoCabecalho } from '../pdv/CabecalhoPdv';
import { CartaoAguarde } from '../pdv/CartaoAguarde';
import { adicionarAoCarrinho, gravarCarrinho, lerCarrinho, subtotalDe } from '../pdv/carrinho';
import { getProdutos, tamhosDePizza, tiposDePagamento } from '../pdv/carregadores';
import { idDaVenda } from '../pdv/checkout/posVenda';
import { acharPorCodigo, filtrarLista } from '../pdv/grade';
import type { ItemCarrinho } from '../pdv/itemCarrinho';
import { ModalAdicionarProduto } from '../pdv/ModalAdicionarProduto';
import { ModalCarrinho } from '../pdv/ModalCarrinho';
import { ModalCategoria } from '../pdv/ModalCategoria';
import { ModalCliente } from '../pdv/ModalCliente';
import { ModalCodigoBarras } from '../pdv/ModalCodigoBarras';
import { ModalPesquisa } from '../pdv/ModalPesquisa';
import { ProdutoCard } from '../pdv/ProdutoCard';
import { emitirEOferecerImpressao } from '../pdv/caixa/resultadoFiscal';
import { ModalPagamentoNfe } from './ModalPagamentoNfe';
import { NfeService } from './NfeService';
import { ehAtualizacao, vendaParaEditar } from './vendaEditada';

type FormNfe = 'adicionar' | 'carrinho' | 'categoria' | 'pesquisa' | 'codigoBarras' | 'cliente' | 'pagamento';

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
const ATRASO_NOVA_VENDA_MS = 1000;

const nada = () => {};

// The freight form reads this cache; a request that gives nothing leaves it.
async function getTransportadoras() {
  const transportadoras = await NfeService.transportadoras();
  if (transportadoras !== undefined) await appStorage().saveItem('@transportadoras', transportadoras);
}

async function danfe(id: Id) {
  const url = await NfeService.danfe({ id });
  await compartilharPdf(url, 'danfe.pdf');
}

export function NfeCreate() {
  const navigation = useNavigation<DrawerNavigationProp<RotasParametros, 'Venda'>>();
  const route = useRoute<RouteProp<RotasParametros, 'Venda'>>();
  const cor = useCorPrincipal();

  const [iniciando, setIniciando] = useState(true);
  const [carregandoVenda, setCarregandoVenda] = useState(false);
  const [emitindo, setEmitindo] = useState(false);
  const [produtos, setProdutos] = useState<ProdutoCadastro[]>([]);
  const [produtoAtual, setProdutoAtual] = useState<ProdutoCadastro | null>(null);
  const [cliente, setCliente] = useState<Id | null>(null);
  const [total, setTotal] = useState(0);
  const [linhas, setLinhas] = useState(0);
  const [visiveis, setVisiveis] = useState<Partial<Record<FormNfe, boolean>>>({});
  const [idEdicao, setIdEdicao] = useState<Id | null>(null);
  // Bumped whenever the sale being edited changes, so a late read of another is dropped.
  const edicao = useRef(0);
  const itemAdicionado = useRef(false);

  const mostrar = useCallback((form: FormNfe) => setVisiveis((v) => ({ ...v, [form]: true })), []);
  const esconder = useCallback((form: FormNfe) => setVisiveis((v) => ({ ...v, [form]: false })), []);

  const idDaRota = route.params?.id;
  // Read by the focus step, which must not rerun when the editor drops the parameter.
  const parametro = useRef(idDaRota);
  useLayoutEffect(() => {
    parametro.current = idDaRota;
  }, [idDaRota]);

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
    edicao.current++;
    setIdEdicao(null);
    setCarregandoVenda(false);
  }, []);

  const sairDaEdicao = useCallback(() => {
    esquecerEdicao();
    navigation.setParams({ id: undefined });
  }, [esquecerEdicao, navigation]);

  const getVenda = useCallback(
    async (id: Id) => {
      const vez = ++edicao.current;
      setIdEdicao(id);
      setCarregandoVenda(true);
      const venda = vendaParaEditar(await NfeService.find({ id }));
      if (vez !== edicao.current) return;
      if (!venda) {
        // Not its own cart: "Pagamento" must not update this sale with it.
        sairDaEdicao();
        mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Não foi possível carregar a venda.' });
        return;
      }
      setCliente(venda.cliente ?? null);
      setCarregandoVenda(false);
      setTimeout(async () => {
        if (vez !== edicao.current) return;
        await gravarCarrinho(venda.linhas, 'nfe');
        atualizarCarrinho();
      }, PASSO_CARRINHO_MS);
    },
    [atualizarCarrinho, sairDaEdicao],
  );

  useFocusEffect(
    useCallback(() => {
      tiposDePagamento();
      tamhosDePizza();
      getProdutos(setProdutos);
      getTransportadoras();
      setIniciando(false);
      atualizarCarrinho();
      const id = parametro.current;
      if (id !== undefined && id !== null && id !== '') {
        getVenda(id);
      } else {
        esquecerEdicao();
        mostrar('cliente');
      }
    }, [atualizarCarrinho, getVenda, esquecerEdicao, mostrar]),
  );

  // The notice waits for the add-item form, whose own host would take it, to close.
  useEffect(() => {
    if (itemAdicionado.current && !visiveis.adicionar) {
      itemAdicionado.current = false;
      mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Item Adicionado' });
    }
  }, [visiveis.adicionar]);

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

  const filtrarProdutos = async (texto: string | null, categoriaId: Id | null) => {
    const cache = comoLista<ProdutoCadastro>(await appStorage().getItem('@produtos'));
    setProdutos(filtrarLista(cache, texto, categoriaId));
  };

  const openModalProduto = useCallback(
    (produto: ProdutoCadastro) => {
      setProdutoAtual(produto);
      mostrar('adicionar');
    },
    [mostrar],
  );

  const handleModalCloseCodigoBarras = (codigo: string) => {
    const produto = acharPorCodigo(produtos, codigo);
    if (produto) setTimeout(() => openModalProduto(produto), ATRASO_LEITURA_MS);
  };

  const handleModalCloseAddProduto = async (item: ItemCarrinho) => {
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

  const emitirNfe = (id: Id) =>
    emitirEOferecerImpressao({
      emitir: () => NfeService.emitirNfe({ id }),
      aguardando: setEmitindo,
      pergunta: 'NFe emitida. Deseja imprimir a DANFE?',
      aoImprimir: () => danfe(id),
    });

  const handleModalCloseVendaFinalizada = (resposta: unknown) => {
    if (ehAtualizacao(resposta)) {
      limparVenda();
      mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Venda atualizada com sucesso!' });
      setTimeout(() => {
        esquecerEdicao();
        navigation.navigate('Venda', { id: undefined });
      }, ATRASO_NOVA_VENDA_MS);
      return;
    }
    const id = idDaVenda(resposta);
    if (id === undefined) {
      setTimeout(
        () => mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Erro ao salvar venda' }),
        ATRASO_RESPOSTA_MS,
      );
      return;
    }
    limparVenda();
    mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Venda salva com sucesso!' });
    setTimeout(
      () =>
        mostrarDialogo({
          titulo: 'Emissão',
          texto: 'Deseja emitir NFe?',
          cancelable: true,
          aoDispensar: nada,
          botoes: [
            {
              text: 'Não',
              style: 'cancel',
              onPress: () =>
                mostrarAviso({ tipo: 'success', titulo: 'Venda finalizada', texto: 'Pronto para uma nova venda' }),
            },
            { text: 'Sim, emitir', style: 'destructive', onPress: () => emitirNfe(id) },
          ],
        }),
      ATRASO_RESPOSTA_MS,
    );
  };

  if (iniciando || carregandoVenda) {
    return <CartaoAguarde titulo="Carregando produtos" texto="Aguarde enquanto preparamos sua venda..." />;
  }
  if (emitindo) {
    return <CartaoAguarde titulo="Emitindo NFe" texto="Aguarde enquanto processamos sua nota fiscal..." />;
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
        keyExtractor={(produto) => String(produto.id)}
        numColumns={3}
        contentContainerStyle={estilos.grade}
        renderItem={({ item }) => <ProdutoCard produto={item} onPress={openModalProduto} />}
      />
      <Pressable
        style={[estilos.rodape, podePagar ? { backgroundColor: cor } : estilos.rodapeInativo]}
        disabled={!podePagar}
        onPress={openModalPagamento}
        accessibilityRole="button"
        accessibilityState={{ disabled: !podePagar }}
        testID="pagamento-nfe"
      >
        <View>
          <Text style={estilos.rotuloTotal}>Total da NFe</Text>
          <Text style={estilos.total} testID="total-nfe">
            {formatarParaReal(total)}
          </Text>
        </View>
        <View style={estilos.pagar}>
          <Text style={estilos.textoPagar}>Pagamento</Text>
          <Ionicons name="arrow-forward" size={22} color="#FFFFFF" />
        </View>
      </Pressable>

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
