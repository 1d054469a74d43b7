/*
 * Runs the client and supplier forms through the same three save outcomes: refused, not confirmed
 * and still pending. The services are mocked, so each test decides what store gives back, and the
 * dialog is mocked to tell an alert apart from a notice inside the form. The table entries carry
 * what differs between the two forms. The closing callbacks show whether the caller is told that
 * the list may have changed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { ClienteService } from '../clientes/ClienteService';
import { ModalNovoCliente } from '../clientes/ModalNovoCliente';
import { FornecedorService } from '../fornecedores/FornecedorService';
import { ModalNovoFornecedor } from '../fornecedores/ModalNovoFornecedor';
import { tocarEsperando } from '../testes/tocarEsperando';

jest.mock('../clientes/ClienteService', () => ({
  ClienteService: { buscarCidades: jest.fn(async () => []), store: jest.fn(), update: jest.fn() },
}));
jest.mock('../fornecedores/FornecedorService', () => ({
  FornecedorService: {
    buscarCidades: jest.fn(async () => []),
    buscarCnpj: jest.fn(),
    store: jest.fn(),
    update: jest.fn(),
  },
}));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

type Props = { handleClose: () => void; onModalClose: (m: string) => void; aoFecharIncerto: () => void };

/**
 * What the shared tests need from each form: recusa is the reply store resolves with, dialogo the
 * alert expected for it, and situacao the second half of the unconfirmed notice.
 */
type Form = {
  Formulario: ComponentType<Props>;
  store: jest.Mock;
  recusa: unknown;
  dialogo: { titulo: string; texto: string };
  situacao: string;
};

/**
 * The client alert shows a fixed text, not the message in the refusal.
 */
const CLIENTE: Form = {
  Formulario: ModalNovoCliente,
  store: jest.mocked(ClienteService.store),
  recusa: { message: 'Dados inválidos' },
  dialogo: { titulo: 'Erro', texto: 'Não foi possível salvar' },
  situacao: 'O cliente pode ter sido cadastrado: confira a lista de clientes antes de enviar de novo.',
};
/**
 * The supplier alert, unlike the client one, repeats the message from the refusal.
 */
const FORNECEDOR: Form = {
  Formulario: ModalNovoFornecedor,
  store: jest.mocked(FornecedorService.store),
  recusa: { success: false, message: 'Dados inválidos', status: 422, data: { message: 'Dados inválidos' } },
  dialogo: { titulo: 'Erro ao salvar fornecedor', texto: 'Dados inválidos' },
  situacao: 'O fornecedor pode ter sido cadastrado: confira a lista de fornecedores antes de enviar de novo.',
};

/**
 * These mocks are shared by every test, so the exact call counts below hold only because they are
 * cleared before each one.
 */
const props = { handleClose: jest.fn(), onModalClose: jest.fn(), aoFecharIncerto: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the three values validarPessoa requires and leaves the rest as the form starts them.
 */
async function preencherNovo({ Formulario }: Form) {
  await render(<Formulario {...props} />);
  await fireEvent.changeText(screen.getByPlaceholderText('CPF ou CNPJ'), '12345678909');
  await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), 'Maria Clara');
  await fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '48999887766');
}

async function salvarNovo(form: Form) {
  await preencherNovo(form);
  await tocarEsperando(screen.getByText('Salvar'));
}

describe.each([
  ['client', CLIENTE],
  ['supplier', FORNECEDOR],
])('the %s form', (_nome, form) => {
  it('tells a refusal with its own alert, and closed it reads nothing again', async () => {
    form.store.mockResolvedValue(form.recusa);
    await salvarNovo(form);
    expect(mostrarDialogo).toHaveBeenCalledWith(form.dialogo);
    expect(screen.queryByText('Não confirmado')).toBeNull();
    await fireEvent.press(screen.getByText('Fechar'));
    expect(props.handleClose).toHaveBeenCalledTimes(1);
    // A refusal means nothing was written, so the caller gets a plain close and no sign of an
    // uncertain save.
    expect(props.aoFecharIncerto).not.toHaveBeenCalled();
  });

  it('tells a save not confirmed, never as a failure: it stays open as typed, and closed it reads the list again', async () => {
    form.store.mockResolvedValue(NAO_CONFIRMADA);
    await salvarNovo(form);
    expect(screen.getByText('Não confirmado')).toBeTruthy();
    expect(screen.getByText(`O servidor não respondeu. ${form.situacao}`)).toBeTruthy();
    expect(mostrarDialogo).not.toHaveBeenCalled();
    expect(props.onModalClose).not.toHaveBeenCalled();
    // The typed name must survive, so the user can check the list and send again without retyping.
    expect(screen.getByDisplayValue('Maria Clara')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fechar'));
    expect(props.handleClose).toHaveBeenCalledTimes(1);
    expect(props.aoFecharIncerto).toHaveBeenCalledTimes(1);
  });

  it('shows that it saves while it can not close', async () => {
    // The Promise executor runs at once, so responder already holds the real resolve function when
    // the form calls store; until it is called the save stays pending.
    let responder: (valor: unknown) => void = () => {};
    form.store.mockReturnValue(new Promise((r) => (responder = r)));
    await preencherNovo(form);
    // A press hands back its save: it is awaited once its reply is given.
    const envio = fireEvent.press(screen.getByText('Salvar'));
    // The press is not awaited yet, so the saving text has to be waited for before trying to
    // close.
    await waitFor(() => expect(screen.getByText('Salvando...')).toBeTruthy());
    await fireEvent.press(screen.getByText('Fechar'));
    expect(props.handleClose).not.toHaveBeenCalled();
    // Replying and awaiting the press inside one act lets the resulting state updates settle
    // before the last check.
    await act(async () => {
      responder(NAO_CONFIRMADA);
      await envio;
    });
    expect(screen.queryByText('Salvando...')).toBeNull();
  });
});
