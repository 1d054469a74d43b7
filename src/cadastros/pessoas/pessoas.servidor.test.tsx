import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import { HostAvisos } from '../../core/notices/avisos';
import * as dialogo from '../../core/platform/dialogo';
import { Cliente } from '../clientes/Cliente';
import { Fornecedor } from '../fornecedores/Fornecedor';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]),
  };
});

const servidor = usarServidorFalso();
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');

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
  await screen.findByText(primeiro, {}, { timeout: 3000 });
}

async function editarNome(nome: string) {
  await fireEvent.press(within(screen.getByTestId('cartao-1')).getByLabelText('Editar'));
  await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), nome);
  await fireEvent.press(screen.getByText('Atualizar'));
}

async function novoCliente() {
  await fireEvent.press(screen.getByLabelText('Novo'));
  await fireEvent.changeText(screen.getByPlaceholderText('CPF ou CNPJ'), '11144477735');
  await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), 'Bruna Martins');
  await fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '48999887766');
  await fireEvent.press(screen.getByText('Salvar'));
}

const CASOS: [string, Tela, string, () => Promise<void>, string, string][] = [
  ['a new client', CLIENTES, '/api/app-garcom/clientes-store', novoCliente, 'Erro', 'Bruna Martins'],
  [
    'an edited client',
    CLIENTES,
    '/api/app-garcom/clientes-update/1',
    () => editarNome('Ana Beatriz Lima Souza'),
    'Erro',
    'Ana Beatriz Lima Souza',
  ],
  [
    'an edited supplier',
    FORNECEDORES,
    '/api/app/fornecedores-update/1',
    () => editarNome('Sul Bebidas Atacado LTDA'),
    'Erro ao salvar fornecedor',
    'Sul Bebidas Atacado LTDA',
  ],
];

beforeEach(() => {
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the client and supplier forms against the server', () => {
  it.each(CASOS)(
    "%s whose reply is lost after the server saved it is told, and closing the form shows the server's record",
    async (_caso, tela, caminho, enviar, titulo, nome) => {
      servidor.falhar(caminho, { derrubarDepois: true });
      await montar(tela);
      await enviar();
      await waitFor(() => expect(dialogos).toHaveBeenCalledTimes(1));
      expect(dialogos.mock.calls[0][0]).toEqual({ titulo, texto: expect.stringMatching(/\S/) });
      // The form stays open over the list as it was.
      expect(screen.getByText('Fechar')).toBeTruthy();
      expect(screen.queryAllByText(nome)).toHaveLength(0);
      const lidas = leituras(tela);
      await fireEvent.press(screen.getByText('Fechar'));
      await waitFor(() => expect(leituras(tela)).toBe(lidas + 1));
      expect(await screen.findByText(nome)).toBeTruthy();
      expect(screen.queryByText('Fechar')).toBeNull();
      expect(servidor.pedidosEm(caminho)).toHaveLength(1);
    },
  );

  it.each([
    ['the client form', CLIENTES],
    ['the supplier form', FORNECEDORES],
  ])('%s closed without sending reads nothing', async (_caso, tela) => {
    await montar(tela);
    const lidas = leituras(tela);
    await fireEvent.press(within(screen.getByTestId('cartao-1')).getByLabelText('Editar'));
    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Fechar')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(leituras(tela)).toBe(lidas);
  });
});
