import { useCallback, useEffect, useRef, useState } from 'react';

import { useEnvioUnico } from '../../core/envio/useEnvioUnico';
import { useFechoIncerto } from '../../core/envio/useFechoIncerto';
import { aplicarMascara, somenteNumeros } from '../../core/format/mascaras';
import type { Desfecho } from '../../core/http/requisicao';
import { avisarNaoConfirmada } from '../../core/notices/naoConfirmada';
import { guardarLista } from '../../core/storage/listasGuardadas';
import { valoresDoCnpj } from './cnpj';
import {
  ehEdicao,
  montarPessoaDados,
  validarPessoa,
  VALORES_INICIAIS,
  type ErrosPessoa,
  type ValoresPessoa,
} from './formularioPessoa';
import { gravacaoFeita, gravacaoIncerta, type NomeRegistro } from './desfechosPessoa';
import type { Cidade, PessoaCadastro, PessoaDados, RespostaCnpj } from './pessoa';

type Opcoes = {
  nome: NomeRegistro;
  registro: PessoaCadastro | null | undefined;
  /** The form's own prefill rule for edit mode. */
  prefill: (registro: PessoaCadastro) => ValoresPessoa;
  buscarCidades: () => Promise<unknown>;
  /** The lookup reply for these 14 digits, or nothing; failures are the form's own to report. */
  consultar: (digitos: string) => Promise<RespostaCnpj | undefined>;
  /** Sends the body and says how it ended, telling a refusal itself; `registro` is the record being edited, if any. */
  salvar: (dados: PessoaDados, registro: PessoaCadastro | undefined) => Promise<Desfecho>;
  handleClose: () => void;
  /** Saved: the success text for the list to show as it closes the form. */
  onModalClose: (mensagem: string) => void;
  /** Runs as the form closes after a save not confirmed: the server may have saved it all the same. */
  aoFecharIncerto: () => void;
};

// State and steps the client and supplier forms share.
export function useFormularioPessoa(opcoes: Opcoes) {
  const { registro, prefill, buscarCidades, consultar, salvar } = opcoes;
  const emEdicao = ehEdicao(registro) ? registro : undefined;
  const [valores, setValores] = useState<ValoresPessoa>(() =>
    emEdicao ? { ...VALORES_INICIAIS, ...prefill(emEdicao) } : VALORES_INICIAIS,
  );
  const [erros, setErros] = useState<ErrosPessoa>({});
  const [cidades, setCidades] = useState<Cidade[]>([]);
  const [consultando, setConsultando] = useState(false);
  // Read by replies that land later than the render that asked for them.
  const cpfAtual = useRef(valores.cpf_cnpj);
  const cidadesAtuais = useRef<Cidade[]>([]);
  // One save at a time, and the form stays open while it runs.
  const { enviando: salvando, enviar, sair, seLivre, emAberto } = useEnvioUnico();
  const fechoIncerto = useFechoIncerto(opcoes.handleClose, opcoes.aoFecharIncerto);

  useEffect(() => {
    const getCidades = async () => {
      try {
        const lista = await guardarLista<Cidade>('@cidades', await buscarCidades());
        if (!lista) return;
        cidadesAtuais.current = lista;
        setCidades(lista);
      } catch {
        // Already logged by the service; the drop-down stays empty.
      }
    };
    getCidades();
  }, [buscarCidades]);

  const alterar = useCallback((campo: keyof ValoresPessoa, valor: unknown) => {
    setValores((atuais) => ({ ...atuais, [campo]: valor }));
  }, []);

  const handleCpf = (texto: string) => {
    const mascarado = aplicarMascara(texto);
    cpfAtual.current = mascarado;
    alterar('cpf_cnpj', mascarado);
  };

  const consultarCnpj = async () => {
    const digitos = somenteNumeros(cpfAtual.current);
    if (digitos.length !== 14) return;
    setConsultando(true);
    try {
      const resposta = await consultar(digitos);
      if (!resposta || typeof resposta !== 'object') return;
      // A reply for digits no longer in the field belongs to another company.
      if (somenteNumeros(cpfAtual.current) !== digitos) return;
      const preenchidos = valoresDoCnpj(resposta, cidadesAtuais.current);
      setValores((atuais) => ({ ...atuais, ...preenchidos }));
    } catch (erro) {
      console.warn('Erro na consulta de CNPJ:', erro);
    } finally {
      setConsultando(false);
    }
  };

  const store = () =>
    enviar(async () => {
      const novos = validarPessoa(valores);
      setErros(novos);
      if (Object.keys(novos).length > 0) return;
      const desfecho = await salvar(montarPessoaDados(valores), emEdicao);
      const edicao = emEdicao !== undefined;
      if (desfecho === 'confirmada') return sair(() => opcoes.onModalClose(gravacaoFeita(opcoes.nome, edicao)));
      if (desfecho === 'recusada') return;
      // The form stays open with what was typed; closed, it has the list read again.
      avisarNaoConfirmada(gravacaoIncerta(opcoes.nome, edicao));
      fechoIncerto.marcarIncerto();
    });

  /** The form's ✕, "Fechar" and back: only while no save runs. */
  const fechar = seLivre(fechoIncerto.fechar);

  return {
    emEdicao,
    valores,
    erros,
    cidades,
    consultando,
    salvando,
    /** False once the form has handed its success over: its notices go to the list. */
    emAberto,
    alterar,
    handleCpf,
    consultarCnpj,
    store,
    fechar,
  };
}

export type EstadoFormularioPessoa = ReturnType<typeof useFormularioPessoa>;
