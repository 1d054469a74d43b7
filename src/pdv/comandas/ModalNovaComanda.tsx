import { useState } from 'react';

import type { Id } from '../../cadastros/produtos/produto';
import { useEnvioUnico } from '../../core/envio/useEnvioUnico';
import { CampoTelefone } from '../../core/inputs/CampoTelefone';
import { mostrarAviso } from '../../core/notices/avisos';
import { avisarNaoConfirmada } from '../../core/notices/naoConfirmada';
import { CampoFormulario, QuadroFormulario } from '../caixa/QuadroFormulario';
import type { AberturaComandaDados } from '../comanda';
import { ComandaService } from '../ComandaService';
import { desfechoAbertura } from './comandas';

const ATRASO_FECHAR_MS = 300;

type Props = {
  handleClose: () => void;
  /** A closed comanda's number to open anew. */
  numeroComanda?: number;
  onModalClose: (id: Id) => void;
  /** Runs when an opening got no reply: the server may have opened it, so the board reads its comandas again. */
  aoNaoConfirmar: () => void;
};

const erro = (texto: string) => mostrarAviso({ tipo: 'error', titulo: 'Erro', texto, posicao: 'bottom' });

// Opens a comanda on the server; the board then works on it in the PDV.
export function ModalNovaComanda({ handleClose, numeroComanda, onModalClose, aoNaoConfirmar }: Props) {
  const [comanda, setComanda] = useState(numeroComanda === undefined ? '' : String(numeroComanda));
  const [mesa, setMesa] = useState('');
  const [telefone, setTelefone] = useState('');
  const [nome, setNome] = useState('');
  // One tap, one comanda; no closing while it is being opened.
  const { enviando, enviar, sair, seLivre, emAberto } = useEnvioUnico();

  // Once opened, the board gets the comanda whatever became of the form; the
  // notice goes to the screen's host, so it still shows over the PDV.
  const aoAbrir = (id: Id) => {
    mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Comanda aberta!', posicao: 'bottom' });
    onModalClose(id);
  };

  const abrir = () =>
    enviar(async () => {
      const abertura: AberturaComandaDados = { nome, telefone, comanda, mesa };
      if (comanda === '') {
        erro('Informe a comanda para abrir');
        return;
      }
      const desfecho = desfechoAbertura(await ComandaService.abrirComanda(abertura));
      if (desfecho.tipo === 'aberta') sair(() => aoAbrir(desfecho.id), handleClose, ATRASO_FECHAR_MS);
      else if (desfecho.tipo === 'nao-confirmada') {
        avisarNaoConfirmada('A comanda pode ter sido aberta: confira o quadro de comandas.', 'bottom');
        aoNaoConfirmar();
      } else erro(desfecho.tipo === 'recusada' ? desfecho.texto : 'Não foi possível abrir a comanda.');
    });

  return (
    <QuadroFormulario
      icone="receipt-outline"
      titulo="Nova Comanda"
      subtitulo="Informe os dados para abrir a comanda"
      confirmar="Abrir"
      enviando={enviando}
      aoConfirmar={() => void abrir()}
      aoFechar={seLivre(handleClose)}
      comAvisos={emAberto}
    >
      <CampoFormulario
        rotulo="Comanda"
        icone="pricetag-outline"
        value={comanda}
        onChangeText={setComanda}
        placeholder="Número da comanda"
        keyboardType="numeric"
      />
      <CampoFormulario
        rotulo="Mesa"
        icone="restaurant-outline"
        value={mesa}
        onChangeText={setMesa}
        placeholder="Número da mesa"
        keyboardType="numeric"
      />
      <CampoFormulario
        rotulo="Telefone"
        icone="call-outline"
        Entrada={CampoTelefone}
        value={telefone}
        onChangeText={setTelefone}
        placeholder="(99) 99999-9999"
        keyboardType="phone-pad"
      />
      <CampoFormulario
        rotulo="Nome"
        icone="person-outline"
        value={nome}
        onChangeText={setNome}
        placeholder="Nome do cliente"
      />
    </QuadroFormulario>
  );
}
