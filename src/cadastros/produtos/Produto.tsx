/*
 * Shows the product catalogue as a grid and ties together its loading, filtering, editing and
 * deletion. Focus and pull-to-refresh fetch the whole list, while a filter is applied to the list
 * stored on the device without asking the server. After a write, the list is fetched again: whole
 * after a success, or under the criteria on screen when the outcome is unknown. Each product fetch
 * starts by marking itself as the most recent, so a slow older reply can't overwrite a newer one.
 * The selected product is shared by the detail and the form, and a null selection means a new
 * product.
 */
import { desfechoDaRemocao } from '../../core/remocao';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { chaveDoRegistro } from '../../core/chaveLista';
import { BotoesFlutuantes } from '../../core/lista/BotoesFlutuantes';
import { TelaCarregando } from '../../core/lista/TelaCarregando';
import { useMaisRecente } from '../../core/http/useMaisRecente';
import { mostrarAviso } from '../../core/notices/avisos';
import { usePerguntaUnica } from '../../core/platform/usePerguntaUnica';
import { appColors, hexToRgba } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { recarregarCategorias, recarregarProdutos } from './catalogo';
import { filtrarProdutos, type FiltroProdutos } from './filtroProdutos';
import { ModalDetalheProduto, type AcaoProduto } from './ModalDetalheProduto';
import { ModalFiltro } from './ModalFiltro';
import { ModalNovoProduto } from './ModalNovoProduto';
import type { ProdutoCadastro } from './produto';
import { ProdutoCatalogoCard } from './ProdutoCatalogoCard';
import { ProdutoService } from './ProdutoService';
import { lerListaGuardada } from '../../core/storage/listasGuardadas';

/**
 * Used for both the grid and the card width, so the two can't drift apart.
 */
const COLUNAS = 3;

const REMOCAO_INCERTA = 'O produto pode ter sido removido: confira a lista de produtos antes de tentar de novo.';

// The product catalogue: the whole list from the server on each focus, filtered on the device.
export function Produto() {
  const cor = useCorPrincipal();
  const { width } = useWindowDimensions();
  const [produtos, setProdutos] = useState<ProdutoCadastro[]>([]);
  const [carregando, setCarregando] = useState(true);
  const [atualizando, setAtualizando] = useState(false);
  const [selecionado, setSelecionado] = useState<ProdutoCadastro | null>(null);
  // The last criteria submitted, kept to fill in the filter form when it opens again. They outlive
  // a reload, so they can differ from what the grid is filtered by: after filtering and then
  // pulling, the grid is whole but the form still has the old criteria.
  const [filtro, setFiltro] = useState<FiltroProdutos | null>(null);
  const [mostrarForm, setMostrarForm] = useState(false);
  const [mostrarDetalhe, setMostrarDetalhe] = useState(false);
  const [mostrarFiltro, setMostrarFiltro] = useState(false);
  const perguntar = usePerguntaUnica();
  // Every load supersedes the ones before it.
  const recente = useMaisRecente();
  // The criteria the grid is filtered by now: none once a load shows the whole list.
  const criteriosNaTela = useRef<FiltroProdutos | null>(null);

  // Sets the grid and its criteria together, so that a later re-read knows what is on screen. A
  // ref suits the criteria because they aren't drawn, and code resuming after an await sees their
  // current value. The empty dependency list keeps this callback stable; if it changed on each
  // render, so would loadData, and the focus effect would load again every time.
  const mostrar = useCallback((lista: ProdutoCadastro[], criterios: FiltroProdutos | null) => {
    criteriosNaTela.current = criterios;
    setProdutos(criterios ? filtrarProdutos(lista, criterios) : lista);
  }, []);

  const loadData = useCallback(async () => {
    setAtualizando(true);
    // Replaces the whole screen with the loading view, on a pull as well as on focus.
    setCarregando(true);
    try {
      const lista = await recarregarProdutos(recente.comecar());
      // No list means there is nothing to show, for instance when the reply was not a list or a
      // newer load took over. An empty array is truthy, so an empty catalogue does clear the grid.
      if (lista) mostrar(lista, null);
      // Comes after the products are shown, so a failure here raises the notice but leaves them in
      // place. Nothing on this screen uses the result; the call refreshes the cached categories.
      await recarregarCategorias();
    } catch (erro) {
      console.log('Produto:', erro);
      mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Não foi possível carregar os produtos.' });
    } finally {
      // Reset in finally because a failed load would otherwise leave the loading view up for good.
      setCarregando(false);
      setAtualizando(false);
    }
  }, [recente, mostrar]);

  useFocusEffect(
    useCallback(() => {
      loadData();
    }, [loadData]),
  );

  /**
   * The server's list again after a write: whole after a success, under the
   * criteria on screen after a write not confirmed. The outcome was already
   * told: a fetch that fails, or gives no list, leaves the grid as it is.
   */
  const atualizarLista = async (sobCriterios: boolean) => {
    try {
      const lista = await recarregarProdutos(recente.comecar());
      // The criteria are read after the fetch has ended, so a filter applied while it was under
      // way is respected.
      if (lista) mostrar(lista, sobCriterios ? criteriosNaTela.current : null);
    } catch (erro) {
      console.log('Produto:', erro);
    }
  };

  const handleModalFiltroClose = async (criterios: FiltroProdutos) => {
    setFiltro(criterios);
    // A cache that can't be read leaves the list on screen.
    const guardados = await lerListaGuardada<ProdutoCadastro>('@produtos');
    // Filters the full stored list and not the grid, so a second filter isn't narrowed by the
    // first: "coca" followed by "queijo" still finds the cheese.
    if (guardados) mostrar(guardados, criterios);
    setMostrarFiltro(false);
  };

  // Sends the delete and lets the shared helper turn the result into a notice and the matching
  // callback. A refusal or a failed request triggers neither callback, so the grid stays as it is.
  const excluir = async (produto: ProdutoCadastro) =>
    desfechoDaRemocao({
      resultado: await ProdutoService.destroy(produto.id),
      removido: 'Produto removido!',
      incerta: REMOCAO_INCERTA,
      aoRemover: () => {
        setMostrarDetalhe(false);
        return atualizarLista(false);
      },
      // The product may still exist, so the list is read again, but under the current criteria so
      // the user can check the result where they were looking.
      aoNaoConfirmar: () => atualizarLista(true),
    });

  const handleModalAcao = (acao: AcaoProduto) => {
    // Captured now, so the confirmation deletes the product the question was about even if another
    // is selected before the answer.
    const produto = selecionado;
    if (!produto) return;
    if (acao === 'editar') {
      // The selection is left in place, as the form takes the product to edit from it.
      setMostrarDetalhe(false);
      setMostrarForm(true);
      return;
    }
    // The id identifies the question: while a delete of this product is unanswered it can't be
    // asked again, but other products can.
    perguntar(
      {
        titulo: 'Confirmação',
        texto: 'Tem certeza que deseja excluir este produto?',
        cancelable: true,
        botoes: [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Sim, excluir', style: 'destructive', onPress: () => excluir(produto) },
        ],
      },
      produto.id,
    );
  };

  // Runs when the form reports that it is done. The form closes before the list is fetched, so the
  // user doesn't wait for it, and the grid then shows all products, without the earlier filter.
  // Without a message no notice is raised.
  const handleModalClose = async (mensagem?: string) => {
    if (mensagem) mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: mensagem });
    setMostrarForm(false);
    await atualizarLista(false);
  };

  const openModalDetalhes = (produto: ProdutoCadastro) => {
    setSelecionado(produto);
    setMostrarDetalhe(true);
  };

  const novoProduto = () => {
    // Closing the detail doesn't clear the selection, so without this the form would open to edit
    // the last product viewed.
    setSelecionado(null);
    setMostrarForm(true);
  };

  // Must stay below every hook, since React needs the same hooks to run in the same order on each
  // render.
  if (carregando) return <TelaCarregando texto="Carregando produtos..." />;

  // On a window 400 wide this gives (400 - 28) / 3 = 124 per card. It is worked out on each
  // render, so it follows a rotation or resize.
  const largura = (width - 28) / COLUNAS;

  // Each modal is mounted only while its flag is set, so it starts afresh from its props at every
  // opening. The form has two ways to lead to a re-read: onModalClose for a finished save, and
  // aoFecharIncerto, called along with handleClose, when it is closed after a write that was not
  // confirmed.
  return (
    <View style={estilos.tela}>
      <View style={estilos.cabecalho}>
        <View style={estilos.flex}>
          <Text style={estilos.sobretitulo}>CATÁLOGO</Text>
          <Text style={estilos.titulo}>Produtos</Text>
          <Text style={estilos.contagem}>{`${produtos.length} produto(s)`}</Text>
        </View>
        <View style={[estilos.iconeCabecalho, { backgroundColor: hexToRgba(cor, 0.15) }]}>
          <Ionicons name="cube-outline" size={26} color={cor} />
        </View>
      </View>

      <FlatList
        data={produtos}
        keyExtractor={chaveDoRegistro}
        numColumns={COLUNAS}
        contentContainerStyle={estilos.grade}
        refreshControl={<RefreshControl refreshing={atualizando} onRefresh={loadData} colors={[cor]} tintColor={cor} />}
        renderItem={({ item }) => (
          <ProdutoCatalogoCard produto={item} largura={largura} onPress={() => openModalDetalhes(item)} />
        )}
        ListEmptyComponent={
          <View style={estilos.vazio}>
            <Ionicons name="cube-outline" size={48} color={appColors.textLight} />
            <Text style={estilos.tituloVazio}>Nenhum produto encontrado</Text>
            <Text style={estilos.textoVazio}>Toque no botão + para cadastrar.</Text>
          </View>
        }
      />

      <BotoesFlutuantes
        cor={cor}
        filtrar={{ rotulo: 'Filtrar produtos', onPress: () => setMostrarFiltro(true) }}
        novo={{ rotulo: 'Novo produto', onPress: novoProduto }}
      />

      {mostrarForm ? (
        <ModalNovoProduto
          handleClose={() => setMostrarForm(false)}
          produto={selecionado}
          onModalClose={handleModalClose}
          aoFecharIncerto={() => void atualizarLista(true)}
        />
      ) : null}
      {mostrarDetalhe && selecionado ? (
        <ModalDetalheProduto
          handleClose={() => setMostrarDetalhe(false)}
          produto={selecionado}
          onModalClose={handleModalAcao}
        />
      ) : null}
      {mostrarFiltro ? (
        <ModalFiltro
          handleClose={() => setMostrarFiltro(false)}
          dataFiltro={filtro}
          onModalClose={handleModalFiltroClose}
        />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  flex: { flex: 1 },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: appColors.card,
  },
  sobretitulo: { fontSize: 11, letterSpacing: 1, color: appColors.textLight, fontWeight: '600' },
  titulo: { fontSize: 22, fontWeight: 'bold', color: appColors.text },
  contagem: { fontSize: 13, color: appColors.textLight, marginTop: 2 },
  iconeCabecalho: { width: 50, height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  grade: { paddingHorizontal: 8, paddingBottom: 160 },
  vazio: { alignItems: 'center', paddingTop: 48, gap: 8 },
  tituloVazio: { fontSize: 17, fontWeight: 'bold', color: appColors.text },
  textoVazio: { fontSize: 14, color: appColors.textLight },
});
