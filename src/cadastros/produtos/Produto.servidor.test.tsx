import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import type { Falha } from '../../../test/fake-server/server';
import { HostAvisos } from '../../core/notices/avisos';
import * as dialogo from '../../core/platform/dialogo';
import { escolherImagem } from '../../core/platform/escolherImagem';
import { Produto } from './Produto';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]),
  };
});
// The picker's answer is the test's; the upload is the app's.
jest.mock('../../core/platform/escolherImagem', () => ({
  ...jest.requireActual('../../core/platform/escolherImagem'),
  escolherImagem: jest.fn(),
}));

const API = '/api/app-garcom';
const servidor = usarServidorFalso();
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');
const leituras = () => servidor.pedidosEm(`${API}/produtos`, 'GET').length;

async function montar() {
  await render(
    <>
      <Produto />
      <HostAvisos />
    </>,
  );
  await screen.findByText('Coca-Cola', {}, { timeout: 3000 });
}

async function novo(nome: string, comImagem = false) {
  await fireEvent.press(screen.getByLabelText('Novo produto'));
  await fireEvent.changeText(screen.getByPlaceholderText('Nome do produto'), nome);
  await fireEvent.changeText(screen.getByPlaceholderText('Valor venda'), '1500');
  if (comImagem) {
    jest.mocked(escolherImagem).mockResolvedValue({ tipo: 'escolhida', uri: 'file:///fotos/suco.jpg' });
    await fireEvent.press(screen.getByLabelText('Selecionar imagem'));
    await screen.findByTestId('preview-imagem');
  }
  await fireEvent.press(screen.getByLabelText('Salvar produto'));
}

async function editarCoca(nome: string) {
  await fireEvent.press(screen.getByText('Coca-Cola'));
  await fireEvent.press(screen.getByLabelText('Editar'));
  await fireEvent.changeText(screen.getByPlaceholderText('Nome do produto'), nome);
  await fireEvent.press(screen.getByLabelText('Atualizar produto'));
}

const CASOS: [string, string, Falha, () => Promise<void>, string | RegExp, string][] = [
  [
    'a new product whose reply is lost after the server saved it',
    `${API}/produtos-store`,
    { derrubarDepois: true },
    () => novo('Suco de Uva'),
    /\S/,
    'Suco de Uva',
  ],
  [
    'an edited product whose reply is lost after the server saved it',
    `${API}/produtos-update/1`,
    { derrubarDepois: true },
    () => editarCoca('Coca-Cola Zero'),
    'Não foi possível salvar o produto.',
    'Coca-Cola Zero',
  ],
  [
    'a new product whose image the server refused',
    `${API}/produtos-upload`,
    { status: 500, json: { message: 'Arquivo inválido' } },
    () => novo('Suco de Laranja', true),
    /\S/,
    'Suco de Laranja',
  ],
];

beforeEach(() => {
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the product form against the server', () => {
  it.each(CASOS)(
    "%s is told, and closing the form shows the server's record",
    async (_caso, caminho, falha, enviar, texto, nome) => {
      servidor.falhar(caminho, falha);
      await montar();
      await enviar();
      await waitFor(() => expect(dialogos).toHaveBeenCalledTimes(1));
      expect(dialogos.mock.calls[0][0]).toEqual({
        titulo: 'Erro',
        texto: typeof texto === 'string' ? texto : expect.stringMatching(texto),
      });
      // The form stays open over the grid as it was.
      expect(screen.getByText('Fechar')).toBeTruthy();
      expect(screen.queryByText(nome)).toBeNull();
      const lidas = leituras();
      await fireEvent.press(screen.getByText('Fechar'));
      await waitFor(() => expect(leituras()).toBe(lidas + 1));
      expect(await screen.findByText(nome)).toBeTruthy();
      expect(screen.queryByText('Fechar')).toBeNull();
      expect(servidor.pedidosEm(caminho)).toHaveLength(1);
    },
  );

  it('a form closed without sending reads nothing', async () => {
    await montar();
    const lidas = leituras();
    await fireEvent.press(screen.getByLabelText('Novo produto'));
    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Fechar')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(leituras()).toBe(lidas);
  });
});
