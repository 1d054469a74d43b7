/*
 * Drives both cash movement forms against a fake server, crossing the two forms with seven kinds
 * of failure and then trying each on a closed register. A case scripts the failure for the form's
 * path, mounts the form beside the PDV's notice host, types, saves and waits for the request to be
 * counted. It then checks which notice appears and where, and that the form keeps its text and
 * stays open. A refusal and a missing reply must read differently, because after a missing reply
 * the movement may already be stored.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { usarServidorNaTela } from '../../../test/apoio/telaComServidor';
import type { Falha } from '../../../test/fake-server/server';
import { lerConfig } from '../../core/config/Config';
import { HostAvisos } from '../../core/notices/avisos';
import { VendaService } from '../../vendas/VendaService';
import { ModalSangria } from './ModalSangria';
import { ModalSuprimento } from './ModalSuprimento';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../../test/apoio/DropdownSimples'));

const API = '/api/app-garcom';
const servidor = usarServidorNaTela();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

type Form = {
  /**
   * Used for both the scripted failure and the request count, so it has to be the path the form
   * really posts to; otherwise the failure would not apply and the count would stay at zero.
   */
  caminho: string;
  titulo: string;
  nosso: string;
  /** Where to check, when no reply came. */
  naoConfirmado: string;
  montar: (handleClose: () => void) => ReactElement;
};

const FORMS: [string, Form][] = [
  [
    'a sangria',
    {
      caminho: `${API}/sangria-store`,
      titulo: 'Sangria de caixa',
      nosso: 'Não foi possível registrar a sangria.',
      naoConfirmado: 'A sangria pode ter sido registrada: confira as sangrias do caixa antes de enviar de novo.',
      montar: (handleClose) => <ModalSangria handleClose={handleClose} onModalClose={jest.fn()} />,
    },
  ],
  [
    'a suprimento',
    {
      caminho: `${API}/suprimento-store`,
      titulo: 'Suprimento de caixa',
      nosso: 'Não foi possível registrar o suprimento.',
      naoConfirmado: 'O suprimento pode ter sido registrado: confira os suprimentos do caixa antes de enviar de novo.',
      montar: (handleClose) => <ModalSuprimento handleClose={handleClose} />,
    },
  ],
];

type Aviso = { titulo: string; texto: string };
/**
 * Called in two steps: the table fixes the text, and each form fills the gap later. recusa('Valor
 * acima do saldo') gives that text for both forms, while recusa() falls back to the form's own
 * "nosso".
 */
const recusa = (texto?: string) => (form: Form) => ({ titulo: 'Erro', texto: texto ?? form.nosso });
const naoConfirmado = (form: Form) => ({
  titulo: 'Não confirmado',
  texto: `O servidor não respondeu. ${form.naoConfirmado}`,
});

// What the server sent, and the notice: its message or ours for a refusal; no reply is not confirmed.
const FALHAS: [string, Falha, (form: Form) => Aviso][] = [
  [
    'a 500 with its message',
    { status: 500, json: { message: 'Erro interno do servidor' } },
    recusa('Erro interno do servidor'),
  ],
  [
    'a 422 with its message',
    { status: 422, json: { message: 'Valor acima do saldo' } },
    recusa('Valor acima do saldo'),
  ],
  ['a refusal record without message', { status: 422, json: { erro: true } }, recusa()],
  ['a 500 that is not JSON', { status: 500, naoJson: true }, recusa()],
  ['a dropped connection', { derrubar: true }, naoConfirmado],
  ['a reply lost after the server stored it', { derrubarDepois: true }, naoConfirmado],
  ['a 2xx that is not JSON', { status: 200, naoJson: true }, naoConfirmado],
];

/**
 * Two forms times seven failures make 14 cases. The notice is resolved here by aviso(form), so the
 * test body compares plain text and needs no branches.
 */
const CASOS = FORMS.flatMap(([nome, form]) =>
  FALHAS.map(([falhaNome, falha, aviso]) => [nome, falhaNome, form, falha, aviso(form)] as const),
);

// The PDV with its host, showing the form over it.
async function montar(form: Form) {
  const handleClose = jest.fn();
  await render(
    <>
      <View testID="host-tela">
        <HostAvisos />
      </View>
      {form.montar(handleClose)}
    </>,
  );
  return handleClose;
}

/**
 * "vezes" is the running total of requests on the path, not the number added by this tap: the
 * first save waits for 1 and the second for 2.
 */
async function salvar(form: Form, vezes: number) {
  await fireEvent.press(screen.getByText('Salvar'));
  await waitFor(() => expect(servidor.pedidosEm(form.caminho)).toHaveLength(vezes));
}

describe('a cash movement the server does not take, or whose reply never came', () => {
  it.each(CASOS)('%s answered with %s is told over the form, which keeps what was typed', async (...caso) => {
    const [, , form, falha, aviso] = caso;
    // Set before the save, so the very first request meets the failure.
    servidor.falhar(form.caminho, falha);
    const handleClose = await montar(form);
    // The amount must be above zero. With an empty one the form would show "Informe o valor" and
    // send nothing, and salvar would wait for a request that never comes.
    await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), 'R$ 12,50');
    await fireEvent.changeText(screen.getByPlaceholderText(/^Ex: /), 'troco');
    await salvar(form, 1);

    // The server counts the request before the form has dealt with its outcome, so the notice has
    // to be waited for separately.
    await screen.findByText(aviso.texto);
    expect(screen.getByText(aviso.titulo)).toBeTruthy();
    // Shown by the form's own host, over the form; never a success.
    expect(within(screen.getByTestId('host-tela')).queryByText(aviso.texto)).toBeNull();
    expect(screen.queryByText(/sucesso/)).toBeNull();
    expect(screen.getByText(form.titulo)).toBeTruthy();
    expect(screen.getByPlaceholderText('R$ 0,00').props.value).toBe('R$ 12,50');
    expect(screen.getByPlaceholderText(/^Ex: /).props.value).toBe('troco');
    expect(handleClose).not.toHaveBeenCalled();

    // Each further tap is one more request.
    servidor.limparFalhas();
    // The total reaches 2 because the failed send released the form; one still locked by it would
    // leave the count at 1.
    await salvar(form, 2);
  });

  it.each(FORMS)('%s on a closed register shows the refusal the server wrote', async (_nome, form) => {
    // No failure is scripted here: the register is closed through the service before the form
    // opens, so the refusal comes from the fake server's own rules.
    await VendaService.fecharCaixa({ codigo_operador: (await lerConfig()).codigo_operador ?? '' });
    await montar(form);
    await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), 'R$ 5,00');
    // Only the amount is filled in, as the form's own check does not ask for an observation.
    await salvar(form, 1);
    expect(await screen.findByText('Caixa fechado. Abra o caixa para continuar.')).toBeTruthy();
    expect(screen.getByText(form.titulo)).toBeTruthy();
  });
});
