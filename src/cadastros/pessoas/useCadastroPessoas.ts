import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { FALHA_REMOCAO, textoDaRecusa } from '../../core/erroServidor';
import { mostrarAviso } from '../../core/notices/avisos';
import type { BotaoDialogo } from '../../core/platform/dialogo';
import { useMaisRecente } from '../../core/http/useMaisRecente';
import { usePerguntaUnica } from '../../core/platform/usePerguntaUnica';
import { filtrarPessoas, type FiltroPessoa } from './filtroPessoa';
import type { Id, PessoaCadastro } from './pessoa';
import { guardarLista, lerListaGuardada } from '../../core/storage/listasGuardadas';

/** Where the client and supplier screens differ. */
export type OpcoesCadastro = {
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

  // Only a list is cached: the pickers elsewhere keep the last good one. A
  // reply that comes after a newer request's is neither shown nor cached.
  const buscarLista = useCallback(
    async (avisar: boolean) => {
      const aindaVale = recente.comecar();
      const resposta = await buscar();
      if (!aindaVale()) return;
      const guardada = await guardarLista<PessoaCadastro>(chave, resposta);
      if (guardada) {
        setLista(guardada);
        return;
      }
      setLista(semLista);
      if (avisar && avisoSemLista) mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: avisoSemLista });
    },
    [buscar, chave, semLista, avisoSemLista, recente],
  );

  const loadData = useCallback(async () => {
    setAtualizando(true);
    if (esperaMs > 0) await esperar(esperaMs);
    setCarregando(true);
    await buscarLista(true);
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

  const remover = async (item: PessoaCadastro) => {
    const resultado = await opcoes.destroy(item.id);
    if (resultado === 'ok') mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: opcoes.textoRemovido });
    else mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: textoDaRecusa(resultado, FALHA_REMOCAO) });
    // A delete whose reply was lost may have been carried out: the list shows the server's.
    await buscarLista(false);
  };

  const deletePress = (item: PessoaCadastro) =>
    perguntar({
      titulo: opcoes.tituloRemover,
      texto: 'Tem certeza que deseja remover?',
      botoes: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Remover', style: opcoes.estiloRemover, onPress: () => remover(item) },
      ],
    });

  const handleModalClose = async (mensagem: string) => {
    mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: mensagem });
    setFormVisivel(false);
    await buscarLista(false);
  };

  const handleModalFiltroClose = async (criterios: FiltroPessoa) => {
    setFiltro(criterios);
    setFiltroVisivel(false);
    // A cache that can't be read leaves the list on screen.
    const cache = await lerListaGuardada<PessoaCadastro>(chave);
    if (cache) setLista(filtrarPessoas(cache, criterios));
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
    /** After a save whose outcome is unknown (the form closed on a failure): the list shows the server's. */
    reler: () => void buscarLista(false),
    fecharFiltro: () => setFiltroVisivel(false),
  };
}

export type CadastroPessoas = ReturnType<typeof useCadastroPessoas>;
