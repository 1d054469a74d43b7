/*
 * Exercises the client and supplier screens end to end against a fake server, concentrating on
 * saves whose outcome the app can't know. Each test sets a fault on a write or list path, mounts a
 * real screen or form, types into it and then checks the notice, the open form and the number of
 * list reads. The fault table, the spy on dialogs and the timeout object are shared by the tests,
 * so the hooks around each test put the spy and the timeouts back. Faults on the list path must be
 * set after mounting, since the first load needs that path.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import type { Falha } from '../../../test/fake-server/server';
import { LIMITES_MS } from '../../core/http/requisicao';
import { HostAvisos } from '../../core/notices/avisos';
import * as dialogo from '../../core/platform/dialogo';
import { Cliente } from '../clientes/Cliente';
import { ModalNovoCliente } from '../clientes/ModalNovoCliente';
import { Fornecedor } from '../fornecedores/Fornecedor';
import { deixarChegar, tocarEsperando } from '../testes/tocarEsperando';

// No navigator is mounted here, so focus is stood in for by a plain effect that runs on mount. The
// callback is its own dependency: the hook under test must keep it stable with useCallback, or
// each render would start another load.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]),
  };
});

const servidor = usarServidorFalso();
/**
 * The spy has no replacement body, so it only records calls; the tests use it to prove that an
 * unclear save raises no dialog.
 */
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');
/**
 * A copy, not a reference: one test changes LIMITES_MS in place, and afterEach needs the untouched
 * values.
 */
const limites = { ...LIMITES_MS };

type Tela = { Tela: ComponentType; lista: string; primeiro: string };
const CLIENTES: Tela = { Tela: Cliente, lista: '/api/app-garcom/clientes', primeiro: 'Ana Beatriz Lima' };
const FORNECEDORES: Tela = {
  Tela: Fornecedor,
  lista: '/api/app/fornecedores',
  primeiro: 'Distribuidora Sul Bebidas LTDA',
};

const leituras = ({ lista }: Tela) => servidor.pedidosEm(lista, 'GET').length;

// The list over the app's notice host; the client list waits 500 ms before its load.
async function montar({ Tela, primeiro }: Tela) {
  await render(
    <>
      <Tela />
      <HostAvisos />
    </>,
  );
  // The client list's 500 ms wait uses up half of the default one-second search, so the limit is
  // raised.
  await screen.findByText(primeiro, {}, { timeout: 3000 });
}

async function editarNome(nome: string) {
  // Every card may carry an "Editar" label, so the search is narrowed to card 1, whose id matches
  // the "/1" ending of the update paths.
  await fireEvent.press(within(screen.getByTestId('cartao-1')).getByLabelText('Editar'));
  await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), nome);
  await tocarEsperando(screen.getByText('Atualizar'));
}

async function preencherNovo(nome: string) {
  await fireEvent.press(screen.getByLabelText('Novo'));
  // A CPF whose check digits add up: the first weighted sum is 162, 162 mod 11 is 8 and 11 - 8
  // gives 3; the second is 204, remainder 6, giving 5. With 11 digits rather than 14, it also
  // never starts the CNPJ lookup.
  await fireEvent.changeText(screen.getByPlaceholderText('CPF ou CNPJ'), '11144477735');
  await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), nome);
  await fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '48999887766');
}

async function novo(nome: string) {
  await preencherNovo(nome);
  await tocarEsperando(screen.getByText('Salvar'));
}

const situacao = (registro: string, feito: string, lista: string) =>
  `O servidor não respondeu. O ${registro} pode ter sido ${feito}: confira a lista de ${lista} antes de enviar de novo.`;

/**
 * In order: title, screen, faulty path, fault, submit step, expected message, typed name, and
 * whether the server kept the record. That last flag is false only for `derrubar`, which cuts the
 * connection before anything is saved.
 */
const CASOS: [string, Tela, string, Falha, () => Promise<void>, string, string, boolean][] = [
  [
    'a new client whose reply is lost after the server saved it',
    CLIENTES,
    '/api/app-garcom/clientes-store',
    { derrubarDepois: true },
    () => novo('Bruna Martins'),
    situacao('cliente', 'cadastrado', 'clientes'),
    'Bruna Martins',
    true,
  ],
  [
    'an edited client whose reply is lost after the server saved it',
    CLIENTES,
    '/api/app-garcom/clientes-update/1',
    { derrubarDepois: true },
    () => editarNome('Ana Beatriz Lima Souza'),
    situacao('cliente', 'atualizado', 'clientes'),
    'Ana Beatriz Lima Souza',
    true,
  ],
  [
    'a new supplier whose connection dropped',
    FORNECEDORES,
    '/api/app/fornecedores-store',
    { derrubar: true },
    () => novo('Atacado Norte'),
    situacao('fornecedor', 'cadastrado', 'fornecedores'),
    'Atacado Norte',
    false,
  ],
  [
    'an edited supplier whose reply is lost after the server saved it',
    FORNECEDORES,
    '/api/app/fornecedores-update/1',
    { derrubarDepois: true },
    () => editarNome('Sul Bebidas Atacado LTDA'),
    situacao('fornecedor', 'atualizado', 'fornecedores'),
    'Sul Bebidas Atacado LTDA',
    true,
  ],
];

beforeEach(() => {
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => Object.assign(LIMITES_MS, limites));

describe('the client and supplier forms against the server', () => {
  it.each(CASOS)(
    "%s is told as not confirmed, and closing the form shows the server's list",
    async (_caso, tela, caminho, falha, enviar, texto, nome, gravado) => {
      // The fault sits on the write path alone, so the list still loads normally in montar.
      servidor.falhar(caminho, falha);
      await montar(tela);
      await enviar();
      expect(screen.getByText('Não confirmado')).toBeTruthy();
      expect(screen.getByText(texto)).toBeTruthy();
      expect(dialogos).not.toHaveBeenCalled();
      // Neither success wording nor a raw network error may reach the user when the outcome is
      // unknown.
      expect(screen.queryByText(/sucesso|fetch|network/i)).toBeNull();
      // The form stays open over the list with what was typed.
      expect(screen.getByDisplayValue(nome)).toBeTruthy();
      // Text queries don't match an input's value, so zero hits means no card has the new name
      // yet, although the form still holds it.
      expect(screen.queryAllByText(nome)).toHaveLength(0);
      servidor.limparFalhas();
      // Counted after the save and before closing, so the expected extra read can only come from
      // closing the form.
      const lidas = leituras(tela);
      await fireEvent.press(screen.getByText('Fechar'));
      await deixarChegar();
      expect(leituras(tela)).toBe(lidas + 1);
      expect(screen.queryByText('Fechar')).toBeNull();
      // With the form gone, a match must be a card: one if the server had saved before the reply
      // was lost, none if the connection dropped first.
      expect(screen.queryAllByText(nome)).toHaveLength(gravado ? 1 : 0);
    },
  );

  it.each([
    ['the client list', CLIENTES],
    ['the supplier list', FORNECEDORES],
  ])('%s keeps its cards when the re-read after an unclear save finds the server unreachable', async (_c, tela) => {
    servidor.falhar(tela === CLIENTES ? '/api/app-garcom/clientes-update/1' : '/api/app/fornecedores-update/1', {
      derrubarDepois: true,
    });
    await montar(tela);
    await editarNome('Outro Nome');
    // Set only now, so that the first load filled the cards and just the re-read fails.
    servidor.falhar(tela.lista, { derrubar: true });
    await fireEvent.press(screen.getByText('Fechar'));
    await deixarChegar();
    expect(screen.getByText(tela.primeiro)).toBeTruthy();
    expect(screen.getByTestId('contador-registros')).toHaveTextContent(tela === CLIENTES ? '3' : '2');
  });

  it('shows that it saves while a save hangs, then gives up on it as not confirmed', async () => {
    // The client gives up at 300 ms while the server answers at 2000 ms, so the timeout is sure to
    // come first.
    LIMITES_MS.escrita = 300;
    servidor.falhar('/api/app-garcom/clientes-store', { atrasoMs: 2000 });
    const fechar = jest.fn();
    await render(<ModalNovoCliente handleClose={fechar} onModalClose={jest.fn()} aoFecharIncerto={jest.fn()} />);
    await fireEvent.changeText(screen.getByPlaceholderText('CPF ou CNPJ'), '11144477735');
    await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), 'Bruna Martins');
    await fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '48999887766');
    // The press is awaited once the save has given up: meanwhile the form shows it saves and stays open.
    const envio = fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(screen.getByText('Salvando...')).toBeTruthy());
    // This press lands while the save runs and must be dropped, not queued: the single call
    // counted at the end is from the later press.
    await fireEvent.press(screen.getByText('Fechar'));
    expect(fechar).not.toHaveBeenCalled();
    await act(async () => {
      await envio;
    });
    expect(screen.queryByText('Salvando...')).toBeNull();
    expect(screen.getByText(situacao('cliente', 'cadastrado', 'clientes'))).toBeTruthy();
    expect(screen.getByDisplayValue('Bruna Martins')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fechar'));
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the client form', CLIENTES],
    ['the supplier form', FORNECEDORES],
  ])('%s closed without sending reads nothing', async (_caso, tela) => {
    await montar(tela);
    // Taken after the first load, so any difference afterwards would come from opening or closing
    // the form.
    const lidas = leituras(tela);
    await fireEvent.press(within(screen.getByTestId('cartao-1')).getByLabelText('Editar'));
    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Fechar')).toBeNull();
    await deixarChegar();
    expect(leituras(tela)).toBe(lidas);
  });
});
