/*
 * Joins the shared person form to the supplier service, for both creating and editing.
 * `useFormularioPessoa` holds the state and gets the service calls and `salvar` from here; the
 * `form` it returns goes to `FormularioPessoa` to be drawn. `salvar` turns the service's reply
 * into one of three outcomes for the hook.
 */
import { useContext, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { Desfecho } from '../../core/http/requisicao';
import { naoConfirmada } from '../../core/http/respostas';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { appColors } from '../../core/theme/cores';
import { ThemeContext } from '../../core/theme/ThemeContext';
import { FormularioPessoa } from '../pessoas/FormularioPessoa';
import { valoresPreenchidos } from '../pessoas/formularioPessoa';
import type { PessoaCadastro, PessoaDados } from '../pessoas/pessoa';
import { useFormularioPessoa } from '../pessoas/useFormularioPessoa';
import { FornecedorService, type FornecedorCadastro } from './FornecedorService';
import { textoErroGravacao } from './textoErroGravacao';

type Props = {
  fornecedor?: FornecedorCadastro | null;
  handleClose: () => void;
  /**
   * Gets the text that tells of the finished save, such as "Fornecedor atualizado com sucesso!".
   */
  onModalClose: (mensagem: string) => void;
  /** Runs as the form closes after a save not confirmed: the server may have saved it all the same. */
  aoFecharIncerto: () => void;
};

const ESPERA_FOCO_MS = 300;

/**
 * A record in `emEdicao` selects an update under its id; without one the data is stored as new.
 */
async function salvar(dados: PessoaDados, emEdicao: PessoaCadastro | undefined): Promise<Desfecho> {
  const resultado = emEdicao
    ? await FornecedorService.update(dados, emEdicao.id)
    : await FornecedorService.store(dados);
  // Must come before `success` is read, since an unconfirmed save is neither a success nor a
  // refusal and shows no error dialog here.
  if (naoConfirmada(resultado)) return 'nao-confirmada';
  if (resultado.success) return 'confirmada';
  console.log('Erro ao salvar fornecedor:', resultado);
  mostrarDialogo({ titulo: 'Erro ao salvar fornecedor', texto: textoErroGravacao(resultado) });
  return 'recusada';
}

export function ModalNovoFornecedor({ fornecedor, handleClose, onModalClose, aoFecharIncerto }: Props) {
  const { mainColor } = useContext(ThemeContext);
  const refCpf = useRef<TextInput>(null);
  const form = useFormularioPessoa({
    nome: 'fornecedor',
    registro: fornecedor,
    prefill: valoresPreenchidos,
    buscarCidades: FornecedorService.buscarCidades,
    consultar: FornecedorService.buscarCnpj,
    salvar,
    handleClose,
    onModalClose,
    aoFecharIncerto,
  });

  const criando = !form.emEdicao;
  // Puts the cursor in the CPF/CNPJ input of a new supplier after 300 ms; an edit opens without
  // focus. The cleanup cancels the timer if the form goes away first.
  useEffect(() => {
    if (!criando) return;
    const relogio = setTimeout(() => refCpf.current?.focus(), ESPERA_FOCO_MS);
    return () => clearTimeout(relogio);
  }, [criando]);

  return (
    <FormularioPessoa
      form={form}
      cor={mainColor ?? appColors.main}
      icone="business-outline"
      titulo={form.emEdicao ? 'Editar Fornecedor' : 'Novo Fornecedor'}
      subtitulo={form.emEdicao ? 'Edite os dados do fornecedor' : 'Cadastre um novo fornecedor'}
      completo
      refCpf={refCpf}
    />
  );
}
