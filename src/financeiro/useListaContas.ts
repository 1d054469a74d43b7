import { desfechoDaRemocao } from '../core/remocao';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { FiltroPessoa } from '../cadastros/pessoas/filtroPessoa';
import { ConfigContext } from '../core/config/ConfigContext';
import { mostrarAviso } from '../core/notices/avisos';
import { useMaisRecente } from '../core/http/useMaisRecente';
import { usePerguntaUnica } from '../core/platform/usePerguntaUnica';
import { buscarEGuardarCategorias, guardarContas, lerContasGuardadas } from './cargaContas';
import type { Conta, TipoConta } from './conta';
import { filtrarContas } from './regrasDia';
import { SERVICO_CONTA } from './servicoConta';

/** Where the two lists differ in their steps. */
export type OpcoesLista = {
  /** Wait before each focus or pull load. */
  esperaMs: number;
  /** Runs on gaining focus, before the load. */
  aoFocar?: () => void;
  /** After every load and re-read: the list, or null when the reply was not a list. */
  aoReceberLista?: (lista: Conta[] | null, deUmaCarga: boolean) => void;
};

const FALHA_CARGA = 'Não foi possível carregar as contas.';

const REMOCAO_INCERTA = 'A conta pode ter sido removida: confira a lista antes de remover de novo.';

/** What the shown list keeps of the whole one: the criteria on screen. */
type Criterio = (contas: Conta[]) => Conta[];

const TODAS: Criterio = (contas) => contas;

type Visivel = 'form' | 'quitar' | 'filtro' | 'detalhe' | null;

const esperar = (ms: number) => new Promise((resolver) => setTimeout(resolver, ms));

// The admin actions show for `admin` 1, the text "1" too.
// eslint-disable-next-line eqeqeq
const ehAdmin = (admin: unknown) => admin == 1;

// The list, its cache, the forms over it, the delete and the form filter, shared by both kinds.
export function useListaContas(tipo: TipoConta, opcoes: OpcoesLista) {
  const { config } = useContext(ConfigContext);
  const [carregando, setCarregando] = useState(true);
  const [atualizando, setAtualizando] = useState(false);
  const [lista, setLista] = useState<Conta[]>([]);
  const [atual, setAtual] = useState<Conta | undefined>();
  const [dataFiltro, setDataFiltro] = useState<FiltroPessoa | undefined>();
  const [visivel, setVisivel] = useState<Visivel>(null);
  const opcoesAtuais = useRef(opcoes);
  useEffect(() => {
    opcoesAtuais.current = opcoes;
  });

  /** What the filters start from: the cached list, or null when it can't be read (the list on screen stays). */
  const lerFonte = useCallback(() => lerContasGuardadas(tipo), [tipo]);

  // The criteria the shown list was last drawn under, so a re-read keeps the view.
  const criterio = useRef<Criterio>(TODAS);
  const mostrar = useCallback((fonte: Conta[], novo: Criterio) => {
    criterio.current = novo;
    setLista(novo(fonte));
  }, []);

  // A list that comes after a newer request's (a slow load, then a re-read after
  // a save) is neither shown nor cached.
  const recente = useMaisRecente();
  const perguntar = usePerguntaUnica();

  /** A load, or a re-read shown whole or, `sobCriterios`, under the criteria on screen. */
  const buscar = useCallback(
    async (deUmaCarga: boolean, sobCriterios = false) => {
      const aindaVale = recente.comecar();
      const resposta = await SERVICO_CONTA[tipo].all();
      if (!aindaVale()) return;
      const recebida = await guardarContas(tipo, resposta);
      if (recebida) {
        mostrar(recebida, sobCriterios ? criterio.current : TODAS);
      } else if (deUmaCarga) {
        // The cache is kept and shown whole, as a load shows it; a re-read, whose
        // outcome was already told, leaves the list as it stands.
        mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: FALHA_CARGA });
        const guardada = await lerFonte();
        if (guardada) mostrar(guardada, TODAS);
      }
      opcoesAtuais.current.aoReceberLista?.(recebida, deUmaCarga);
    },
    [tipo, lerFonte, recente, mostrar],
  );

  const getContas = useCallback(async () => {
    setCarregando(true);
    await buscar(true);
    await buscarEGuardarCategorias(tipo);
    setCarregando(false);
  }, [tipo, buscar]);

  const loadData = useCallback(async () => {
    setAtualizando(true);
    const { esperaMs } = opcoesAtuais.current;
    if (esperaMs > 0) await esperar(esperaMs);
    await getContas();
    setAtualizando(false);
  }, [getContas]);

  useFocusEffect(
    useCallback(() => {
      opcoesAtuais.current.aoFocar?.();
      loadData();
    }, [loadData]),
  );

  /** After a success: the server's list, shown whole. */
  const reler = useCallback(() => buscar(false), [buscar]);
  /** After a write whose reply never came: the server's list under the criteria on screen. */
  const relerSobCriterios = useCallback(() => buscar(false, true), [buscar]);

  const abrir = (qual: Visivel, conta?: Conta) => {
    setAtual(conta);
    setVisivel(qual);
  };

  const remover = async (conta: Conta) =>
    desfechoDaRemocao({
      resultado: await SERVICO_CONTA[tipo].destroy(conta.id),
      removido: 'Conta removida!',
      incerta: REMOCAO_INCERTA,
      aoRemover: reler,
      aoNaoConfirmar: relerSobCriterios,
    });

  // Locked per account: another card's delete is asked meanwhile.
  const deletePress = (conta: Conta) =>
    perguntar(
      {
        titulo: 'Remover Conta',
        texto: 'Tem certeza que deseja remover?',
        botoes: [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Remover', style: 'default', onPress: () => remover(conta) },
        ],
      },
      conta.id,
    );

  const handleModalClose = async (texto: string) => {
    mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto });
    setVisivel((agora) => (agora === 'form' || agora === 'quitar' ? null : agora));
    await reler();
  };

  const handleModalFiltroClose = async (filtro: FiltroPessoa) => {
    setDataFiltro(filtro);
    const fonte = await lerFonte();
    if (fonte) mostrar(fonte, (contas) => filtrarContas(contas, filtro, tipo));
  };

  return {
    tipo,
    carregando,
    atualizando,
    lista,
    mostrar,
    atual,
    dataFiltro,
    visivel,
    isAdmin: ehAdmin(config?.admin),
    loadData,
    relerSobCriterios,
    lerFonte,
    novaConta: () => abrir('form'),
    editPress: (conta: Conta) => abrir('form', conta),
    openModalQuitar: (conta: Conta) => abrir('quitar', conta),
    openModalDetalhes: (conta: Conta) => abrir('detalhe', conta),
    abrirFiltro: () => setVisivel('filtro'),
    fechar: () => setVisivel(null),
    deletePress,
    handleModalClose,
    handleModalFiltroClose,
  };
}

export type ListaContas = ReturnType<typeof useListaContas>;
