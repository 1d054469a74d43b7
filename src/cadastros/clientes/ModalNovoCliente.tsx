/*
 * Builds the create and edit form for a client. The shared person form hook is given the client's
 * own lookup, save and city search, and the shared form is drawn with the state that hook returns.
 * The two functions before the component translate service replies for the hook: a lookup gives a
 * reply or undefined, and a save gives one of three outcomes. Each opens its own error dialog.
 */
import type { Desfecho } from '../../core/http/requisicao';
import { naoConfirmada } from '../../core/http/respostas';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { appColors } from '../../core/theme/cores';
import { FormularioPessoa } from '../pessoas/FormularioPessoa';
import { valoresExatos } from '../pessoas/formularioPessoa';
import type { PessoaCadastro, PessoaDados } from '../pessoas/pessoa';
import { useFormularioPessoa } from '../pessoas/useFormularioPessoa';
import { ClienteService, type ClienteCadastro } from './ClienteService';
import { consultarCnpjCliente } from './consultaCnpj';

type Props = {
  cliente?: ClienteCadastro | null;
  handleClose: () => void;
  onModalClose: (mensagem: string) => void;
  /** Runs as the form closes after a save not confirmed: the server may have saved it all the same. */
  aoFecharIncerto: () => void;
};

async function consultar(digitos: string) {
  const resposta = await consultarCnpjCliente(digitos);
  // Undefined also passes through here without a dialog, because consultarCnpjCliente has already
  // logged that failure.
  if (resposta !== 'tempo-esgotado') return resposta;
  mostrarDialogo({ titulo: 'Atenção', texto: 'A consulta demorou demais. Tente novamente.' });
  return undefined;
}

// Any 2xx is a success ("ok"); no reply at all is not confirmed.
async function salvar(dados: PessoaDados, emEdicao: PessoaCadastro | undefined): Promise<Desfecho> {
  const resultado = emEdicao ? await ClienteService.update(dados, emEdicao.id) : await ClienteService.store(dados);
  if (resultado === 'ok') return 'confirmada';
  // Must come before the error dialog: the server may have stored the record, so saying it could
  // not be saved might lead the user to enter it twice.
  if (naoConfirmada(resultado)) return 'nao-confirmada';
  mostrarDialogo({ titulo: 'Erro', texto: 'Não foi possível salvar' });
  return 'recusada';
}

export function ModalNovoCliente({ cliente, handleClose, onModalClose, aoFecharIncerto }: Props) {
  const form = useFormularioPessoa({
    nome: 'cliente',
    registro: cliente,
    prefill: valoresExatos,
    buscarCidades: ClienteService.buscarCidades,
    consultar,
    salvar,
    handleClose,
    onModalClose,
    aoFecharIncerto,
  });

  return (
    <FormularioPessoa
      form={form}
      cor={appColors.main}
      icone="person-outline"
      titulo={form.emEdicao ? 'Editar Cliente' : 'Novo Cliente'}
      subtitulo={form.emEdicao ? 'Edite os dados do cliente' : 'Cadastre um novo cliente'}
      completo={false}
    />
  );
}
