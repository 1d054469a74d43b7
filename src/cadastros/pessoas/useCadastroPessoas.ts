import { desfechoDaRemocao } from '../../core/remocao';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useMaisRecente } from '../../core/http/useMaisRecente';
import { mostrarAviso } from '../../core/notices/avisos';
import type { BotaoDialogo } from '../../core/platform/dialogo';
import { usePerguntaUnica } from '../../core/platform/usePerguntaUnica';
import { remocaoIncerta, type NomeRegistro } from './desfechosPessoa';
import { filtrarPessoas, type FiltroPessoa } from './filtroPessoa';
import type { Id, PessoaCadastro } from './pessoa';
import { guardarLista, lerListaGuardada } from '../../core/storage/listasGuardadas';

/** Where the client and supplier screens differ. */
export type OpcoesCadastro = {
  nome: NomeRegistro;
  buscar: () => Promise<unknown>;
  destroy: (id: Id) => Promise<unknown>;
  chave: '@clientes' | '@fornecedores';
  /** Wait before each focus or pull load. */
  esperaMs: number;
  /** Shown when a load gives no list: none at all (null) or an empty one. */
  semLista: null | [];
  /** Error toast text when a focus or pull load gives no list. */
  avisoSemLista?: string;
  tituloRemover: string;
  estiloRemover: BotaoDialogo['style'];
  textoRemovido: string;
};

const esperar = (ms: number) => new Promise((resolver) => setTimeout(resolver, ms));

/**
 * Why the list is read: a load (focus or pull: a reply with no list shows none),
 * after a success (the whole list), or after a write not confirmed (under the
 * criteria on screen). A re-read that brings no list leaves the list shown.
 */
type Leitura = 'carga' | 'inteira' | 'sob-criterios';

// The list, its cache, filter, delete and form steps, shared by both registers.
export function useCadastroPessoas(opcoes: OpcoesCadastro) {
  const { buscar, chave, esperaMs, semLista, avisoSemLista } = opcoes;
  const [carregando, setCarregando] = useState(true);
  const [atualizando, setAtualizando] = useState(false);
  const [lista, setLista] = useState<PessoaCadastro[] | null>([]);
  const [registro, setRegistro] = useState<PessoaCadastro | undefined>();
  const [filtro, setFiltro] = useState<FiltroPessoa | undefined>();
  const [formVisivel, setFormVisivel] = useState(false);
  const [filtroVisivel, setFiltroVisivel] = useState(false);
  const perguntar = usePerguntaUnica();
  const recente = useMaisRecente();
  // The criteria the list is filtered by now: none once the whole list is shown.
  const criteriosNaTela = useRef<FiltroPessoa | undefined>(undefined);

  const mostrar = useCallback((registros: PessoaCadastro[] | null, criterios: FiltroPessoa | undefined) => {
    criteriosNaTela.current = criterios;
    setLista(registros && criterios ? filtrarPessoas(registros, criterios) : registros);
  }, []);

  // Only a list is cached: the pickers elsewhere keep the last good one. A
  // reply that comes after a newer request's is neither shown nor cached.
  const buscarLista = useCallback(
    async (leitura: Leitura) => {
      const aindaVale = recente.comecar();
      const resposta = await buscar();
      if (!aindaVale()) return;
      const guardada = await guardarLista<PessoaCadastro>(chave, resposta);
      if (guardada) return mostrar(guardada, leitura === 'sob-criterios' ? criteriosNaTela.current : undefined);
      if (leitura !== 'carga') return;
      mostrar(semLista, undefined);
      if (avisoSemLista) mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: avisoSemLista });
    },
    [buscar, chave, semLista, avisoSemLista, recente, mostrar],
  );

  const loadData = useCallback(async () => {
    setAtualizando(true);
    if (esperaMs > 0) await esperar(esperaMs);
    setCarregando(true);
    await buscarLista('carga');
    setCarregando(false);
    setAtualizando(false);
  }, [esperaMs, buscarLista]);

  useFocusEffect(
    useCallback(() => {
      loadData();
    }, [loadData]),
  );

  const editPress = (item: PessoaCadastro) => {
    setRegistro(item);
    setFormVisivel(true);
  };

  const novo = () => {
    setRegistro(undefined);
    setFormVisivel(true);
  };

  const remover = async (item: PessoaCadastro) =>
    desfechoDaRemocao({
      resultado: await opcoes.destroy(item.id),
      removido: opcoes.textoRemovido,
      incerta: remocaoIncerta(opcoes.nome),
      aoRemover: () => buscarLista('inteira'),
      aoNaoConfirmar: () => buscarLista('sob-criterios'),
    });

  // Each record's question locks that record only.
  const deletePress = (item: PessoaCadastro) =>
    perguntar(
      {
        titulo: opcoes.tituloRemover,
        texto: 'Tem certeza que deseja remover?',
        botoes: [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Remover', style: opcoes.estiloRemover, onPress: () => remover(item) },
        ],
      },
      item.id,
    );

  const handleModalClose = async (mensagem: string) => {
    mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: mensagem });
    setFormVisivel(false);
    await buscarLista('inteira');
  };

  const handleModalFiltroClose = async (criterios: FiltroPessoa) => {
    setFiltro(criterios);
    setFiltroVisivel(false);
    // A cache that can't be read leaves the list on screen.
    const cache = await lerListaGuardada<PessoaCadastro>(chave);
    if (cache) mostrar(cache, criterios);
  };

  return {
    carregando,
    atualizando,
    lista,
    registro,
    filtro,
    formVisivel,
    filtroVisivel,
    loadData,
    editPress,
    novo,
    deletePress,
    handleModalClose,
    handleModalFiltroClose,
    filtrar: () => setFiltroVisivel(true),
    fecharForm: () => setFormVisivel(false),
    /** After a save not confirmed (the form closed on it): the server's list, under the criteria on screen. */
    reler: () => void buscarLista('sob-criterios'),
    fecharFiltro: () => setFiltroVisivel(false),
  };
}

export type CadastroPessoas = ReturnType<typeof useCadastroPessoas>;
